import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, type CSSProperties } from 'react';
import { Logger } from '@/common/service/logger/logger';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { AppColors } from '@/common/theme/appColors';

const LOGO = `${import.meta.env.BASE_URL}assets/splashscreen/img/logo.svg`;

/**
 * The page at "/": the app's logo while start-up routing runs, which replaces this page. Each
 * time "/" opens (at start and after every logout) the routing runs once.
 */
export function RootPage() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    BrovaneNavigationController.navigateUser(true).catch((error: unknown) =>
      Logger.asyncError(error, 'navigateUser', error instanceof Error ? error.stack : undefined),
    );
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
