import { IonContent } from '@/common/ui/toolkit/IonContent';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import type { ReactNode } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { FontFamilies } from '@/common/theme/fontFamilies';
import './gatePage.css';

/** The title of the gate pages that thank the user for the download. */
export const THANKS_TITLE = 'THANKS FOR DOWNLOADING BROVANE!';

const asset = (path: string): string => `${import.meta.env.BASE_URL}${path}`;

/** One line of a gate page: bold white, centred, a share of the screen's width. */
export function GateText({
  text,
  widthPercent,
  bold = false,
  justify = false,
}: {
  text: string;
  widthPercent: number;
  bold?: boolean;
  justify?: boolean;
}) {
  return (
    <p
      style={{
        width: `${wp(widthPercent)}px`,
        fontFamily: bold ? FontFamilies.sourceSansProBold : FontFamilies.sourceSansProSemiBold,
        fontSize: '16px',
        textAlign: justify ? 'justify' : undefined,
      }}
    >
      {text}
    </p>
  );
}

/**
 * A page that stops the user at a gate: the blue gradient with a picture and the texts centred.
 * It replaced the whole stack, so it has no way back.
 */
export function GatePage({
  label,
  picture,
  top = false,
  children,
}: {
  label: string;
  /** Path among the app's assets. */
  picture: string;
  /** A page that scrolls from its top, below a space, instead of standing in the middle. */
  top?: boolean;
  children: ReactNode;
}) {
  return (
    <IonPage pageTitle={label}>
      <IonContent className="bv-gate-page">
        <div className="bv-gate-column" data-top={top}>
          <img
            src={asset(picture)}
            alt=""
            style={{ height: `${hp(25)}px`, width: `${wp(45)}px`, objectFit: 'contain' }}
          />
          {children}
        </div>
      </IonContent>
    </IonPage>
  );
}
