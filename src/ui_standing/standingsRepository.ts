import { TeamStats } from '@/common/models/teamStats';
import { BVApi } from '@/common/service/api/bvApi';
import { StandingsSelectedYearState } from './state/standingsSelectedYearState';
import { StandingsState } from './state/standingsState';

/** The standings of the year chosen on the standings screen. */
export class StandingsRepository extends BVApi {
  getStandings(): Promise<boolean> {
    const year = StandingsSelectedYearState.instance.getSelectedYear();
    return BVApi.returnBoolCall(this.apiService.getStandings(year), {
      rxLoading: StandingsState.instance,
      onSuccessList: (rows) =>
        StandingsState.instance.update(rows.map((row) => TeamStats.fromMap(row))),
    });
  }
}
