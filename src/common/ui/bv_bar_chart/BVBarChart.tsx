import { Fragment, type CSSProperties } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { UserLogo } from '@/common/ui/bv_logo/UserLogo';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { BarChartModel } from './barChartModel';
import { barLength, barShare, chartBars, GRID_CELLS, indexToNumber } from './barChartScale';

const AXIS = '#464545';
const GRID = '#D8D8D8';
const TRACK = '#9E9E9E';
const BAR = '#4CAF50';

export interface BVBarChartProps {
  /** Also called `maxValue`: the amount that fills a bar. */
  maxAmount: number;
  /** Also called `values`: one bar per team, twelve of them. */
  bars?: readonly BarChartModel[] | null;
}

const placeholder = (amount: number) => new BarChartModel('', amount, 0);

// The first cell of every row: the logo column with the chart's left axis on its right.
const logoCell = (height: number): CSSProperties => ({
  width: hp(3.6),
  height,
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderRight: `${wp(0.2)}px solid ${AXIS}`,
  boxSizing: 'border-box',
});

function Bar({ bar, maxAmount }: { bar: BarChartModel; maxAmount: number }) {
  const share = barShare(bar.amount, maxAmount);
  return (
    <div
      className="bv-bar-chart-bar"
      role="img"
      aria-label={BrovaneConverter.toMMFormat(bar.amount)}
      style={{ display: 'flex', height: hp(2.2) }}
    >
      <div style={logoCell(hp(2.2))}>
        {bar.logoUrl && <UserLogo imageUrl={bar.logoUrl} logoSize={hp(2.2)} />}
      </div>
      <div style={{ width: barLength(), height: '100%', background: TRACK, flex: 'none' }}>
        <div
          className="bv-bar-chart-fill"
          data-share={share}
          style={{ width: `${share * 100}%`, height: '100%', background: BAR }}
        />
      </div>
    </div>
  );
}

function Spacer() {
  return (
    <div style={{ display: 'flex', height: hp(1.2), paddingRight: wp(4) }} aria-hidden="true">
      <div style={logoCell(hp(1.2))} />
      {Array.from({ length: GRID_CELLS }, (_, cell) => (
        <div
          key={cell}
          style={{
            width: wp(9.625),
            flex: 'none',
            borderRight: `${wp(0.2)}px solid ${GRID}`,
            boxSizing: 'border-box',
          }}
        />
      ))}
    </div>
  );
}

function Axis({ maxAmount }: { maxAmount: number }) {
  const label = BaseTextStyle.blueStyle(pct(wp(2), wp(3)), {
    fontFamily: FontFamilies.sourceSansProSemiBold,
  });
  return (
    <div className="bv-bar-chart-axis" style={{ display: 'flex', height: wp(3.3) }}>
      <div style={{ width: hp(3), flex: 'none' }} />
      {Array.from({ length: GRID_CELLS + 1 }, (_, tick) => (
        <span
          key={tick}
          style={{ ...label, marginRight: wp([0, 1, 4].includes(tick) ? 7 : 5.8), flex: 'none' }}
        >
          {indexToNumber(tick, maxAmount)}
        </span>
      ))}
    </div>
  );
}

/**
 * The twelve teams' salaries of one season as horizontal bars on a grid of eighths of the
 * maximum, with the axis in millions under them. It does not scroll.
 */
export function BVBarChart({ maxAmount, bars }: BVBarChartProps) {
  const shown = chartBars(bars, placeholder);
  return (
    <div className="bv-bar-chart" style={{ display: 'flex', flexDirection: 'column' }}>
      {shown.map((bar, team) => (
        // Bars keep their list order; a spacer row goes before each.
        <Fragment key={team}>
          <Spacer />
          <Bar bar={bar} maxAmount={maxAmount} />
        </Fragment>
      ))}
      <Spacer />
      <Axis maxAmount={maxAmount} />
    </div>
  );
}
