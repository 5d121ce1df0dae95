import { BarChartModel } from '@/common/ui/bv_bar_chart/barChartModel';
import type { LeagueSpendingModel } from '../../model/leagueSpendingModel';

const SEASON_YEARS = 6;

/**
 * The salary chart's six seasons: for each season index one bar per team, in the league's order,
 * with the team's small logo (none gives the empty text). A team short of that season's entry
 * gives a bar of 0 in the year the other teams have.
 */
export function leagueBars(teams: readonly LeagueSpendingModel[]): BarChartModel[][] {
  return Array.from({ length: SEASON_YEARS }, (_, k) => {
    const year = teams.map((team) => team.yearlyAmounts[k]?.year).find((y) => y !== undefined);
    return teams.map((team) => {
      const entry = team.yearlyAmounts[k];
      return new BarChartModel(team.s3Storage?.sm ?? '', entry?.amount ?? 0, entry?.year ?? year ?? 0);
    });
  });
}
