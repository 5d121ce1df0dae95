/*
 * Brings the draft back in step after the connection was lost or its clock failed to start. Each
 * path ends in `check`, which asks the draft service for the user's status and runs one of three
 * handlers: in a game, in a lobby, or in neither. `onGameReconnectedFun` trusts a socket that is
 * back and forces a new one only if needed, while `onGameForceReconnect`, used by the verifier,
 * replaces it whenever a draft is running. The handlers read the screen on display when they run,
 * and reach other features through `realtimeLinks`.
 */
import type { DraftStatus } from '@/common/models/draftStatus';
import { DraftService, type DraftCheckOptions } from '@/common/service/draft/draftService';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { Logger } from '@/common/service/logger/logger';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { SentryService } from '@/common/service/sentry/sentryService';
import { Toast } from '@/common/service/toast/toast';
import { SwitchController } from '@/common/ui/bv_league_switcher/switchController';
import type { Realtime } from './realtime';
import { realtimeLinks } from './realtimeLinks';
import { WSConnectStatus } from './wsConnectStatus';
import { unawaited } from '@/common/service/logger/unawaited';

/** How long a draft room may go without a clock tick before it reloads itself. */
export const VERIFY_AFTER_MS = 11_000;

/**
 * Anything can be thrown or rejected with, and only an `Error` is known to carry a stack.
 */
const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;

/**
 * What follows a reconnection, or a suspicion that the draft room missed events: the service is
 * asked where the user stands in the draft, and by its answer and the screen on display the draft
 * reloads, the user is moved, or an ended draft is closed.
 */
export class DraftReconnection {
  /**
   * Timers still waiting to fire. Several may run at once, so a single field would lose track of
   * the earlier ones.
   */
  private readonly verifiers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly realtime: Realtime) {}

  private check(
    callbacks: Omit<DraftCheckOptions, 'auth' | 'onError'>,
    onError: (error: unknown) => unknown,
  ): Promise<void> {
    // `getDraftStatus` is read from the links at each check, so an opener wired later is the one
    // used.
    return DraftService.checkStatus({
      auth: { getDraftStatus: realtimeLinks.getDraftStatus },
      ...callbacks,
      onError,
    });
  }

  onGameMatchupReconnect(): void {
    // Not awaited: the room is joined even if the update is slow or fails.
    realtimeLinks.updateMatch().catch((error: unknown) => Logger.error(error, 'REALTIME'));
    const matchupId = realtimeLinks.currentMatchupId();
    // An id of 0 means that no matchup is current.
    if (matchupId !== 0) this.realtime.joinMatchupRoom(matchupId);
  }

  /**
   * Errors are logged and not passed on, whether the service hands them to `onError` or the check
   * itself rejects.
   */
  async onGameReconnectedFun(): Promise<void> {
    const onError = (error: unknown) => Logger.error(error, 'REALTIME', stackOf(error));
    try {
      await this.check(
        {
          isInGame: async (_nav, status) => {
            this.isInDraftOrSpotWithoutConnection();
            // On the draft screen the data is reloaded in place. Elsewhere the user is taken to
            // the draft, except for a rookie draft, which leaves him on his screen.
            if (NavigationState.instance.isInDraft) await this.refreshDraftStates(status);
            else if (!DraftStatusState.instance.isRookieDraft) NavMethods.navToDraftGame();
          },
          isInLobby: async (_nav, status) => {
            this.isInDraftOrSpotWithoutConnection();
            if (NavigationState.instance.isInDraft) await this.refreshDraftStates(status);
            else if (status?.lobbyId !== undefined) realtimeLinks.moveToSpots(status.lobbyId);
          },
          isNotInGame: (_nav, status) => this.notInGameFun(status),
        },
        onError,
      );
    } catch (error) {
      onError(error);
    }
  }

  /**
   * Unlike the check after a normal reconnection, this one reports its errors to the crash
   * reporter, and in a lobby it moves the user to the spots even from the draft screen.
   */
  async onGameForceReconnect(): Promise<void> {
    const onError = async (error: unknown) => {
      await SentryService.instance.sendException(error, stackOf(error));
      this.realtime.log(`On Force Reconnection: ${String(error)}`);
    };
    try {
      await this.check(
        {
          isInGame: (_nav, status) => this.isInGame(status),
          isInLobby: (_nav, status) => {
            this.isInDraftOrSpotWithoutConnection();
            if (status?.lobbyId !== undefined) realtimeLinks.moveToSpots(status.lobbyId);
          },
          isNotInGame: (_nav, status) => this.notInGameFun(status),
        },
        onError,
      );
    } catch (error) {
      await onError(error);
    }
  }

  /** With `pressed`, reloads now; otherwise checks in 11 s that the draft clock has started. */
  singleTimeVerifier({ pressed = false }: { pressed?: boolean } = {}): void {
    if (pressed) {
      Toast.showLongCenter('Reloading draft...');
      unawaited(this.onGameForceReconnect(), 'draftReconnection');
      return;
    }
    const timer = setTimeout(() => {
      // Taken out as it fires, so the set holds only timers that can still be cancelled.
      this.verifiers.delete(timer);
      this.verifyDraftLaunched();
    }, VERIFY_AFTER_MS);
    this.verifiers.add(timer);
  }

  private verifyDraftLaunched(): void {
    // Read when the timer runs out, so a tick at any moment of the 11 s counts.
    if (this.realtime.draftLaunched) {
      this.realtime.log('SingleTime Verifier: Draft Launched');
      return;
    }
    this.realtime.event({});
    Toast.showLongCenter('Expected connection took too long... reconnecting');
    this.realtime.updateWSConnectionStatusStream(WSConnectStatus.RELOADING);
    unawaited(this.onGameForceReconnect(), 'draftReconnection');
  }

  /** A verifier still waiting would reload a room the user has left. */
  cancelVerifiers(): void {
    for (const timer of this.verifiers) clearTimeout(timer);
    this.verifiers.clear();
  }

  isInDraftOrSpotWithoutConnection(): void {
    if (NavigationState.instance.isInDraftOrSpot && !this.realtime.isConnected)
      this.realtime.forceReconnection();
  }

  /**
   * The socket is replaced before the rooms are moved. The leaves and joins that follow are then
   * not sent on the old connection; the new one joins the rooms wanted by that time.
   */
  async isInGame(status: DraftStatus | null): Promise<void> {
    this.realtime.forceReconnection();
    if (NavigationState.instance.isInDraft) await this.reloadGameValues(status);
  }

  async notInGameFun(status: DraftStatus | null): Promise<void> {
    // Without a status nothing is known about the draft, and off the draft screen there is nothing
    // to close.
    if (!status || !NavigationState.instance.isInDraft) return;
    if (status.draftScheduled) {
      NavMethods.navToDraftStart();
      return;
    }
    // Awaited, so the draft's end data is in before the league switch starts; if it fails, no
    // switch follows and the error goes to the caller.
    await realtimeLinks.updateDraftEndData();
    unawaited(SwitchController.refreshNRedirect(), 'draftReconnection');
  }

  private async refreshDraftStates(status: DraftStatus | null): Promise<void> {
    const userId = realtimeLinks.session().getUserId;
    // A missing status or type is passed on as null; the final `true` asks for a refresh.
    await realtimeLinks.initDraftData(status?.type ?? null, userId, true);
  }

  private async reloadGameValues(status: DraftStatus | null): Promise<void> {
    // The ids are stored before the draft data is loaded again. The load itself is not awaited, so
    // it needs its own error handling.
    await this.refreshLeagueCache(status);
    this.refreshDraftStates(status).catch((error: unknown) => Logger.error(error, 'REALTIME'));
  }

  /** Moves the lobby rooms from the stored draft to the one the status names, and stores its ids. */
  private async refreshLeagueCache(status: DraftStatus | null): Promise<void> {
    const lobbyId = status?.lobbyId;
    const leagueId = status?.leagueId;
    // Both ids are needed; with either missing, rooms and stored ids stay as they are.
    if (lobbyId === undefined || leagueId === undefined) return;
    const session = realtimeLinks.session();
    const storedLobbyId = session.getLobbyId;
    const storedLeagueId = session.getDraftLeagueId;
    // Only rooms that were joined are left: a league id is no lobby id.
    if (storedLobbyId !== null) this.realtime.leaveLobby(storedLobbyId);
    if (storedLeagueId !== null) this.realtime.leaveLobbyLeague(storedLeagueId);
    // With lobby 6 and league 3 stored and a status naming 7 and 4, this leaves 6 and 3, joins 7
    // and 4, then stores 4 and 7. The old ids must be read before the new ones overwrite them.
    this.realtime.joinLobby(lobbyId);
    this.realtime.joinLobbyLeague(leagueId);
    await session.setDraftLeagueId(leagueId);
    await session.setLobbyId(lobbyId);
  }
}
