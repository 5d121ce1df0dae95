/*
 * Shows the player's seasons as a table, one stat group at a time. The position decides which
 * groups are offered, the career stream supplies the seasons, and seasonRows sorts their cells
 * into six lists. The selected group then picks both the headers and, through ROW_LIST_INDEX, the
 * matching list.
 */
import { useMemo, useState } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { TableOptions } from '@/common/ui/bv_table_tabs/TableOptions';
import type { PlayerModel } from '../model/playerModel';
import type { StatGroup } from '../stats/statGroup';
import { ROW_LIST_INDEX, SEASON_HEADERS, statGroupsOf } from '../stats/statGroup';
import { StatsTable } from '../stats/StatsTable';
import type { CareerModel } from './careerModel';
import { CareerState } from './careerState';

/** The six row lists in their fixed order: passing, rushing, turnovers, misc, receiving, kicking. */
export function seasonRows(career: CareerModel): string[][][] {
  // The positions are a contract with ROW_LIST_INDEX: moving a list here without changing the
  // index puts rows under the wrong headers.
  const lists: string[][][] = [[], [], [], [], [], []];
  // A record without a season log gives six empty lists, not an error, so the table is left with
  // its headers.
  for (const season of career.seasonLog ?? []) {
    lists[0].push(season.passingStats);
    lists[1].push(season.rushingStats);
    lists[2].push(season.turnoversStats);
    lists[3].push(season.miscStats);
    lists[4].push(season.receivingStats);
    lists[5].push(season.kickers);
  }
  return lists;
}

/** The SEASON LOG sub-tab: the player's seasons in one stat group at a time. */
export function SeasonLog({ player }: { player: PlayerModel }) {
  const groups = useMemo(() => statGroupsOf(player.position), [player.position]);
  // Starts on the position's first group: RECEIVING for a WR, RUSHING for an RB. As component
  // state, the choice survives new records.
  const [selected, setSelected] = useState<StatGroup>(groups[0]);
  const career = useRx(CareerState.instance.careerStream);
  // Rebuilt only for a new career record; switching groups just picks another of the lists already
  // made.
  const rows = useMemo(() => seasonRows(career), [career]);
  // Each row starts with season and team, hence the two fixed headers. Receiving adds REC, YDS,
  // AVG, TD and FP, which makes seven headers for seven cells.
  const headers = ['SEASON', 'TEAM', ...SEASON_HEADERS[selected]];
  return (
    <div>
      <p
        style={{
          margin: 0,
          padding: `${hp(1.5)}px ${wp(4)}px`,
          color: AppColors.darkBlue,
          fontFamily: FontFamilies.sourceSansProSemiBold,
          fontSize: hp(1.94),
        }}
      >
        {`YEARS IN LEAGUE: ${String(player.yearsInLeague ?? 0)}`}
      </p>
      <div role="group" aria-label="Stat group">
        <TableOptions
          options={groups}
          selectedOption={selected}
          onOptionSelected={(option) => setSelected(option as StatGroup)}
        />
      </div>
      <StatsTable
        headers={headers}
        proportions={headers.map(() => 1)}
        rows={rows[ROW_LIST_INDEX[selected]]}
        checkFrom={0}
        numericCheck={false}
      />
    </div>
  );
}
