import { refresh } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import './proposePages.css';

const DARK_GREY = '#474747';

/** The retry of a roster that could not be loaded: a tap anywhere on it asks again. */
export function Refresher({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="bv-propose-refresher" onClick={onTap}>
      <IonIcon icon={refresh} aria-hidden="true" style={{ color: DARK_GREY, fontSize: wp(5) }} />
      <span
        style={{
          color: DARK_GREY,
          fontFamily: FontFamilies.sourceSansProSemiBold,
          fontSize: wp(pct(2.5, 3.5)),
          textAlign: 'center',
        }}
      >
        Could not get players. Press to refresh
      </span>
      <span style={{ height: hp(2) }} />
    </button>
  );
}

/** A wizard page's heading: what to do on it. */
export function ProposeHeading({ text }: { text: string }) {
  return (
    <h2
      className="bv-propose-heading"
      style={{
        minHeight: hp(6.5),
        margin: `0 ${wp(15)}px`,
        ...BaseTextStyle.grayStyle({
          fontSize: wp(pct(2.8, 3.8)),
          fontFamily: FontFamilies.sourceSansProSemiBold,
        }),
      }}
    >
      {text}
    </h2>
  );
}

/** The band the refresher and the spinner stand in, centred. */
export function CentredBand({ children }: { children: ReactNode }) {
  return (
    <div className="bv-propose-band" style={{ height: hp(50) }}>
      {children}
    </div>
  );
}

export const loadingBand = () => (
  <CentredBand>
    <span role="status" aria-label="Loading players">
      {LoadingWidget.grayV2({ size: 40 })}
    </span>
  </CentredBand>
);

/** A wizard page: a vertical scroll without the overscroll glow. */
export function ProposePage({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className="bv-propose-page" aria-label={label}>
      {children}
    </section>
  );
}
