import { LeagueState } from '@/common/reactive/states/leagueState';
import { MembersState } from '@/common/reactive/states/membersState';
import { BVApi } from '@/common/service/api/bvApi';
import { isJsonMap } from '@/common/utility/parse';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';
import { DashboardModel } from './dashboardModel';
import { MyRosterState } from './state/myRosterState';
import { SwapState } from './state/swapState';
import { YearState } from './state/yearState';

/** The league information, and the dashboard's roster with the current matchup's figures. */
export class DashboardRepository extends BVApi {
  /** The league's name, members and draft start, into their states. */
  getData(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.leagueInfo(), {
      onErrorMessage: "Couldn't get league information",
      onSuccessObject: (body) => {
        const dashboard = DashboardModel.fromMap(body);
        MembersState.instance.update(dashboard.members);
        LeagueState.instance.updateDashboard(dashboard);
        DraftRoomState.instance.updateTime(dashboard.draftStartTime);
      },
    });
  }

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
