import { useRef, useState, type KeyboardEvent, type UIEvent } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { SalaryCapState } from '@/common/reactive/states/salaryCapState';
import { SeasonState } from '@/common/service/season/seasonState';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import type { BarChartModel } from './barChartModel';
import { BVBarChart } from './BVBarChart';
import './barChartCard.css';

/** One page per season. */
export const SEASON_PAGES = 6;
const CURRENT_DOT = '#1B2656';
const OTHER_DOT = '#9E9E9E';

export interface BarChartCardProps {
  /** Also called `pages`: six seasons, each one bar per team in the same team order. */
  seasons: readonly (readonly BarChartModel[])[];
}

/** The year of a season's first bar, or null when the season has none. */
const seasonYear = (seasons: BarChartCardProps['seasons'], page: number): string | null => {
  const first = seasons[page]?.[0];
  return first ? String(first.year) : null;
};

function PageDots({ current }: { current: number }) {
  return (
    <div
      className="bv-bar-card-dots"
      role="img"
      aria-label={`Season ${current + 1} of ${SEASON_PAGES}`}
      style={{ height: hp(6) }}
    >
      {Array.from({ length: SEASON_PAGES }, (_, page) => (
        <span
          key={page}
          className="bv-bar-card-dot"
          data-current={page === current}
          style={{
            width: hp(1.5),
            height: hp(1.5),
            border: `${wp(0.3)}px solid #FFFFFF`,
            background: page === current ? CURRENT_DOT : OTHER_DOT,
          }}
        />
      ))}
    </div>
  );
}

/**
 * "ANNUAL SALARIES OVERVIEW": the league's salary chart of six seasons, one page each, swiped
 * sideways, with the shown season's year above and a dot per page below. The cap that fills a
 * bar is the league's latest, read once when the card is made.
 */
export function BarChartCard({ seasons }: BarChartCardProps) {
  const [salaryCap] = useState(() => SalaryCapState.instance.latestSalaryCap);
  const [pageIndex, setPageIndex] = useState(0);
  const [yearLabel, setYearLabel] = useState(
    () => seasonYear(seasons, 0) ?? String(SeasonState.instance.statYear),
  );
  const shown = useRef(0);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    if (clientWidth <= 0) return;
    const page = Math.round(scrollLeft / clientWidth);
    // Only a page the pager has settled on counts, not one it passes while moving.
    if (Math.abs(scrollLeft - page * clientWidth) > 1 || page === shown.current) return;
    shown.current = page;
    setPageIndex(page);
    const year = seasonYear(seasons, page);
    if (year !== null) setYearLabel(year);
  };

  // The arrow keys turn the pages as a swipe does.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    const target = Math.min(SEASON_PAGES - 1, Math.max(0, pageIndex + step));
    const pager = event.currentTarget;
    pager.scrollTo({ left: target * pager.clientWidth, behavior: 'smooth' });
  };

  return (
    <div className="bv-bar-card-frame">
      <div className="bv-bar-card" style={{ height: hp(60) }}>
        <div
          className="bv-bar-card-year"
          style={{
            height: hp(3.8),
            ...BaseTextStyle.whiteStyle({
              fontSize: pct(wp(3), wp(4)),
              fontFamily: FontFamilies.sourceSansProBold,
            }),
          }}
        >
          {yearLabel}
        </div>
        <div
          style={{
            textAlign: 'center',
            margin: `${hp(1.2)}px 0`,
            ...BaseTextStyle.blueStyle(pct(wp(2.5), wp(3.5)), {
              fontFamily: FontFamilies.sourceSansProBold,
            }),
          }}
        >
          ANNUAL SALARIES OVERVIEW
        </div>
        <div
          className="bv-bar-card-pager"
          role="region"
          aria-roledescription="carousel"
          aria-label="Salaries by season"
          tabIndex={0}
          onScroll={onScroll}
          onKeyDown={onKeyDown}
        >
          {Array.from({ length: SEASON_PAGES }, (_, page) => (
            <div
              key={page}
              className="bv-bar-card-page"
              aria-hidden={page !== pageIndex}
              style={{ paddingLeft: wp(2) }}
            >
              <BVBarChart maxAmount={salaryCap} bars={seasons[page]} />
            </div>
          ))}
        </div>
        <PageDots current={pageIndex} />
      </div>
    </div>
  );
}
