/*
 * Turns news entries into a column of articles with headline, date, source mark and text. The
 * exported builder chooses between the empty notice and the list, and passes its one design line
 * down to each entry, which looks its image up by it. Text sizes are worked out while rendering,
 * from the screen width.
 */
import { DateTime } from 'luxon';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { DateUtils } from '@/common/utility/dateUtils';
import { ComingSoon } from '@/common/ui/bv_loading/ComingSoon';
import type { PlayerNewsModel } from '../model/playerNewsModel';

/** Whose news a list shows: it only chooses each entry's source mark. */
export enum NEWS_DESIGN_LINE {
  NEWS = 'NEWS',
  CONTRACT = 'CONTRACT',
}

/**
 * Keyed by the whole enum, so a new member does not compile until it has an image here.
 */
const LOGOS: Record<NEWS_DESIGN_LINE, string> = {
  [NEWS_DESIGN_LINE.NEWS]: 'assets/playerProfile/img/rotowire-logo.png',
  [NEWS_DESIGN_LINE.CONTRACT]: 'assets/welcome/img/welcome0.png',
};

/**
 * Asks isTablet on each call: size(2.5, 3.5) is wp(2.5) on a tablet and wp(3.5) elsewhere.
 */
const size = (tablet: number, phone: number) => wp(isTablet() ? tablet : phone);

function NewsEntry({ item, type }: { item: PlayerNewsModel; type: NEWS_DESIGN_LINE }) {
  // A missing analysis becomes empty text below, so the paragraph never shows "undefined".
  const { headline, notes, analysis } = item.data;
  return (
    <article className="bv-news-entry" style={{ padding: `${hp(1.5)}px ${wp(3)}px` }}>
      <h2 style={{ fontSize: size(2.5, 3.5) }}>{headline}</h2>
      <div className="bv-news-date">
        <span style={{ fontSize: size(1.9, 2.9) }}>
          {DateUtils.montDayYearAtHourEST(DateTime.fromJSDate(item.newsDate))}
        </span>
        <img src={`${import.meta.env.BASE_URL}${LOGOS[type]}`} alt="" style={{ height: hp(2.5) }} />
      </div>
      <p style={{ fontSize: size(1.8, 2.8) }}>{`${notes}\n${analysis ?? ''}`}</p>
    </article>
  );
}

/** Every entry in the order received; "EMPTY NEWS" when there is none. */
export function buildPlayerNewsList(
  news: readonly PlayerNewsModel[],
  { type = NEWS_DESIGN_LINE.NEWS }: { type?: NEWS_DESIGN_LINE } = {},
) {
  if (news.length === 0) return <ComingSoon text="EMPTY NEWS" />;
  return (
    <div className="bv-news-list">
      {news.map((item, index) => (
        <NewsEntry key={index} item={item} type={type} />
      ))}
    </div>
  );
}
