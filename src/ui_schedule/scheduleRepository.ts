import type { Id } from '@/common/service/api/endpoints/apiBodies';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BVApi } from '@/common/service/api/bvApi';
import { ToastGravity } from '@/common/service/toast/toastPosition';
import { ERRCODE } from '@/common/utility/errcode';
import { isJsonMap } from '@/common/utility/parse';
import { StandingsSelectedYearState } from '@/ui_standing';
import { MatchModel, WeekMatchModel } from './model/matchModel';
import { PlayOffModel } from './model/playOffModel';
import { TeamMatchModel } from './model/teamMatchModel';
import { BracketState } from './state/bracketState';
import { ScheduleState } from './state/scheduleState';
import { SeasonWinnerState } from './state/seasonWinnerState';

// Season loads tell their failures at the top of the screen.
const TOP = { gravity: ToastGravity.TOP } as const;
const MATCH_ERROR = "Couldn't load this match";

export interface MatchUpByIdOptions {
  isGhost?: boolean;
  /** Empties the box-score rosters before the load. */
  reset?: boolean;
  showLoading?: boolean;
  userId?: string;
  week?: string;
}

/** The season's REST side: schedule, matchups, brackets and winner, written into the season states. */
export class ScheduleRepository extends BVApi {
  /** Brackets, full schedule and the current matchup with its players, side by side. */
  async update(): Promise<void> {
    await Promise.all([this.getPlayOffs(), this.getFullSchedule(), this.updateMatchNPlayers()]);
  }

  /** With a box score open the matchup is reloaded with both rosters, else the owner's own. */
  async updateMatch(): Promise<void> {
    if (ScheduleState.instance.doUpdatePlayers()) await this.updateMatchNPlayers();
    else await this.getCurrentMatch();
  }

  /** The current matchup again, its players into the rosters as they stand. */
  async updateMatchNPlayers(): Promise<void> {
    const matchupId = ScheduleState.instance.getCurrentMatchID() ?? 0;
    if (matchupId !== 0) await this.getCurrentMatchUpById(matchupId, { reset: false });
  }

  getFullSchedule(): Promise<boolean> {
    const year = StandingsSelectedYearState.instance.getSelectedYear();
    const league = SessionState.instance.leagueId;
    return BVApi.returnBoolCall(this.apiService.getFullSchedule(league, year), {
      ...TOP,
      onErrorMessage: 'Could not update schedule',
      rxLoading: ScheduleState.instance,
      onSuccessList: (list) =>
        ScheduleState.instance.updateWeekMatch(
          list.filter(isJsonMap).map((week) => WeekMatchModel.fromMap(week)),
        ),
    });
  }

  /** The owner's matchup of the week becomes the current one, and its room is joined. */
  getCurrentMatch(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getCurrentMatchUp(), {
      ...TOP,
      onErrorMessage: MATCH_ERROR,
      onErrorModel: async (model) => {
        SessionState.instance.hasSeasonOver(ERRCODE.verify(await model, 'season-over'));
      },
      onSuccessObject: (body) =>
        ScheduleState.instance.setCurrentMatch(MatchModel.fromMap(body), { setRoster: false }),
    });
  }

  /** Any matchup, made current with its players in the rosters and its room joined. */
  getCurrentMatchUpById(
    matchupId: Id,
    {
      isGhost = false,
      reset = true,
      showLoading = false,
      userId = '',
      week = '',
    }: MatchUpByIdOptions = {},
  ): Promise<boolean> {
    if (reset) ScheduleState.instance.initRoster();
    return BVApi.returnBoolCall(
      this.apiService.getMatchUpById(matchupId, { isGhost, userId, week }),
      {
        ...TOP,
        onErrorMessage: MATCH_ERROR,
        showLoading,
        onSuccessObject: (body) => ScheduleState.instance.setCurrentMatch(MatchModel.fromMap(body)),
      },
    );
  }

  /** A matchup for a look at its scores; no state is written. */
  async getMatchUpById(matchupId: Id): Promise<MatchModel | null> {
    let match: MatchModel | null = null;
    await BVApi.returnBoolCall(this.apiService.getMatchUpById(matchupId), {
      ...TOP,
      onErrorMessage: MATCH_ERROR,
      showLoading: true,
      onSuccessObject: (body) => {
        match = MatchModel.fromMap(body);
      },
    });
    return match;
  }

  /** The playoff bracket, then the losers bracket of the same year; answers the second's flag. */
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

  /** A team's matchup in the chase for the ring, made current with its rosters. */
  getChaseTheRingMatchupUserId(userId: Id, leagueId: Id): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getChaseTheRingMatchupUserId(leagueId, userId), {
      ...TOP,
      onErrorMessage: "Couldn't load player's data",
      showLoading: true,
      onSuccessObject: (body) => ScheduleState.instance.setCurrentMatch(MatchModel.fromMap(body)),
    });
  }

  /** The season's winner, published whatever the outcome: null when there is none to read. */
  async getSeasonWinner(): Promise<TeamMatchModel | null> {
    let winner: TeamMatchModel | null = null;
    try {
      await BVApi.returnBoolCall(this.apiService.getSeasonWinner(), {
        onSuccessObject: (body) => {
          winner = TeamMatchModel.fromMap(body);
        },
      });
    } finally {
      SeasonWinnerState.instance.winner.next(winner);
    }
    return winner;
  }
}
