import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { BVApi } from '@/common/service/api/bvApi';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { JsonTypeError } from '@/common/utility/jsonCast';
import { isJsonMap, type JsonMap, Parse } from '@/common/utility/parse';
import { SeasonService } from '@/common/service/season/seasonService';
import { SeasonState } from '@/common/service/season/seasonState';
import { DashboardRepository } from '@/ui_dashboard/dashboardRepository';
import { DraftState } from '@/ui_draft/state/draftState';
import { DraftUpcomingPicksState } from '@/ui_draft/state/draftUpcomingPicksState';
import { GameState } from '@/ui_draft/state/gameState';
import { FilterState } from '@/ui_filter/state/filterState';
import { FreeAgentBidState } from '@/ui_free_agent/state/freeAgentBidState';
import { lazyView } from '@/common/service/navigation/lazyView';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { PlayerGamelog } from './model/playerGamelog';
import { PlayerModel } from './model/playerModel';
import { PlayerModelStats } from './model/playerModelStats';
import { WeeklyStatsModel } from './model/weeklyStatsModel';
import { PlayerNewsRepository } from './playerNewsRepository';
import { PlayerProfileState } from './state/playerProfileState';
import { PlayerProfileButtonType } from './model/playerProfileButtonType';
import { unawaited } from '@/common/service/logger/unawaited';
import type { TeamModel } from '@/common/models/teamModel';
import { searchPlayers, searchTeamPlayers } from './playerSearches';

const MainPlayerProfile = lazyView(() =>
  import('./MainPlayerProfile').then((m) => m.MainPlayerProfile),
);

/** The player requests of the service; a new one for each use. */
export class PlayerRepository extends BVApi {
  /**
   * Loads the player's profile for the current statistics year, starts the player's news and opens
   * the profile screen with the actions of `buttonType`; a failed load says so and opens nothing.
   */
  getPlayerProfile(
    id: number,
    options: { buttonType?: PlayerProfileButtonType } = {},
  ): Promise<void> {
    return this.openProfile(id, options);
  }

  /** As `getPlayerProfile`, by the player's key. */
  getPlayerProfileKey(
    key: string,
    options: { buttonType?: PlayerProfileButtonType } = {},
  ): Promise<void> {
    return this.openProfile(key, options);
  }

  private async openProfile(
    idOrKey: number | string,
    { buttonType = PlayerProfileButtonType.Empty }: { buttonType?: PlayerProfileButtonType },
  ): Promise<void> {
    BVApi.showToast('Loading player profile...');
    const read: { player?: PlayerModel } = {};
    await BVApi.returnBoolCall(this.apiService.getPlayerProfileWithKey(idOrKey, BVApi.year), {
      onErrorMessage: "Couldn't get player profile",
      onSuccessObject: (answer) => {
        read.player = profileOf(answer, idOrKey);
      },
    });
    const opened = read.player;
    if (!opened) return;
    const key = typeof idOrKey === 'string' ? idOrKey : (opened.playerKey ?? '');
    unawaited(new PlayerNewsRepository().getPlayerNews(key), 'PlayerRepository');
    unawaited(
      inj
        .get(NavigationService)
        .navigateTo(<MainPlayerProfile player={opened} buttonType={buttonType} />),
      'PlayerRepository',
    );
  }

  /** The general list's players and teams matching the query (see `searchPlayers`). */
  doSearch(query: string): Promise<void> {
    return searchPlayers(this.apiService, query, false);
  }

  /** The free agents and teams matching the query, after the top toast "Searching players". */
  doAgentSearch(query: string): Promise<void> {
    return searchPlayers(this.apiService, query, true);
  }

  /** The team's players in the general list; the team becomes the selected one. */
  doSearchPlayersByTeam(team: TeamModel | null | undefined): Promise<void> {
    return searchTeamPlayers(this.apiService, team, false);
  }

  /** The team's free agents; the team becomes the selected one. */
  doSearchAgentPlayersByTeam(team: TeamModel | null | undefined): Promise<void> {
    return searchTeamPlayers(this.apiService, team, true);
  }

  /** The projected weeks and season of the player, for the current statistics year. */
  async getPlayerProjectionsStats(id: number | string): Promise<void> {
    await BVApi.returnBoolCall(this.apiService.playerProjections(id, BVApi.year), {
      onErrorMessage: "Couldn't get Player Projections",
      onSuccessObject: (answer) =>
        Logger.tryOr(
          () => {
            const state = PlayerProfileState.instance;
            const weeks = Array.isArray(answer.weeklyProjections) ? answer.weeklyProjections : [];
            if (weeks.length > 0) {
              state.updatePlayerProjectionsWeek(
                weeks.map((week) => WeeklyStatsModel.fromMap(isJsonMap(week) ? week : {})),
              );
            }
            const total = answer.totalStats;
            if (isJsonMap(total) && isJsonMap(total.stats)) {
              const stats = PlayerModelStats.fromJson(total.stats);
              stats.projectedPoints = Parse.toNum(total, 'projectedPoints');
              state.updatePlayerProjectionsStats(stats);
            }
          },
          { event: 'getPlayerProjectionsStats' },
        ),
    });
  }

  /** The player's game log of `year` (the season's own year by default). */
  async getPlayerGameLogStats(
    id: number | string,
    { year = defaultGameLogYear() }: { year?: number } = {},
  ): Promise<void> {
    await BVApi.returnBoolCall(this.apiService.getPlayerGamelog(id, year), {
      onErrorMessage: "Couldn't get player gamelog",
      onSuccessObject: (answer) => {
        const log = PlayerGamelog.fromMap(answer);
        const state = PlayerProfileState.instance;
        // A year without weeks leaves the weeks shown before.
        if (log.weeklyStats.length > 0) state.updatePlayerGameLogWeek(log.weeklyStats);
        if (log.seasonStats) state.updatePlayerGameLogStats(log.seasonStats.stats);
      },
    });
  }

  /** Page 1 of the draft room's pool for the current query; an empty pool when it fails. */
  async getFirstPlayers(): Promise<void> {
    const draft = DraftState.instance;
    draft.updatePlayerListIsLoadingStream(true);
    const filter = FilterState.instance.getFilterStreamValue();
    if (filter.offset !== 1) {
      filter.offset = 1;
      FilterState.instance.updateFilterStream(filter);
    }
    if (DraftStatusState.instance.isRealDraftType) filter.showIneligible = 'true';
    try {
      await BVApi.returnBoolCall(this.apiService.getPlayerList(filter.toListQuery()), {
        timeOut: 10_000,
        onErrorMessage: 'Could not get the players',
        onSuccess: (response) => draft.updatePlayersStream(playersOf(response.data)),
        onError: () => draft.updatePlayersStream([]),
      });
    } finally {
      draft.updatePlayerListIsLoadingStream(false);
    }
  }

  /** The next page of the pool; the caller has already moved the query's page on. */
  async addPlayerToList(): Promise<void> {
    const filter = FilterState.instance.getFilterStreamValue();
    if (DraftStatusState.instance.isRealDraftType) filter.showIneligible = 'true';
    await BVApi.returnBoolCall(this.apiService.getPlayerList(filter.toListQuery()), {
      onErrorMessage: 'Could not get more players',
      onSuccessObject: (answer) => DraftState.instance.addPlayersStream(playersOf(answer)),
    });
  }

  /**
   * Page 1 of the free agents for the current query (changed in place, not republished). Only
   * the latest first page is shown: an older one that answers late belongs to another order.
   */
  async getAgentPlayers(): Promise<void> {
    const generation = ++agentListGeneration;
    const filter = FilterState.instance.getFilterStreamValue();
    filter.detailed = 'true';
    filter.offset = 1;
    const load = BVApi.returnBoolCall(this.apiService.getAgentPlayer(filter.toMap()), {
      showLoading: true,
      onCallMessage: 'Getting players...',
      onErrorMessage: 'Could not get the players',
      onSuccess: (response) => {
        if (generation !== agentListGeneration) return;
        FreeAgentBidState.instance.updateFreeAgents(playersOf(response.data));
      },
    });
    pendingFirstPage = load;
    try {
      await load;
    } finally {
      if (pendingFirstPage === load) pendingFirstPage = null;
    }
  }

  /**
   * Moves the dragged queue entry onto the replaced one; each element carries its own entry's queue
   * id. Answers whether the service took it; a failure is told with the dragged player's name.
   */
  orderQueuedPlayers(
    draggedPreference: number,
    replacedPreference: number,
    draggedQueueId: number,
    replacedQueueId: number,
    draggedName = '',
  ): Promise<boolean> {
    return BVApi.returnBoolCall(
      this.apiService.reorderQueuedList({
        elementDragged: { preference: draggedPreference, playerQueueId: draggedQueueId },
        elementReplaced: { preference: replacedPreference, playerQueueId: replacedQueueId },
      }),
      { onErrorMessage: `Couldn't reorder ${draggedName}. Please try again` },
    );
  }

  /**
   * The owner's draft queue, each entry marked as queued. An answer the service made before a
   * pick it has since announced would bring the drafted player back: those stay out.
   */
  async getQueueList(): Promise<void> {
    const { statsYear } = FilterState.instance.getFilterStreamValue();
    await BVApi.returnBoolCall(this.apiService.getQueueList(statsYear), {
      onSuccessList: (list) =>
        Logger.tryOr(
          () => {
            const drafted = new Set(GameState.instance.draftedPlayersValue);
            const queue = list
              .map((entry) => {
                const player = PlayerModel.fromMap(entry);
                player.isInQueue = true;
                return player;
              })
              .filter((player) => player.id === undefined || !drafted.has(player.id));
            DraftState.instance.updateQueueStream(queue);
          },
          { event: 'save-queue' },
        ),
    });
  }

  async addPlayerToQueue(playerId: number, preference: number): Promise<void> {
    await BVApi.returnBoolCall(
      this.apiService.addQueuedPlayer({ player_id: playerId, preference }),
      {
        onErrorMessage: 'Could not add this player to your queue',
        onSuccess: async () => {
          markQueued(playerId, true);
          await this.getQueueList();
        },
      },
    );
  }

  /** A failure is told and changes nothing. */
  async removePlayerFromQueue(playerId: number): Promise<void> {
    await BVApi.returnBoolCall(this.apiService.removeQueuedPlayer({ id: playerId }), {
      onErrorMessage: 'Could not remove this player from your queue',
      onSuccess: async () => {
        markQueued(playerId, false);
        await this.getQueueList();
      },
    });
  }

  /** The owner's overall pick in each round ahead, published only when every value is an integer. */
  async getUpcomingPicks(): Promise<void> {
    await BVApi.returnBoolCall(this.apiService.getUpcomingPicks(), {
      onSuccessObject: (answer) => {
        const picks = Object.values(answer);
        if (!picks.every((pick) => typeof pick === 'number' && Number.isInteger(pick))) return;
        DraftUpcomingPicksState.instance.update(answer as Record<string, number>);
      },
    });
  }

  /** The drop fee in whole units; null when the call failed or the fee is no number. */
  async getPlayerFee(player: PlayerModel): Promise<number | null> {
    let fee: number | null = null;
    await BVApi.returnBoolCall(this.apiService.getPlayerDropFee(player.id ?? ''), {
      onErrorMessage: `Could not get drop fee for ${player.name ?? ''}. Try again`,
      onSuccess: (response) => {
        const value = isJsonMap(response.data) ? response.data.dropFee : undefined;
        fee = typeof value === 'number' && Number.isFinite(value) ? value : null;
      },
    });
    return fee;
  }

  /** Whether the service lists a contract history; null when the call failed. */
  async hasContractHistory(player: PlayerModel): Promise<boolean | null> {
    let has: boolean | null = null;
    await BVApi.returnBoolCall(this.apiService.getPlayerContractHistory(7, player.id ?? ''), {
      onErrorMessage: `Contract history of ${player.name ?? ''} not available`,
      onSuccess: (response) => {
        has = Array.isArray(response.data) && response.data.length > 0;
      },
    });
    return has;
  }

  /**
   * Waives the player once the service allows it, then reloads the owner's roster. The finished
   * drop is recorded only once the waiver went through: a refused one is no finished drop.
   */
  async dropPlayer(player: PlayerModel, useAmnesty: boolean): Promise<boolean> {
    const id = player.id ?? '';
    const name = player.name ?? '';
    // The service answers whether the player may be waived: only a plain yes lets the drop on.
    let allowed = false;
    await BVApi.returnBoolCall(this.apiService.canDropPlayer(id), {
      showLoading: true,
      onErrorMessage: `Drop of ${name} not available`,
      onSuccess: ({ data }) => {
        if (typeof data !== 'boolean') throw new JsonTypeError('The can-waive answer is no flag');
        allowed = data;
      },
    });
    if (!allowed) return false;
    const dropped = await BVApi.returnBoolCall(this.apiService.dropPlayerById(id, useAmnesty), {
      showLoading: true,
      onSuccessMessage: `Dropped ${name}`,
      onErrorMessage: `Drop of ${name} not available`,
      onSuccess: () => {
        unawaited(new DashboardRepository().getMyRosterData(), 'PlayerRepository');
      },
    });
    if (dropped) await inj.get(AnalyticsService).dropPlayerFinished(player.shortMap());
    return dropped;
  }

  /**
   * The next page of free agents, appended; true when it brought players. The query moves to that
   * page only once a page with players came back: a failed or empty page leaves it where it was, so
   * the same page is asked again. A page asked for before a new first page is dropped: it belongs
   * to the list's previous order.
   */
  async addAgentPlayers(): Promise<boolean> {
    // A next page follows the first page it continues: one asked before would be replaced by it.
    if (pendingFirstPage) await pendingFirstPage;
    const generation = agentListGeneration;
    const filter = FilterState.instance.getFilterStreamValue();
    filter.detailed = 'true';
    const offset = filter.offset + 1;
    let page: PlayerModel[] = [];
    const answered = await BVApi.returnBoolCall(
      this.apiService.getAgentPlayer({ ...filter.toMap(), offset }),
      {
        onSuccess: (response) => {
          page = playersOf(response.data);
        },
      },
    );
    if (generation !== agentListGeneration) return true;
    if (!answered || page.length === 0) return false;
    FreeAgentBidState.instance.addPlayers(page);
    filter.offset = offset;
    FilterState.instance.updateFilterStream(filter);
    return true;
  }
}

// Counts the free-agent list's first pages, so that a late next page of an older one is dropped.
let agentListGeneration = 0;
let pendingFirstPage: Promise<boolean> | null = null;

/** The season's year in the regular season, else the year before. */
export function defaultGameLogYear(): number {
  return SeasonService.isRegular ? (SeasonState.instance.year ?? 2021) : SeasonService.oldYear;
}

/** The answer's "players", in order; an answer without that list is not the service's. */
function playersOf(body: unknown): PlayerModel[] {
  const list = isJsonMap(body) ? body.players : undefined;
  if (!Array.isArray(list)) throw new JsonTypeError('The answer has no "players" list');
  return list.map((entry) => PlayerModel.fromMap(entry));
}

/**
 * The profile's player. The profile's next calls name the player by id and its news by key: a
 * record without them is no profile, and none of those calls goes out with an empty id.
 */
function profileOf(answer: JsonMap, idOrKey: number | string): PlayerModel {
  const player = PlayerModel.fromMap(answer);
  if (player.id === undefined) throw new JsonTypeError('The profile has no player id');
  if (typeof idOrKey !== 'string' && !player.playerKey) {
    throw new JsonTypeError('The profile has no player key');
  }
  return player;
}

/** Marks the pool's entries of the player and publishes the same pool again. */
function markQueued(playerId: number, queued: boolean): void {
  const pool = DraftState.instance.getPlayerStreamValue() ?? [];
  for (const player of pool) if (player.id === playerId) player.isInQueue = queued;
  DraftState.instance.updatePlayersStream(pool);
}
