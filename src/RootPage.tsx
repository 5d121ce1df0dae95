import { IonContent, IonPage } from '@ionic/react';
import { useEffect, type CSSProperties } from 'react';
import { sendStartupAppCheck } from '@/common/service/boot/sendStartupAppCheck';
import { AppColors } from '@/common/theme/appColors';

const LOGO = `${import.meta.env.BASE_URL}assets/splashscreen/img/logo.svg`;

// Once per start, however often the page mounts.
let appCheck: Promise<boolean> | null = null;

/** The page at "/": the app's logo, shown once start-up has reached the root view. */
export function RootPage() {
  useEffect(() => {
    appCheck ??= sendStartupAppCheck();
  }, []);

  return (
    <IonPage>
      <IonContent style={{ '--background': AppColors.darkBlue } as CSSProperties}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: '100%',
          }}
        >
          <img src={LOGO} alt="Brovane" width={180} />
        </div>
      </IonContent>
    </IonPage>
  );
}
