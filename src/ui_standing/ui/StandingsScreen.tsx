/*
 * Shows the league's standings for one year under a year selector. The first load and each change
 * of year run the same load function, which has the repository fetch the selected year into
 * StandingsState; PreLoading listens to that state and hands its rows to the table. Pulling to
 * refresh calls the repository directly, so the table gets the promise to wait on. Closing the
 * screen empties the rows.
 */
import { useEffect, useState } from 'react';
import type { TeamStats } from '@/common/models/teamStats';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { PreLoading } from '@/common/reactive/PreLoading';
import { SessionState } from '@/common/reactive/states/sessionState';
import { unawaited } from '@/common/service/logger/unawaited';
import { BodyBuilderScreen } from '@/common/ui/bv_screen_builder/BodyBuilderScreen';
import { BVTableBuilder } from '@/common/ui/bv_table/BVTableBuilder';
import { DropDownType, FrontOfficeController } from '@/ui_front_office';
import { StandingsRepository } from '../standingsRepository';
import { StandingsState } from '../state/standingsState';
import { TableCell, TeamNameCell } from './TeamNameCell';
import { useFirstLoad } from './useFirstLoad';
import { YearSelector } from './YearSelector';

/** One team's row: rank, team, record, points for and against, in the header's proportions. */
export function StandingsRow({ row }: { row: TeamStats | null }) {
  // The row type allows null, and such a row draws nothing.
  if (!row) return null;
  const fontSize = pct(wp(2.6), wp(3.4));
  return (
    <div className="bv-standings-row" style={{ display: 'flex', height: '100%', fontSize }}>
      <TableCell flex={1}>{row.rank}</TableCell>
      <TableCell flex={3} left>
        <div style={{ width: wp(30) }}>
          <TeamNameCell
            row={row}
            logoSize={pct(wp(5), wp(8))}
            fontSize={fontSize}
            onTap={(teamId) => FrontOfficeController.openTeamView(teamId)}
          />
        </div>
      </TableCell>
      <TableCell flex={1}>{`${row.win}-${row.loss}`}</TableCell>
      <TableCell flex={1}>{row.pointsForToString}</TableCell>
      <TableCell flex={1}>{row.pointsAgainstToString}</TableCell>
    </div>
  );
}

/** The league's standings of one season year. */
export function StandingsScreen() {
  // The initializer runs once, so every render and callback shares one repository.
  const [repository] = useState(() => new StandingsRepository());
  // useState calls the outer function and keeps the inner one, so load stays the same function on
  // every render and is safe to hand to hooks.
  const [load] = useState(() => () => unawaited(repository.getStandings(), 'StandingsScreen'));
  useFirstLoad(load);
  // With an empty dependency list the cleanup runs on unmount, not between renders, so rows
  // survive a change of year but not the closing of the screen.
  useEffect(() => () => StandingsState.instance.clean(), []);

  return (
    <BodyBuilderScreen
      title={`STANDINGS LEAGUE #${SessionState.instance.leagueId}`}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <YearSelector type={DropDownType.STANDING_YEARS} onChange={load} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <PreLoading<TeamStats[]>
              rx={StandingsState.instance}
              builder={(rows) => (
                <BVTableBuilder<TeamStats>
                  headerHeight={hp(5)}
                  items={rows}
                  rowBuilder={(row) => <StandingsRow row={row} />}
                  onRefresh={() => repository.getStandings()}
                />
              )}
            />
          </div>
        </div>
      }
    />
  );
}
