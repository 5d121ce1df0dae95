/*
 * Shows how many roster places are taken in the season year held by `TotalAmountState`. Both
 * layouts share the year band and the same subscription, so two of these cards on one screen
 * follow the same chosen year. They differ before a year is published: the donut layout shows a
 * count of 0, the dual one shows the band alone.
 */
import type { ReactNode } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { TotalAmountState } from '../state/totalAmountState';

// Fixed places of a roster: the service holds the rule, the card only shows the limits.
const ROSTER_PLACES = '30';
/**
 * Kept as text because the limits are printed and not compared: a count of 31 would read 31/30.
 */
const IR_PLACES = '3';

/**
 * Without `bold` the text is still semi-bold, not regular. The size is a plain number, which React
 * writes out in pixels.
 */
const text = (size: number, color: string, bold = false) => ({
  fontSize: size,
  color,
  fontFamily: bold ? FontFamilies.sourceSansProBold : FontFamilies.sourceSansProSemiBold,
});

/**
 * Both halves of the dual card use this, with equal `flex`, so the divider between them stands in
 * the middle whatever the counts are.
 */
function Count({ label, count, limit }: { label: string; count: number; limit: string }) {
  const size = pct(wp(2.5), wp(3.5));
  return (
    <div
      className="bv-fo-count bv-fo-centered"
      style={{ flex: 1, flexDirection: 'column', gap: hp(0.3) }}
    >
      <span style={text(pct(wp(2), wp(3)), AppColors.darkBlue, true)}>{label}</span>
      <span>
        <span style={text(size, '#000000', true)}>{`${count}/`}</span>
        <span style={text(size, AppColors.grey)}>{limit}</span>
      </span>
    </div>
  );
}

/**
 * The roster size of the season year being shown, under a band with that year: with the injured
 * reserve beside it in the dual card, as one line in the donut card.
 */
export function RosterSize({ donut }: { donut: boolean }) {
  const shown = useRx(TotalAmountState.instance.events);
  // The dash covers both a state that is still null and an entry without a year, as the optional
  // chain gives undefined for either.
  const band: ReactNode = (
    <div
      className="bv-fo-year bv-fo-centered"
      style={{ height: hp(3.8), background: AppColors.darkBlue, flex: 'none' }}
    >
      <span style={text(pct(wp(2.5), wp(3.5)), AppColors.white, true)}>
        {shown?.year === undefined ? '-' : String(shown.year)}
      </span>
    </div>
  );
  // This layout has no outer height and takes what its content needs, since the donut card stacks
  // more below it. The dual layout fills the fixed height of its card instead.
  if (donut) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {band}
        <div
          className="bv-fo-count bv-fo-centered"
          style={{
            gap: wp(2),
            padding: `${hp(0.5)}px 0`,
            borderBottom: `2px solid ${AppColors.darkBlue}`,
          }}
        >
          <span style={text(pct(wp(2), wp(3)), AppColors.darkBlue, true)}>ROSTER SIZE</span>
          <span>
            <span style={text(pct(wp(2.5), wp(3.5)), '#000000', true)}>
              {String(shown?.rosterSize ?? 0)}
            </span>
            <span style={text(pct(wp(2.5), wp(3.5)), AppColors.grey)}>{`/${ROSTER_PLACES}`}</span>
          </span>
        </div>
      </div>
    );
  }
  // The counts wait for a published entry, so no zeros appear before one is there; within an
  // entry, a missing count is shown as 0.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {band}
      {shown && (
        <div style={{ display: 'flex', flex: 1 }}>
          <Count label="ROSTER SIZE" count={shown.rosterSize ?? 0} limit={ROSTER_PLACES} />
          <div style={{ width: 1, background: AppColors.softGrey, margin: `${hp(1)}px 0` }} />
          <Count label="IR" count={shown.rosterIr ?? 0} limit={IR_PLACES} />
        </div>
      )}
    </div>
  );
}
