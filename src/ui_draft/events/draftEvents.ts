import { DRAFT_TYPE } from '@/common/models/draftStatus';
import { Authentication } from '@/common/service/authentication/authentication';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { DraftService } from '@/common/service/draft/draftService';
import { inj } from '@/common/service/injector/inj';
import { LeagueRepository } from '@/common/service/league/leagueRepository';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { Realtime } from '@/common/service/realtime/realtime';
import { SessionService } from '@/common/service/session/sessionService';
import { Toast } from '@/common/service/toast/toast';
import { MessageRepository } from '@/common/service/league/messageRepository';
import { AutoDraftRepository } from '@/ui_draft/repo/autoDraftRepository';
import { DraftRepository } from '@/ui_draft/repo/draftRepository';
import { PickPlayerRepository } from '@/ui_draft/repo/pickPlayerRepository';
import { PoolRepository } from '@/ui_draft/repo/poolRepository';
import { PositionRepository } from '@/ui_draft/repo/positionRepository';
import { DraftBoardState } from '@/ui_draft/state/draftBoardState';
import { DraftState } from '@/ui_draft/state/draftState';
import { DraftStatusEnum } from '@/ui_draft/state/draftStatusEnum';
import { GameState } from '@/ui_draft/state/gameState';
import { RosterState } from '@/ui_draft/state/rosterState';
import { SelectedTeamState } from '@/ui_draft/state/selectedTeamState';
import { spotsAwayOfPickOnTheClock } from '@/ui_draft/state/spotsAway';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { RookieDraftRepository } from '@/ui_rookie_draft';

/** Draft loads are started, not awaited: each writes its own state when its answer comes. */
const start = (load: Promise<unknown>, name: string): void =>
  unawaited(load, `DraftEvents.${name}`);

/**
 * Fills the draft room's states when an owner enters a room, when the realtime channel refreshes
 * it and when a roster changes; tidies up when a draft ends.
 */
export class DraftEvents {
  /** Completes with the kind's set-up (at once for none). */
  static initDraftData(
    type: DRAFT_TYPE | null,
    userId: string | null = null,
    forceReload = false,
    draftRepository: DraftRepository = new DraftRepository(),
    pickPlayerRepository: PickPlayerRepository = new PickPlayerRepository(),
  ): Promise<void> {
    start(new MessageRepository().getLeagueMessages(), 'getLeagueMessages');
    start(draftRepository.updateDraftOrder(), 'updateDraftOrder');
    start(new AutoDraftRepository().requestAutoDraft(), 'requestAutoDraft');
    if (forceReload) start(new PositionRepository().getPositions(), 'getPositions');
    // The answers above arrive after this clean.
    GameState.instance.clean();
    switch (type) {
      case DRAFT_TYPE.ROOKIE_DRAFT:
        return DraftEvents.initRookieTypeDraft(userId);
      case DRAFT_TYPE.DRAFT:
      case DRAFT_TYPE.MOCK_DRAFT:
      case DRAFT_TYPE.ROOKIE_MOCK_DRAFT:
        return DraftEvents.initRegularDraft(draftRepository, pickPlayerRepository, forceReload);
      default:
        return Promise.resolve();
    }
  }

  /** Completes once the spots are in. */
  static async initRegularDraft(
    draftRepository: DraftRepository,
    pickPlayerRepository: PickPlayerRepository,
    forceReload: boolean,
  ): Promise<void> {
    DraftBoardState.instance.initDraftBoard();
    RosterState.instance.init();
    start(pickPlayerRepository.getDraftBoardData(), 'getDraftBoardData');
    start(pickPlayerRepository.getUserPicks(), 'getUserPicks');
    start(draftRepository.requestSalaryFromUser(), 'requestSalaryFromUser');
    start(new LeagueRepository().getSalaryCaps(), 'getSalaryCaps');
    await DraftEvents.initSpots(forceReload);
    start(DraftEvents.loadUpcomingPicks(), 'getUpcomingPicks');
    start(DraftEvents.initPlayerPool(forceReload), 'initPlayerPool');
  }

  /** The owner's picks ahead, and how far the pick on the clock is from the next of them. */
  static async loadUpcomingPicks(): Promise<void> {
    await new PoolRepository().getUpcomingPicks();
    spotsAwayOfPickOnTheClock();
  }

  /** Starts the rookie room's loads and completes at once; the first tick loads the rest. */
  static initRookieTypeDraft(userId: string | null): Promise<void> {
    const rookie = new RookieDraftRepository();
    start(DraftEvents.initPlayerPool(true), 'initPlayerPool');
    start(new DraftRepository().loadDraftUsersInfo(), 'loadDraftUsersInfo');
    start(rookie.getRookieDraftOrder(false), 'getRookieDraftOrder');
    start(DraftEvents.initSpots(true, { requestSalaries: false, userId }), 'initSpots');
    start(new Authentication().getDraftConfig(), 'getDraftConfig');
    start(new PickPlayerRepository().getDraftResultsInGame(), 'getDraftResultsInGame');
    start(rookie.loadRookieDraftAcceptedTrades(), 'loadRookieDraftAcceptedTrades');
    return Promise.resolve();
  }

  /**
   * The first page of players when asked, when the pool is empty, or when a rookie room holds a
   * pool of another list; completes once the owner's queue is in.
   */
  static async initPlayerPool(forceReload: boolean): Promise<void> {
    const pool = DraftState.instance.getPlayerStreamValue();
    const players = new PoolRepository();
    if (forceReload) start(players.getFirstPlayers(), 'getFirstPlayers');
    if (!pool || pool.length === 0) start(players.getFirstPlayers(), 'getFirstPlayers');
    else if (DraftStatusState.instance.isRookieType && pool[0].isRookie !== true) {
      start(players.getFirstPlayers(), 'getFirstPlayers');
    }
    await players.getQueueList();
  }

  /** The room's users, then (when asked) their salaries: one after the other, each reads the last. */
  static async initSpots(
    forceReload: boolean,
    {
      requestSalaries = true,
      userId = null,
    }: { requestSalaries?: boolean; userId?: string | null } = {},
  ): Promise<void> {
    const spots = UserSpotState.instance;
    const list = spots.value;
    const repository = new DraftRepository();
    if (forceReload || list.length === 0) await repository.requestCurrentUsers();
    if (userId) SelectedTeamState.instance.update(spots.findUserById(userId));
    // The room's answer carries each user's salary.
    if (!list.some((spot) => spot.salary !== null && spot.salary !== 0))
      await repository.requestCurrentUsers();
    if (requestSalaries) await repository.requestSalaries();
  }

  /**
   * The game status a complete clock tick calls for: ended past the last round (the results
   * opened once), otherwise playing, with the first tick's loads; a regular draft pulls an owner
   * who is elsewhere back into the room.
   */
  static onUpdateDraftStatus(before: DraftStatusEnum, game: GameState, round: number): void {
    if (round > DraftService.getRounds()) {
      if (before !== DraftStatusEnum.DRAFT_ENDED) {
        game.updateDraftStatus(DraftStatusEnum.DRAFT_ENDED);
        NavMethods.navToResults();
      }
      return;
    }
    const rookieDraft = DraftStatusState.instance.isRookieDraft;
    if (before !== DraftStatusEnum.DRAFT_PLAYING) {
      start(DraftEvents.loadUpcomingPicks(), 'getUpcomingPicks');
      const picks = new PickPlayerRepository();
      if (rookieDraft) start(picks.getDraftResultsInGame(), 'getDraftResultsInGame');
      else start(picks.getDraftBoardData(), 'getDraftBoardData');
      game.updateDraftStatus(DraftStatusEnum.DRAFT_PLAYING);
    }
    if (!NavMethods.isInDraftScreen && !rookieDraft) NavMethods.navToDraftGame();
  }

  /** Leaves the draft's rooms, clears its states and follows the owner's league again. */
  static updateDraftEndData({ showMessage = true }: { showMessage?: boolean } = {}): Promise<void> {
    const session = inj.get(SessionService);
    const realtime = Realtime.instance;
    const lobbyId = session.getLobbyId;
    const draftLeagueId = session.getDraftLeagueId;
    if (lobbyId !== null) realtime.leaveLobby(lobbyId);
    if (draftLeagueId !== null) realtime.leaveLobbyLeague(draftLeagueId);
    realtime.deleteDraftData();
    const leagueId = session.leagueId;
    if (leagueId !== null) {
      realtime.joinLobby(leagueId);
      realtime.joinLobbyLeague(leagueId);
    }
    if (showMessage) void Toast.show('Congrats! Your draft has ended');
    return Promise.resolve();
  }
}
