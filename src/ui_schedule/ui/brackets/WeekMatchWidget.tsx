/*
 * Lays out one week of a bracket and, for the final week, everything that follows it. The week and
 * the messages come in as props from BracketTab, while the title and the winner are read from the
 * shared bracket state by the parts that show them. Earlier weeks stop after their card.
 */
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { Logger } from '@/common/service/logger/logger';
import { useRx } from '@/common/reactive/useRx';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import type { WeekMatchModel } from '../../model/matchModel';
import type { MessageColumn } from '../../model/playOffModel';
import { BracketState } from '../../state/bracketState';
import { BracketWeekCardWidget } from '../shared/weekCards';
import { BRACKET_TYPE } from './bracketType';
import { LeagueChampionWidget } from './LeagueChampionWidget';

/** The playoff bracket's title card; nothing without a title. */
function SectionTitle() {
  // Called for the new render it brings; the title itself is read from the state on the next line.
  useRx(BracketState.instance.playoff.events);
  const title = BracketState.instance.getPlayOffTitle();
  if (title === '') return null;
  return (
    <div style={{ margin: '0 10px 10px', padding: 12, background: AppColors.white }}>
      <span style={BaseTextStyle.redStyle(pct(wp(3.2), wp(4.2)), FontFamilies.robotoCondensed)}>
        {title}
      </span>
    </div>
  );
}

/** One announcement: its message over its columns of lines. */
function Announcement({ entry, type }: { entry: MessageColumn; type: BRACKET_TYPE }) {
  // Shared by the message and its lines, so both keep one size and colour.
  const white = BaseTextStyle.whiteStyle({ fontSize: pct(wp(2.8), wp(3.6)) });
  // Each line joins its two parts with a space in one plain style, so "bold" text gets no extra
  // weight. When the second part is empty the space stays, as in "Final: ".
  return (
    <div
      style={{
        background: AppColors.red,
        borderBottom: `1px solid ${AppColors.white}`,
        padding: '12px 14px',
      }}
    >
      <p style={{ ...white, textAlign: 'center', margin: 0 }}>{entry.message}</p>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8 }}>
        {entry.columns.map((column, index) => (
          <div key={index} style={{ display: 'flex', flexDirection: 'column' }}>
            {column.map((item, line) => (
              <span
                key={line}
                style={{
                  ...white,
                  maxWidth: wp(80),
                  textAlign: type === BRACKET_TYPE.LOSERS ? 'justify' : 'left',
                }}
              >
                {`${item.normal} ${item.bold}`}
              </span>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

interface WeekMatchWidgetProps {
  finalWeek: boolean;
  type: BRACKET_TYPE;
  week: WeekMatchModel | null;
  /**
   * BracketTab passes null for the weeks before the final one; null and an empty list both show no
   * announcements.
   */
  messages: readonly MessageColumn[] | null;
  /**
   * True when this is the current week. It sets how the card starts; a card the user has opened is
   * not closed by it later.
   */
  initiallyExpanded: boolean;
}

/** A bracket's week; the final one also holds the champion, the title and the announcements. */
export function WeekMatchWidget({
  finalWeek,
  type,
  week,
  messages,
  initiallyExpanded,
}: WeekMatchWidgetProps) {
  // Comes before everything else, so a missing final week also hides the champion box and the
  // announcements.
  if (!week) return null;
  // Built once for both returns below. The tap handler does nothing but log the week.
  const card = (
    <BracketWeekCardWidget
      week={week}
      initiallyExpanded={initiallyExpanded}
      onTap={() => Logger.log([`bracket week ${week.week}`], { event: 'WeekMatchWidget' })}
    />
  );
  if (!finalWeek) return <div style={{ minHeight: hp(5) }}>{card}</div>;
  // One element used twice, above and below the champion box, so the two gaps stay equal. The
  // losers' bracket, which has no title card, gets the larger gap.
  const gap = <div style={{ height: hp(type === BRACKET_TYPE.PLAYOFF ? 6 : 9) }} />;
  return (
    <div style={{ minHeight: hp(5) }}>
      {card}
      {gap}
      <LeagueChampionWidget type={type} />
      {gap}
      {type === BRACKET_TYPE.PLAYOFF && <SectionTitle />}
      {(messages ?? []).map((entry, index) => (
        <Announcement key={index} entry={entry} type={type} />
      ))}
    </div>
  );
}
