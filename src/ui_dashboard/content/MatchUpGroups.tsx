/*
 * Draws the line-up as one titled table per group and keeps it in step with the roster, the week
 * and the move in progress. MatchUpGroups subscribes to those three streams, marks which rows may
 * show for the moving player and passes the rows on to MatchupRow. Pulling down reloads the roster
 * unless a move is open. In the off-season the first title also carries the owner's team and
 * record.
 */
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { SessionState } from '@/common/reactive/states/sessionState';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';
import { TextApp } from '@/common/ui/bv_text/TextApp';
import type { PlayerModel } from '@/ui_player';
import { MatchUpStreamer } from '@/ui_schedule';
import { DashboardEvents } from '../controller/dashboardEvents';
import { DashboardRepository } from '../dashboardRepository';
import { MyRosterState } from '../state/myRosterState';
import { SwapState } from '../state/swapState';
import { GroupTitle, HeaderLines, HeaderRow, type CellBox } from '../view/tableParts';
import { MatchupRow } from './matchupRows';

/**
 * Shares of the width beside the fixed Slot column; a header not listed here gets 1.
 */
const HEADER_FLEX: Record<string, number> = { Player: 3, OPP: 2, WEEK: 2 };

/**
 * A missing or fractional week reads as "Week 1", while 5 gives "Week 5".
 */
function weekText(week: number | undefined): string {
  return `Week ${Number.isInteger(week) ? String(week) : '1'}`;
}

/**
 * Turns the header keys into cells. WEEK is the special one: it is drawn as two lines and also
 * gets them as one label, for week 5 "Week 5, PROJ   SCORE".
 */
function headerCells(headers: readonly string[], offSeason: boolean, week: number) {
  return headers.map((key) => {
    const box: CellBox =
      key === 'Slot' ? { width: wp(offSeason ? 30 : 20) } : { flex: HEADER_FLEX[key] ?? 1 };
    if (key !== 'WEEK') return { key, box };
    const lines = [weekText(week), 'PROJ   SCORE'];
    return { key, box, label: lines.join(', '), content: <HeaderLines lines={lines} /> };
  });
}

/** The owner's team name and, with a current matchup, his record in it, right-aligned in red. */
function TeamRecord() {
  const style = BaseTextStyle.redStyle(pct(wp(2.2), wp(3.4)), '');
  return (
    <MatchUpStreamer
      child={(_home, _away, match) => {
        const mine = match?.userTeam() ?? null;
        // Without a match, or without a side of the owner in it, the name stands alone; with 3
        // wins and 1 loss the record is "3 - 1".
        const record = match && mine ? `${mine.win} - ${mine.loss}` : '';
        return <TextApp data={`${SessionState.instance.teamName} ${record}`} style={style} />;
      }}
    />
  );
}

export interface MatchUpGroupsProps {
  headers: readonly string[];
  /**
   * Matched to the groups of the line-up by position, so both must keep the same order.
   */
  titles: readonly string[];
  offSeason: boolean;
}

/** The line-up's four groups with the week's figures and the moves, under pull-to-refresh. */
export function MatchUpGroups({ headers, titles, offSeason }: MatchUpGroupsProps) {
  const lineup = useRx(MyRosterState.instance.lineup);
  const week = useRx(MyRosterState.instance.weekNumber);
  const swap = useRx(SwapState.instance.swap);
  const moving: PlayerModel | null = swap?.player ?? null;
  const refresh = () => {
    // A move in progress keeps the line-up as it is: the load would be skipped anyway.
    if (!SwapState.instance.getMoveInProgress) {
      unawaited(new DashboardRepository().getMyRosterData(), 'MatchUpTable');
    }
    // Resolves at once: the pull gesture does not wait for the load, whose result arrives through
    // the line-up stream.
    return Promise.resolve();
  };
  return (
    <BrovaneScrollConfiguration
      onRefresh={refresh}
      child={(lineup ?? []).map((group, line) => {
        // A group that is null still gets its title and header, over no rows.
        const rows = group ?? [];
        // Writes the mark on the shared player objects, and must run before the height is asked
        // for and the rows are drawn, since both receive these same objects. With no move open,
        // moving is null.
        for (const row of rows) row.shouldShow = DashboardEvents.shouldShowPlayer(row, moving);
        const title = titles[line] ?? '';
        return (
          <div key={line}>
            <GroupTitle
              title={title}
              trailing={offSeason && line === 0 ? <TeamRecord /> : undefined}
            />
            <div role="table" aria-label={title}>
              <HeaderRow cells={headerCells(headers, offSeason, week)} />
              <div
                role="rowgroup"
                style={{
                  height: DashboardEvents.getRosterPositionHeight(rows),
                  overflow: 'hidden',
                }}
              >
                {rows.map((player, index) => (
                  <MatchupRow
                    key={player.id ?? `slot-${index}`}
                    group={line}
                    index={index}
                    player={player}
                    moving={moving}
                    offSeason={offSeason}
                    week={week}
                  />
                ))}
              </div>
            </div>
          </div>
        );
      })}
    />
  );
}
