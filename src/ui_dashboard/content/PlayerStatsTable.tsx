/*
 * Draws the roster as one table per position group and picks each group's figures from the tab
 * and, in STATS, from a statistic chosen for that group. The group's index ties everything
 * together: it selects the title, the held statistic, the column widths and the header set. Picks
 * go into shared state, which the table subscribes to, so a change comes back as a new render and
 * outlives the table. A picked year also starts a reload of the roster, whose new players arrive
 * through the same subscription.
 */
import { useState, type ReactNode } from 'react';
import { ItemModel } from '@/common/models/itemModel';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { RequestState } from '@/common/reactive/states/requestState';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { SeasonService } from '@/common/service/season/seasonService';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { SingleSelectableButtons } from '@/common/ui/bv_buttons/SingleSelectableButtons';
import { BrovaneDropdown } from '@/common/ui/bv_drop_down/BrovaneDropdown';
import { LoadingDots } from '@/common/ui/bv_loading/LoadingDots';
import { TextApp } from '@/common/ui/bv_text/TextApp';
import { PlayerNameTable, PlayerProfileButtonType, type PlayerModel } from '@/ui_player';
import { DashboardRepository } from '../dashboardRepository';
import { EnumDashboardContent, getHeaders } from '../model/enumDashboardContent';
import { EnumSelectStat } from '../model/enumSelectStat';
import { MyRosterState } from '../state/myRosterState';
import { SelectStatState } from '../state/selectStatState';
import { YearState } from '../state/yearState';
import { boxStyle, GroupTitle, HeaderRow, rowBackground, type CellBox } from '../view/tableParts';

/**
 * The kickers' index in the roster's groups. Groups below it, 0 and 1, have a statistic selector.
 */
const KICKERS = 2;
/**
 * The order matters: the index of the pressed button is what goes to SelectStatState, and
 * BUTTON_OF has to lead back to the same button.
 */
const STAT_BUTTONS = ['PASSING', 'RUSHING', 'RECEIVING'];
/**
 * Passing has no entry, so the lookup falls back to button 0 where it is used.
 */
const BUTTON_OF: Partial<Record<EnumSelectStat, number>> = {
  [EnumSelectStat.RUSHING]: 1,
  [EnumSelectStat.RECEVING]: 2,
};

/** The statistic a group of a tab shows: the group's selection in STATS (passing while none). */
function statOf(
  content: EnumDashboardContent,
  group: number,
  selections: readonly (EnumSelectStat | null | undefined)[],
): EnumSelectStat {
  // The tab is tested before the group, so kickers show salaries and research like everyone else
  // and get their own figures in STATS alone.
  if (content === EnumDashboardContent.SALARIES) return EnumSelectStat.SALARIES;
  if (content === EnumDashboardContent.RESEARCH) return EnumSelectStat.RESEARCH;
  // Has to come before the lookup: selections has entries for groups 0 and 1 only, so group 2
  // would end up with passing.
  if (group === KICKERS) return EnumSelectStat.KICKERS;
  // With RUSHING held for the quarterbacks and nothing for the backs, group 0 gives RUSHING and
  // group 1 gives PASSING.
  return selections[group] ?? EnumSelectStat.PASSING;
}

/** The figures of a row: `screenSelected` with the group's statistic. */
export function selectableTabStats(player: PlayerModel, stat: EnumSelectStat): string[] {
  switch (stat) {
    case EnumSelectStat.SALARIES:
      return player.getSalaries;
    case EnumSelectStat.RESEARCH:
      return player.getResearch;
    case EnumSelectStat.KICKERS:
      return player.getKickers;
    case EnumSelectStat.RUSHING:
      return player.getRushingStats;
    case EnumSelectStat.RECEVING:
      return player.getReceivingStats;
    // Passing, and whatever statistic has no case above.
    default:
      return player.getPassingStats;
  }
}

/** The headers of a group's row: a statistic's own in STATS, the table's otherwise. */
function headersOf(
  content: EnumDashboardContent,
  stat: EnumSelectStat,
  own: readonly string[],
): readonly string[] {
  if (content !== EnumDashboardContent.STATS) return own;
  if (stat === EnumSelectStat.KICKERS) return getHeaders(EnumDashboardContent.STATSKICKERS);
  if (stat === EnumSelectStat.RUSHING) return getHeaders(EnumDashboardContent.STATSRUSHING);
  if (stat === EnumSelectStat.RECEVING) return getHeaders(EnumDashboardContent.STATRECEIVING);
  // Passing is the statistic whose columns are those of the table itself.
  return own;
}

/**
 * Header cells have to line up with the cells of StatsRow, so a change of widths there needs one
 * here.
 */
function headerCells(headers: readonly string[], kickersOfStats: boolean) {
  if (kickersOfStats) {
    // Joins the first two headers into one fixed-width cell: Slot, Player, 1-39, 40-49 becomes
    // "Slot Player", 1-39, 40-49. The remaining cells share the rest of the width equally.
    const [slot, player, ...rest] = headers;
    return [
      { key: `${slot} ${player}`, box: { width: wp(27) } as CellBox },
      ...rest.map((key) => ({ key, box: { flex: 1 } })),
    ];
  }
  // 4 to 2 is the same proportion as the 2 to 1 of the player and slot boxes in a row outside
  // STATS.
  return headers.map((key) => ({
    key,
    box: { flex: key === 'Player' ? 4 : 2 },
  }));
}

interface RowProps {
  content: EnumDashboardContent;
  group: number;
  /**
   * The place within the group, which decides the row's background.
   */
  index: number;
  player: PlayerModel;
  stat: EnumSelectStat;
}

/** One player's row of a stats table (`builStatsDashboarItems`). */
function StatsRow({ content, group, index, player, stat }: RowProps) {
  const stats = content === EnumDashboardContent.STATS;
  // STATS gives the slot a fixed share of the screen width, narrower for kickers; the other tabs
  // let it flex with the row.
  const slotBox: CellBox = stats ? { width: wp(group === KICKERS ? 3 : 7) } : { flex: 1 };
  const playerBox: CellBox = stats && group !== KICKERS ? { width: wp(30) } : { flex: 2 };
  // The number of values sets the width of their block. Outside STATS six values would take 6
  // parts beside 1 for the slot and 2 for the player, so each figure is as wide as the slot.
  const values = selectableTabStats(player, stat);
  const size = pct(wp(2), wp(3));
  return (
    <div
      role="row"
      className="bv-dashboard-row"
      style={{ height: hp(7), background: rowBackground(index) }}
    >
      <div role="cell" className="bv-dashboard-cell" style={boxStyle(slotBox)}>
        <TextApp data={player.position ?? '-'} style={BaseTextStyle.blackStyle(size)} />
      </div>
      <div role="cell" className="bv-dashboard-cell" style={boxStyle(playerBox)}>
        <PlayerNameTable player={player} buttonType={PlayerProfileButtonType.Drop} />
      </div>
      <div style={{ display: 'flex', flex: `${values.length} 1 0`, minWidth: 0 }}>
        {values.map((value, i) => (
          <div key={i} role="cell" className="bv-dashboard-cell" style={{ flex: '1 1 0' }}>
            <TextApp
              data={value}
              textAlign="center"
              style={BaseTextStyle.blackStyle(size, {
                fontFamily: FontFamilies.sourceSansProSemiBold,
              })}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

function YearSelector({ years }: { years: readonly ItemModel<number>[] }) {
  const loading = useRx(RequestState.instance.inProgress);
  // A held year wins over the first of the list, so a selector that is mounted again shows the
  // earlier pick. With no year held and an empty list the initial value is undefined.
  const held = useRx(YearState.instance.events);
  // The year is stored first and then passed on to the request. The load is not awaited: the dots
  // follow RequestState, and the new rows come through the roster state.
  const pick = (year: number) => {
    YearState.instance.update(year);
    unawaited(new DashboardRepository().updateStats(year), 'PlayerStatsTable');
  };
  return (
    <div className="bv-dashboard-year">
      <TextApp data="YEAR" style={BaseTextStyle.darkTitleStyle(pct(wp(2.2), wp(3.4)))} />
      <div style={{ width: wp(22) }}>
        <BrovaneDropdown<number>
          label="Statistics year"
          size={pct(wp(2), wp(3.4))}
          bottomPadding={0}
          leftPadding={8}
          highlight={false}
          placeholder="-"
          options={years}
          initialValue={held ?? years[0]?.value}
          onChange={pick}
        />
      </div>
      {loading && <LoadingDots size={wp(5)} />}
    </div>
  );
}

interface PlayerStatsTableProps {
  content: EnumDashboardContent;
  /**
   * Used as they are except in STATS, where a group's statistic can bring its own.
   */
  headers: readonly string[];
  /**
   * Matched to the groups by index.
   */
  titles: readonly string[];
  progress: ReactNode;
}

/** The SALARIES, STATS and RESEARCH page: the roster by position group with the tab's figures. */
export function PlayerStatsTable({ content, headers, titles, progress }: PlayerStatsTableProps) {
  // The hooks all stand before the early return below, since React needs them to run in the same
  // order at each render.
  const groups = useRx(MyRosterState.instance.generalPlayers);
  const qb = useRx(SelectStatState.instance.qb);
  const rb = useRx(SelectStatState.instance.rb);
  // Made once: a change of the season shows in a table made afterwards.
  const [years] = useState(() =>
    SeasonService.untilRegularYears.map((year) => new ItemModel(String(year), year)),
  );
  const quarterbacks = groups?.[0];
  // Only the first group is tested: a roster with backs and kickers but no quarterback stays on
  // the progress element.
  if (!groups || !quarterbacks || quarterbacks.length === 0) return progress;
  const stats = content === EnumDashboardContent.STATS;
  // The year selector is drawn once, above group 0, though its year applies to all groups. A row
  // without a player id is keyed by its index, such as empty-3, so several empty slots in a group
  // do not share a key.
  return (
    <div className="bv-dashboard-scroll">
      {groups.map((players, group) => {
        // The array is indexed by group, so the quarterbacks' selection must stay first and the
        // backs' second.
        const stat = statOf(content, group, [qb, rb]);
        const title = titles[group] ?? '';
        return (
          <div key={group}>
            {stats && group === 0 && <YearSelector years={years} />}
            <GroupTitle title={title} />
            {stats && group < KICKERS && (
              <div className="bv-dashboard-stat-selector">
                <SingleSelectableButtons
                  labels={STAT_BUTTONS}
                  initialIndex={BUTTON_OF[stat] ?? 0}
                  onChange={(index) =>
                    group === 0
                      ? SelectStatState.instance.updateQB(index)
                      : SelectStatState.instance.updateRB(index)
                  }
                />
              </div>
            )}
            <div role="table" aria-label={title}>
              <HeaderRow
                cells={headerCells(headersOf(content, stat, headers), stats && group === KICKERS)}
              />
              {(players ?? []).map((player, index) => (
                <StatsRow
                  key={player.id ?? `empty-${index}`}
                  content={content}
                  group={group}
                  index={index}
                  player={player}
                  stat={stat}
                />
              ))}
            </div>
          </div>
        );
      })}
    </div>
  );
}
