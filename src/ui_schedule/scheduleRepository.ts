import { SessionState } from '@/common/reactive/states/sessionState';
import { BVApi } from '@/common/service/api/bvApi';
import { ToastGravity } from '@/common/service/toast/toastPosition';
import { isJsonMap } from '@/common/utility/parse';
import { StandingsSelectedYearState } from '@/ui_standing';
import { MatchModel, WeekMatchModel } from './model/matchModel';
import { PlayOffModel } from './model/playOffModel';
import { BracketState } from './state/bracketState';
import { ScheduleState } from './state/scheduleState';

const TOP = { gravity: ToastGravity.TOP } as const;

/** The season's schedule, brackets and current matchup, as the live scores reload them. */
export class ScheduleRepository extends BVApi {
  /** Brackets, full schedule and the current matchup, side by side. */
  async update(): Promise<void> {
    await Promise.all([this.getPlayOffs(), this.getFullSchedule(), this.updateMatch()]);
  }

  updateMatch(): Promise<boolean> {
    return this.getCurrentMatch();
  }

  /** The user's matchup of the week becomes the current one, and its room is joined. */
  getCurrentMatch(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getCurrentMatchUp(), {
      ...TOP,
      onErrorMessage: "Couldn't load this match",
      onSuccessObject: (body) =>
        ScheduleState.instance.setCurrentMatch(MatchModel.fromMap(body), { setRoster: false }),
    });
  }

  getFullSchedule(): Promise<boolean> {
    const year = StandingsSelectedYearState.instance.getSelectedYear();
    const league = SessionState.instance.leagueId;
    return BVApi.returnBoolCall(this.apiService.getFullSchedule(league, year), {
      ...TOP,
      onErrorMessage: 'Could not update schedule',
      onSuccessList: (list) =>
        ScheduleState.instance.updateWeekMatch(
          list.filter(isJsonMap).map((week) => WeekMatchModel.fromMap(week)),
        ),
    });
  }

  /** The playoff bracket, then the losers bracket; answers whether the second load succeeded. */
  async getPlayOffs(): Promise<boolean> {
    const year = StandingsSelectedYearState.instance.getSelectedYear();
    await BVApi.returnBoolCall(this.apiService.getPlayOff(year), {
      ...TOP,
      onErrorMessage: 'Could not get PlayOff',
      onSuccessObject: (body) => BracketState.instance.playoff.update(PlayOffModel.fromMap(body)),
    });
    return BVApi.returnBoolCall(this.apiService.getLosers(year), {
      ...TOP,
      onErrorMessage: 'Could not get Losers',
      onSuccessObject: (body) => BracketState.instance.losers.update(PlayOffModel.fromMap(body)),
    });
  }
}
