/*
 * Draws one tab of the contest: the cards, a grey header and the ranked rows. The kind picks which
 * subject of ChaseTheRingState is listened to and which of its getters supply the rows and cards.
 * A new table in that subject renders the tab again, while a pull runs the repository's init(),
 * whose answers come back through the same subjects.
 */
import type { TeamStats } from '@/common/models/teamStats';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';
import { TableGreyHeader } from '@/common/ui/bv_table/TableGreyHeader';
import { TableRowBody } from '@/common/ui/bv_table/TableRowBody';
import { ScheduleController } from '@/ui_schedule';
import { TableCell, TeamNameCell } from '@/ui_standing';
import { ChaseTheRingRepository } from '../chaseTheRingRepository';
import type { ChaseTheRingModel } from '../chaseTheRingModel';
import { ChaseTheRingState } from '../state/chaseTheRingState';
import { ChampionBuild, ChaseCard } from './chaseCards';

export enum CHASE_RING_TAB {
  REGULAR,
  CHAMPIONSHIP,
}

/**
 * Titles and flexes pair up by index, and the flexes repeat those of the cells in RowChaseTab.
 * They add up to 7, so Team takes 3/7 of the width; changing one side alone would shift the
 * headers off their columns.
 */
const TITLES = ['RK', 'Team', 'League', 'FPTS', 'Record'];
const FLEXES = [1, 3, 1, 1, 1];

/** One ranked team of the contest; a tap on its name opens its current matchup's box score. */
export function RowChaseTab({ row }: { row: TeamStats | null }) {
  // A null entry still gets its TableRowBody from the table, so it keeps its height and stripe and
  // the rows after it keep their place.
  if (!row) return null;
  const fontSize = pct(wp(2.6), wp(3.4));
  return (
    <div className="bv-chase-row" style={{ display: 'flex', height: '100%', fontSize }}>
      <TableCell flex={1}>{row.rank}</TableCell>
      <TableCell flex={3} left>
        <TeamNameCell
          row={row}
          logoSize={pct(wp(5), wp(8))}
          fontSize={fontSize}
          onTap={(teamId) =>
            unawaited(
              ScheduleController.loadChaseTheRingBoxScore(teamId, row.leagueId),
              'RowChaseTab',
            )
          }
        />
      </TableCell>
      <TableCell flex={1}>{row.leagueId}</TableCell>
      <TableCell flex={1}>{row.pointsForToString}</TableCell>
      <TableCell flex={1}>{`${row.win}-${row.loss}`}</TableCell>
    </div>
  );
}

/** The table of one tab: its cards, the grey header and the striped rows; a pull reloads both. */
export function ChaseTheRingTable({ kind }: { kind: CHASE_RING_TAB }) {
  const state = ChaseTheRingState.instance;
  const subject = kind === CHASE_RING_TAB.REGULAR ? state.regularSeason : state.championship;
  // This subscription brings the render; the rows and cards below are then read from the state's
  // getters, which look at the same subject's latest table.
  const table = useRx<ChaseTheRingModel | undefined>(subject);
  const rows = kind === CHASE_RING_TAB.REGULAR ? state.regularSeasonList : state.championshipList;
  // No cards before the first table arrives, while the header shows with an empty list. In a
  // loaded table a card whose row is null draws nothing by itself.
  const cards =
    table === undefined ? null : kind === CHASE_RING_TAB.REGULAR ? (
      <ChaseCard row={state.regularSeasonTeam} />
    ) : (
      <>
        <ChampionBuild row={state.championshipTeam} />
        <ChaseCard row={state.currentTeam} />
      </>
    );
  return (
    <BrovaneScrollConfiguration
      onRefresh={() => new ChaseTheRingRepository().init()}
      child={
        <>
          {cards}
          <TableGreyHeader height={hp(5)} titles={TITLES} flexes={FLEXES} />
          {rows.map((row, index) => (
            <TableRowBody
              key={index}
              height={hp(5)}
              striped={index % 2 === 0}
              child={<RowChaseTab row={row} />}
            />
          ))}
        </>
      }
    />
  );
}

/** A tab of the contest screen: the table of its kind. */
export function ChaseTheRingTab({ kind }: { kind: CHASE_RING_TAB }) {
  switch (kind) {
    case CHASE_RING_TAB.REGULAR:
    case CHASE_RING_TAB.CHAMPIONSHIP:
      return <ChaseTheRingTable kind={kind} />;
    default:
      return null;
  }
}
