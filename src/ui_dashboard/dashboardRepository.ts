import { LeagueState } from '@/common/reactive/states/leagueState';
import { MembersState } from '@/common/reactive/states/membersState';
import { RequestState } from '@/common/reactive/states/requestState';
import { BVApi } from '@/common/service/api/bvApi';
import type { ApiResponse } from '@/common/service/api/apiRequest';
import type { ReturnBoolCallOptions } from '@/common/service/api/callOptions';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';
import { unawaited } from '@/common/service/logger/unawaited';
import { scheduleLinks } from '@/common/service/season/scheduleLinks';
import { SeasonService } from '@/common/service/season/seasonService';
import { Toasts } from '@/common/service/toast/toasts';
import { JsonTypeError } from '@/common/utility/jsonCast';
import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { PlayerModel } from '@/ui_player';
import { DashboardModel } from './dashboardModel';
import type { SwapModel } from './model/swapModel';
import { MyRosterState } from './state/myRosterState';
import { StatsRosterLoad } from './state/statsRosterLoad';
import { SwapState } from './state/swapState';
import { YearState } from './state/yearState';

/** The players of a roster answer; a list that is not one fails the answer whole. */
function playersOf(body: JsonMap): PlayerModel[] {
  const players: unknown = body.players ?? [];
  if (!Array.isArray(players)) throw new JsonTypeError('"players" is not a list');
  return players.filter(isJsonMap).map((map) => PlayerModel.fromMap(map));
}

function weekOf(body: JsonMap): number {
  const week = body.week;
  if (week === undefined || week === null) return 0;
  if (typeof week !== 'number' || !Number.isInteger(week)) {
    throw new JsonTypeError('"week" is not a whole number');
  }
  return week;
}

/**
 * The wrapper, with the call's own message also when there was no network to try: the owner of
 * a line-up must learn it was not loaded, not only that he is offline.
 */
async function callTold(request: Promise<ApiResponse>, options: ReturnBoolCallOptions) {
  let tried = false;
  const done = await BVApi.returnBoolCall(request, {
    ...options,
    onBefore: () => {
      tried = true;
    },
  });
  if (!tried && options.onErrorMessage) Toasts.showAlert(options.onErrorMessage);
  return done;
}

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

  /** Skipped (false, nothing sent) while a line-up move is pending: the move's answer brings it. */
  getMyRosterData(): Promise<boolean> {
    if (SwapState.instance.getMoveInProgress) return Promise.resolve(false);
    return callTold(this.apiService.getMyRosterStats(BVApi.year), {
      onErrorMessage: 'Could not get roster data',
      onSuccessObject: (body) => this.handleRosterData(body, false),
    });
  }

  /** In the regular season, the owner's current matchup (its room joined); else nothing. */
  async init(): Promise<void> {
    if (SeasonService.isRegular) await scheduleLinks.getCurrentMatch();
  }

  /** The figures of a statistics year into the position groups; the line-up stays. */
  async updateStats(year: number): Promise<void> {
    RequestState.instance.update(true);
    try {
      await callTold(this.apiService.getMyRosterStats(year), {
        onErrorMessage: 'Could not get players data',
        rxLoading: new StatsRosterLoad(),
        onSuccessObject: (body) => {
          const players = playersOf(body);
          const roster = MyRosterState.instance;
          roster.initPlayersStats();
          roster.updateGeneralPlayers(players);
        },
      });
    } finally {
      RequestState.instance.update(false);
    }
  }

  swapPlayer(swap: SwapModel): Promise<boolean> {
    const { player, target } = swap;
    return this.lineupCall(this.apiService.swapPlayer([player.id ?? 0, target?.id ?? 0]), {
      onSuccessMessage: `SWAP ${player.name ?? ''} success!`,
      onErrorMessage: 'Cannot make this move',
    });
  }

  movePlayer(swap: SwapModel): Promise<boolean> {
    const { player, target, toLine = 0 } = swap;
    const flexMove =
      target?.rosterPositionId === 1 && target.isFlex
        ? true
        : player.rosterPositionId === 1 && !!player.isFlex;
    const body = { moveToPosition: toLine + 1, playerId: player.id ?? 0, flexMove };
    return this.lineupCall(this.apiService.movePlayer(body), {
      onSuccessMessage: `Moved ${player.name ?? ''} success!`,
      onErrorMessage: 'Can not make this move',
    });
  }

  // The move ends with its call, whatever the outcome; a refused one leaves the line-up as it was.
  private async lineupCall(
    request: Promise<ApiResponse>,
    texts: Pick<ReturnBoolCallOptions, 'onSuccessMessage' | 'onErrorMessage'>,
  ): Promise<boolean> {
    try {
      return await BVApi.returnBoolCall(request, {
        ...texts,
        showLinearLoading: true,
        onSuccessObject: (body) => this.handleRosterData(body, true),
      });
    } finally {
      SwapState.instance.update(null);
    }
  }

  // Read whole before anything is published: an answer that cannot be read changes nothing.
  private handleRosterData(body: JsonMap, afterMove: boolean): void {
    const players = playersOf(body);
    const week = weekOf(body);
    const roster = MyRosterState.instance;
    if (afterMove) {
      roster.init();
      roster.update(players);
    } else {
      roster.replace(players);
    }
    if (SeasonService.isPre) {
      unawaited(this.updateStats(YearState.instance.year), 'DashboardRepository');
    } else {
      roster.updateGeneralPlayers(players);
    }
    roster.updateWeekNumber(week);
  }
}
