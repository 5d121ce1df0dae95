/*
 * Draws how the salary cap of one season year is divided among the positions, with the roster size
 * of that year above it. The year comes from `TotalAmountState`, and a change there is what
 * redraws the card; the shares come from `TeamSpendingState`, which is read but not subscribed to.
 * A loader therefore has to publish the spending before the year, or the donut may be drawn from
 * the previous team.
 */
import { useMemo } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BVDonutChart } from '@/common/ui/bv_bar_chart/BVDonutChart';
import { TeamSpendingState } from '../state/teamSpendingState';
import { TotalAmountState } from '../state/totalAmountState';
import {
  capRemainder,
  legendRows,
  positionPercentages,
  type PositionPercentage,
} from './positionPercentage';
import { RosterSize } from './RosterSize';
import './cards.css';

/**
 * The code is passed apart from the entry because the cap remainder has no position code of its
 * own.
 */
function LegendEntry({ entry, code }: { entry: PositionPercentage; code: string }) {
  const size = pct(wp(2), wp(3));
  return (
    <span className="bv-fo-legend-entry">
      <span className="bv-fo-dot" aria-hidden style={{ background: entry.colour }} />
      <span style={{ fontSize: size, color: AppColors.grey }}>{` ${code} : `}</span>
      <span style={{ fontSize: size, color: '#000000', fontFamily: FontFamilies.sourceSansProBold }}>
        {` ${entry.percentage.toFixed(2)} %`}
      </span>
    </span>
  );
}

function Donut({ year }: { year: number | undefined }) {
  // The spending is read as it is now: a new team also publishes its first year, which redraws.
  const spending = TeamSpendingState.instance.value;
  // Worked out again when the spending object or the year changes. A change made inside the same
  // spending object would go unnoticed, so a new object has to be published.
  const { slices, rest, series } = useMemo(() => {
    const positions = positionPercentages(spending, year);
    const remainder = capRemainder(positions);
    // The remainder closes the series here, though the legend lists it first. A share of 33.333
    // becomes 3333.3, then 3333, then 33.33.
    const drawn = [...positions, remainder].map((slice) => ({
      label: slice.position || 'CAP',
      // To the legend's hundredths; a team over the cap has nothing left to draw.
      value: Math.max(0, Math.round(slice.percentage * 100) / 100),
      color: slice.colour,
    }));
    // `rest` goes out unclamped: with shares adding up to 125 the legend reads -25.00 % while the
    // chart gets 0.
    return { slices: positions, rest: remainder, series: drawn };
  }, [spending, year]);
  // The chart's column takes 2 of 5 parts of a card `wp(90)` wide, hence 0.4, less the side
  // padding of twice `wp(2)`. With 360 for the width, 16 for the padding and 144 for `hp(18)`, the
  // side is min(144 - 16, 144) = 128.
  const side = Math.min(wp(90) * 0.4 - wp(4), hp(18));
  return (
    <div style={{ display: 'flex', flex: 1, alignItems: 'center', padding: `0 ${wp(2)}px` }}>
      <div className="bv-fo-centered" style={{ flex: 2 }}>
        <BVDonutChart series={series} size={Math.round(side)} />
      </div>
      <div style={{ flex: 3, paddingTop: hp(1) }}>
        <ul className="bv-fo-legend" aria-label="Share of the salary cap">
          <li>
            <LegendEntry entry={rest} code="CAP" />
          </li>
          {legendRows(slices).map((row) => (
            <li key={row[0].index} className="bv-fo-legend-row">
              {row.map((entry) => (
                <LegendEntry key={entry.index} entry={entry} code={entry.position} />
              ))}
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/** The season year's roster size and the cap's share of each position, as a donut with its legend. */
export function DonutPositions() {
  // Null until a year is published; the heading and the roster card are drawn then too, but no
  // donut.
  const shown = useRx(TotalAmountState.instance.events);
  return (
    <div
      className="bv-fo-card bv-fo-donut"
      style={{
        width: wp(90),
        minHeight: hp(32),
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <RosterSize donut />
      <h2
        style={{
          margin: `${hp(1)}px 0 0`,
          textAlign: 'center',
          color: AppColors.darkBlue,
          fontFamily: FontFamilies.sourceSansProBold,
          fontSize: pct(wp(2.3), wp(3.3)),
        }}
      >
        POSITIONAL SPENDING OVERVIEW
      </h2>
      {shown && <Donut year={shown.year} />}
    </div>
  );
}
