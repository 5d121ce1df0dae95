import { IonContent } from '@/common/ui/toolkit/IonContent';
import { IonPage } from '@/common/ui/toolkit/IonPage';
import { arrowBack, close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { useNavPage } from '@/common/service/navigation/navPageContext';
import { PlainIcon } from '@/common/ui/bv_icon/PlainIcon';
import './onboarding.css';

interface BrovaneScaffoldProps {
  children: ReactNode;
  topSpace?: boolean;
  /** Pops the page; wins over `closeButton`. */
  backButton?: boolean;
  closeButton?: boolean;
  sidePadding?: boolean;
  noGapUnderBack?: boolean;
  /** Names the page for assistive technology and tests. */
  label?: string;
  /**
   * A page with no fields scrolls in a plain box: the toolkit's content element, which keeps a
   * focused field above the keyboard, costs a page pushed by a tap a few milliseconds to set up.
   */
  noFields?: boolean;
}

/** The blue gradient frame of the pages without an app bar: login, sign-up and their codes. */
export function BrovaneScaffold({
  children,
  topSpace = false,
  backButton = false,
  closeButton = false,
  sidePadding = false,
  noGapUnderBack = false,
  label,
  noFields = false,
}: BrovaneScaffoldProps) {
  const page = useNavPage();
  const tablet = isTablet();
  const side = sidePadding ? wp(tablet ? 2 : 3) : 0;
  const leave = () => page?.pop();

  const frame = (
    <div className="bv-onboarding-frame" style={{ padding: `0 ${side}px` }}>
      {topSpace && <div style={{ height: `${hp(7)}px`, flex: 'none' }} />}
      {backButton ? (
        <>
          <button
            type="button"
            className="bv-onboarding-icon-button"
            aria-label="Back"
            onClick={leave}
          >
            <PlainIcon icon={arrowBack} size={tablet ? hp(3) : wp(7)} color="currentColor" />
          </button>
          {!noGapUnderBack && <div style={{ height: `${hp(3)}px`, flex: 'none' }} />}
        </>
      ) : (
        closeButton && (
          <button
            type="button"
            className="bv-onboarding-icon-button"
            aria-label="Close"
            style={{ marginLeft: `${wp(2)}px` }}
            onClick={leave}
          >
            <PlainIcon icon={close} size={tablet ? hp(3) : wp(10)} color="currentColor" />
          </button>
        )
      )}
      <div className="bv-onboarding-child">{children}</div>
    </div>
  );
  return (
    <IonPage pageTitle={label}>
      {noFields ? (
        <main className="bv-onboarding-page bv-onboarding-plain">{frame}</main>
      ) : (
        <IonContent className="bv-onboarding-page">{frame}</IonContent>
      )}
    </IonPage>
  );
}
