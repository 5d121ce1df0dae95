/*
 * Draws two tables for one player, season totals above and one row per week below, with an option
 * strip over each that picks its stat group. The position decides which groups are offered. The
 * chosen name is looked up in GROUPS, which gives both the headers and the name of the model
 * method that builds the row. The figures come from the observables handed in, so the same screen
 * serves the game log and the projections.
 */
import { useMemo, useState } from 'react';
import type { Observable } from 'rxjs';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { Empty } from '@/common/ui/bv_loading/Empty';
import { TableOptions } from '@/common/ui/bv_table_tabs/TableOptions';
import type { PlayerModel } from '../model/playerModel';
import type { PlayerModelStats } from '../model/playerModelStats';
import type { WeeklyStatsModel } from '../model/weeklyStatsModel';
import { StatsTable } from './StatsTable';

/**
 * Names of row methods called on both the season model and the week models, so the two must offer
 * all six.
 */
type RowGetter =
  | 'passingStats'
  | 'rushingStats'
  | 'turnOversStats'
  | 'miscStats'
  | 'receivingStats'
  | 'kickerStats';

// The six groups in their fixed order: option text, season headers, row getter.
const GROUPS: ReadonlyArray<[string, readonly string[], RowGetter]> = [
  ['PASSING', ['YDS', 'C/A', 'PCT', 'TD', 'FP'], 'passingStats'],
  ['RUSHING', ['RSH', 'YDS', 'AVG', 'TD', 'FP'], 'rushingStats'],
  ['TURNOVERS', ['INT', 'FUML', 'FP'], 'turnOversStats'],
  ['MISC', ['RET YDS', 'TD', 'CLT', 'BNS', '2PCT', 'FP'], 'miscStats'],
  ['RECEIVING', ['REC', 'YDS', 'AVG', 'TD', 'FP'], 'receivingStats'],
  ['YARDS', ['1-39', '40-49', '50+', 'TOT', 'XP', 'FP'], 'kickerStats'],
];

/** The stat groups of a position, in the order the option strips offer them. */
export function groupsOf(position: string | null | undefined): string[] {
  // The names must match the first entries of GROUPS, and the first one returned is where both
  // strips start. A null or unlisted position falls to the default.
  switch (position) {
    case 'WR':
    case 'TE':
      return ['RECEIVING', 'RUSHING', 'MISC'];
    case 'RB':
      return ['RUSHING', 'RECEIVING', 'MISC'];
    case 'K':
      return ['YARDS'];
    default:
      return ['PASSING', 'RUSHING', 'TURNOVERS', 'MISC'];
  }
}

/**
 * Equal shares: ones(5) gives five columns of 20% each.
 */
const ones = (count: number): number[] => Array.from({ length: count }, () => 1);

/** The season (OVERALL) and week-by-week (WEEKLY) tables of one stat group at a time. */
export function PlayerProfileStatsScreen({
  player,
  weeks,
  season,
}: {
  player: PlayerModel;
  weeks: Observable<WeeklyStatsModel[]>;
  season: Observable<PlayerModelStats | null>;
}) {
  const options = useMemo(() => groupsOf(player.position), [player.position]);
  // Two separate states, so changing the season group leaves the weekly one alone. The initial
  // value is read on the first render only.
  const [overall, setOverall] = useState(options[0]);
  const [weekly, setWeekly] = useState(options[0]);
  const seasonStats = useRx(season);
  // No list published yet counts as an empty one, which shows the "No available weekly stats"
  // text.
  const weekList = useRx(weeks) ?? [];
  const overallGroup = GROUPS.find(([name]) => name === overall);
  const weeklyGroup = GROUPS.find(([name]) => name === weekly);
  // Weekly rows start with week and opponent, so RUSHING has 5 + 2 = 7 columns there. Its
  // checkFrom of 2 skips those two, since a week number such as 3 would otherwise count as a value
  // and keep a week without play from being marked empty.
  return (
    <div className="bv-profile-stats">
      <h2 className="bv-profile-stats-title">OVERALL</h2>
      <div role="group" aria-label="Overall stats">
        <TableOptions options={options} selectedOption={overall} onOptionSelected={setOverall} />
      </div>
      {overallGroup && (
        <StatsTable
          headers={overallGroup[1]}
          proportions={ones(overallGroup[1].length)}
          rows={seasonStats ? [seasonStats[overallGroup[2]]()] : []}
          checkFrom={0}
          numericCheck
        />
      )}
      <div style={{ height: hp(3) }} />
      <h2 className="bv-profile-stats-title">WEEKLY</h2>
      <div role="group" aria-label="Weekly stats">
        <TableOptions options={options} selectedOption={weekly} onOptionSelected={setWeekly} />
      </div>
      {weekList.length === 0 ? (
        <Empty text="No available weekly stats" />
      ) : (
        weeklyGroup && (
          <StatsTable
            headers={['WEEK', 'OPPONENT', ...weeklyGroup[1]]}
            proportions={ones(weeklyGroup[1].length + 2)}
            rows={weekList.map((week) => week[weeklyGroup[2]]())}
            checkFrom={2}
            numericCheck
          />
        )
      )}
    </div>
  );
}
