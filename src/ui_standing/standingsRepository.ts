import { TeamStats } from '@/common/models/teamStats';
import { BVApi } from '@/common/service/api/bvApi';
import { SeasonService } from '@/common/service/season/seasonService';
import { StandingsSelectedYearState } from './state/standingsSelectedYearState';
import { StandingsState } from './state/standingsState';
import { StandingsYearsState } from './state/standingsYearsState';

const yearsOf = (body: unknown): number[] | null => {
  const years = (body as { years?: unknown } | null)?.years;
  return Array.isArray(years) && years.every((year) => Number.isInteger(year))
    ? (years as number[])
    : null;
};

/** Publishes the years and selects the first; a list without years leaves none selected. */
function publishYears(years: number[]): void {
  StandingsYearsState.instance.update(years);
  StandingsSelectedYearState.instance.update(years[0] ?? null);
}

/** The standings of the year chosen on the standings screen, and the years that have them. */
export class StandingsRepository extends BVApi {
  getStandings(): Promise<boolean> {
    const year = StandingsSelectedYearState.instance.getSelectedYear();
    return BVApi.returnBoolCall(this.apiService.getStandings(year), {
      rxLoading: StandingsState.instance,
      onSuccessList: (rows) =>
        StandingsState.instance.update(rows.map((row) => TeamStats.fromMap(row))),
    });
  }

  /**
   * The years the service has standings of, the first selected (an answer of one year selects
   * it too); when the request fails, every year from 2019 to the statistics year, newest first.
   */
  loadAvailableYears(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getYearsSinceDraft(), {
      rxLoading: StandingsYearsState.instance,
      onSuccessObject: (body) => {
        const years = yearsOf(body);
        if (!years) throw new TypeError('available years: "years" is not a list of years');
        publishYears(years);
      },
      onError: () => publishYears(SeasonService.availableYears),
    });
  }
}
