import { BVApi } from '@/common/service/api/bvApi';
import { isJsonMap } from '@/common/utility/parse';
import { MyRosterState } from './state/myRosterState';
import { SwapState } from './state/swapState';
import { YearState } from './state/yearState';

/** The dashboard's roster with the current matchup's figures. */
export class DashboardRepository extends BVApi {
  /** Skipped (false) while a line-up move is in progress: the move's answer brings the roster. */
  getMyRosterData(): Promise<boolean> {
    if (SwapState.instance.swap.value !== null) return Promise.resolve(false);
    return BVApi.returnBoolCall(this.apiService.getMyRosterStats(YearState.instance.year), {
      onErrorMessage: 'Could not get roster data',
      onSuccessObject: (body) => {
        const players = Array.isArray(body.players) ? body.players.filter(isJsonMap) : [];
        const roster = MyRosterState.instance;
        roster.update(players);
        roster.updateGeneralPlayers(players);
        roster.weekNumber.next(typeof body.week === 'number' ? body.week : 0);
      },
    });
  }
}
