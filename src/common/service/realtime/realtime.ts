import type { Observable } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { MembersState } from '@/common/reactive/states/membersState';
import { BVConnectivity } from '@/common/service/connectivity/bvConnectivity';
import { DraftStateCollector } from '@/common/service/collector/draftStateCollector';
import { ResetScope, runResets } from '@/common/service/collector/resets';
import { Core } from '@/common/service/core/core';
import { loadDialogService2 } from '@/common/service/dialog_v2/loadDialogService2';
import { withinLimit } from '@/common/service/api/transport/withinLimit';
import { Logger } from '@/common/service/logger/logger';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { SentryService } from '@/common/service/sentry/sentryService';
import { Toast } from '@/common/service/toast/toast';
import { isIOS } from '@/platform/platform';
import type { DraftStatus } from '@/common/models/draftStatus';
import { DraftReconnection } from './draftReconnection';
import { RoomRequests, type RoomKind } from './emitters/roomRequests';
import { APP_EVENTS, RealtimeDispatch } from './realtimeDispatch';
import { realtimeLinks } from './realtimeLinks';
import { createRealtimeSocket, type RealtimeSocket } from './realtimeSocket';
import { realtimeToken } from './realtimeToken';
import { WSConnectStatus } from './wsConnectStatus';
import { WSStatusMachine } from './wsStatusMachine';
import { unawaited } from '@/common/service/logger/unawaited';

/** The gap without a socket in a forced reconnection. */
export const RECONNECT_AFTER_MS = 2000;

/** How long a connection check waits for a socket still being opened before it counts it off. */
export const OPENING_WAIT_MS = 5000;

/** The first outcome of a socket's opening: connected, refused or failed, or replaced. */
interface Opening {
  readonly done: Promise<void>;
  readonly settle: () => void;
}

function startOpening(): Opening {
  let settle = (): void => undefined;
  const done = new Promise<void>((resolve) => (settle = resolve));
  return { done, settle };
}

const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;

// The features' rows and the states they write stay out of start-up: they load with the first socket.
let routing: Promise<void> | null = null;
const loadRouting = (): Promise<void> =>
  (routing ??= Promise.all([
    import('./realtimeRouting').then(({ installRealtimeRouting }) => installRealtimeRouting()),
    realtimeLinks.loadRows(),
  ]).then(
    () => undefined,
    (error: unknown) => {
      routing = null;
      throw error;
    },
  ));

/** The one connection to the realtime server of the current environment, and its status. */
export class Realtime {
  static get instance(): Realtime {
    return singleton(Realtime, () => new Realtime());
  }

  socket: RealtimeSocket | null = null;
  /** True from "connect" until "disconnect" or a disconnect of ours; the emitters send only then. */
  isConnected = false;
  token: string | null = null;
  userId: string | null = null;
  teamName: string | null = null;
  /** The draft-pick handler compares and sets it to drop a repeated pick. */
  lastPickNumber = 0;
  /** Set by the draft clock handler; read by the draft verifier. */
  draftLaunched = false;
  readonly navigationState = NavigationState.instance;

  private readonly status = new WSStatusMachine((line) => this.log(line));
  readonly rooms = new RoomRequests((event, argument) => this.emitWhenConnected(event, argument));
  private readonly reconnectTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly reconnection = new DraftReconnection(this);
  private opening: Opening | null = null;
  /** A connection asked for once something else is done (`connectAfter`), until it is opened. */
  private scheduled: Promise<void> | null = null;

  private constructor() {
    // Lives as long as the app.
    BVConnectivity.stream().subscribe((result) => {
      if (result === 'none') this.status.networkLost();
    });
  }

  /** Opens a new connection, replacing any existing one; completes once it was asked to connect. */
  async connect(): Promise<void> {
    this.scheduled = null;
    try {
      if (this.socket) this.manualDisconnect();
      const session = realtimeLinks.session();
      this.userId = session.getUserId;
      this.teamName = realtimeLinks.teamName();
      this.token = realtimeToken(session.getCookie, isIOS());
      const routed = loadRouting();
      const socket = createRealtimeSocket(Core.instance.realTime, this.token);
      this.socket = socket;
      this.opening = startOpening();
      this.registerHandlers(socket);
      // No event may arrive before its handler is there; a routing that failed to load only
      // loses the events, not the connection.
      await routed.catch((error: unknown) => Logger.error(error, 'RealtimeRouting'));
      if (this.socket === socket) socket.connect();
    } catch (error) {
      this.endOpening();
      await SentryService.instance.sendException(error, stackOf(error));
      this.log('---- Error From WS Server ----:  Error');
    }
  }

  /**
   * Opens a new connection once `when` has settled, unless another connection or a logout came
   * first. A connection check made meanwhile waits for it as for an opening.
   */
  connectAfter(when: Promise<unknown>): void {
    const scheduled: Promise<void> = when
      .catch(() => undefined)
      .then(() => {
        if (this.scheduled === scheduled) return this.connect();
      })
      .catch((error: unknown) => Logger.error(error, 'Realtime.connect'));
    this.scheduled = scheduled;
  }

  private registerHandlers(socket: RealtimeSocket): void {
    // A socket that was replaced or closed may still report; only the current one is heard.
    const on = (event: string, handler: (data: unknown) => void) =>
      socket.on(event, (data) => {
        if (socket === this.socket) handler(data);
      });

    on('connect', () => this.onConnect());
    for (const event of APP_EVENTS) on(event, (data) => RealtimeDispatch.run(event, data));
    on('connect_error', (data) => {
      this.endOpening();
      this.status.connectError();
      this.log(`onConnectError... ${String(data)}`);
    });
    on('reconnecting', (data) => {
      this.updateWSConnectionStatusStream(WSConnectStatus.RECONNECTING);
      this.log(`reconnecting... ${String(data)}`);
    });
    on('reconnect', () => this.onReconnect());
    on('connect_timeout', () => {
      this.endOpening();
      Toast.showTop('Reconnecting is taking more time than expected\nPlease wait...');
    });
    on('error', (data) => {
      this.endOpening();
      this.log(`---- Error ----:  ${String(data)}`);
    });
    on('disconnect', (data) => {
      this.endOpening();
      this.log(`Disconnected... ${String(data)}`);
      this.isConnected = false;
      this.updateWSConnectionStatusStream(WSConnectStatus.DISCONNECTED);
    });
  }

  private onConnect(): void {
    this.endOpening();
    this.isConnected = true;
    this.status.connected();
    this.log(`connected...user:${this.teamName} id:${this.userId}`);
    // A new connection is in no room: join again every room the client is in.
    this.rooms.rejoinAll();
  }

  private onReconnect(): void {
    this.onGameMatchupReconnect();
    unawaited(this.onGameReconnectedFun(), 'realtime');
  }

  /** Closes the connection and clears the realtime data (logout, and the first step of `connect`). */
  manualDisconnect(): void {
    this.endOpening();
    this.isConnected = false;
    this.updateWSConnectionStatusStream(WSConnectStatus.DISCONNECTED);
    const socket = this.socket;
    if (!socket) return;
    this.socket = null;
    try {
      this.log('Manual Disconnect');
      socket.disconnect();
      socket.removeAllListeners();
      socket.close();
      this.deleteDraftData({ lobbyData: !NavMethods.isInSpotScreen });
      this.deleteUserData();
    } catch (error) {
      this.error(error);
    }
  }

  /**
   * The end of the session (logout): besides `manualDisconnect`, no timer of the channel may run on
   * into the next session, and no room of this one is joined again.
   */
  disconnect(): void {
    this.reconnection.cancelVerifiers();
    this.status.cancelTimers();
    for (const timer of this.reconnectTimers) clearTimeout(timer);
    this.reconnectTimers.clear();
    this.rooms.forget();
    this.scheduled = null;
    this.manualDisconnect();
  }

  /** Closes the connection for a reload, without waiting for anything. */
  forceDisconnect(): void {
    this.endOpening();
    this.isConnected = false;
    this.updateWSConnectionStatusStream(WSConnectStatus.RELOADING);
    const socket = this.socket;
    if (!socket) return;
    this.socket = null;
    try {
      socket.close();
      socket.disconnect();
      socket.removeAllListeners();
      this.deleteDraftData({ lobbyData: false });
    } catch (error) {
      this.error(error);
    }
  }

  /** A fresh socket after a gap: `forceDisconnect` now, `connect` 2 s later. */
  forceReconnection(): void {
    this.forceDisconnect();
    const timer = setTimeout(() => {
      this.reconnectTimers.delete(timer);
      unawaited(this.connect(), 'realtime');
    }, RECONNECT_AFTER_MS);
    this.reconnectTimers.add(timer);
  }

  /**
   * Whether the socket itself is connected. When it is not, offers a reconnection and answers
   * false once the alert has closed; the caller then stops its action.
   */
  async verifyForConnection(): Promise<boolean> {
    // A socket asked for or still being opened (its rows loading, its handshake under way) is not
    // off yet: a screen drawn meanwhile, such as the draft room on a signed-in start, would be
    // told it is.
    if (this.scheduled || this.opening)
      await withinLimit(this.opened(), OPENING_WAIT_MS).catch(() => undefined);
    const connected = this.socket?.connected ?? false;
    if (!connected) {
      const dialogs = await loadDialogService2();
      const pressed = await dialogs.alert('Realtime Connection is Off!', 'Connect me');
      if (pressed === true) this.forceReconnection();
    }
    return connected;
  }

  /** The end of a connection asked for and of its opening: connected, refused, failed or replaced. */
  private async opened(): Promise<void> {
    await this.scheduled;
    await this.opening?.done;
  }

  private endOpening(): void {
    this.opening?.settle();
    this.opening = null;
  }

  getWSConnectionStatusEvents(): Observable<WSConnectStatus> {
    return this.status.events;
  }

  getWSConnectionStatusStreamValue(): WSConnectStatus | null {
    return this.status.value;
  }

  updateWSConnectionStatusStream(status: WSConnectStatus): void {
    this.status.update(status);
  }

  /** Sends the event over the current socket while it is connected; answers whether it was sent. */
  emitWhenConnected(event: string, argument: unknown): boolean {
    const socket = this.socket;
    if (!socket || !this.isConnected) return false;
    socket.emit(event, argument);
    return true;
  }

  joinLobby(lobbyId: number): void {
    this.roomRequest('join', 'Lobby', lobbyId);
  }

  leaveLobby(lobbyId: number): void {
    this.roomRequest('leave', 'Lobby', lobbyId);
  }

  joinLobbyLeague(leagueId: number): void {
    this.roomRequest('join', 'LobbyLeague', leagueId);
  }

  leaveLobbyLeague(leagueId: number): void {
    this.roomRequest('leave', 'LobbyLeague', leagueId);
  }

  joinMatchupRoom(matchupId: number): void {
    this.roomRequest('join', 'MatchupRoom', matchupId);
  }

  leaveMatchupRoom(matchupId: number): void {
    this.roomRequest('leave', 'MatchupRoom', matchupId);
  }

  private roomRequest(action: 'join' | 'leave', kind: RoomKind, id: number): void {
    if (!this.rooms.request(action, kind, id))
      this.log(`${action}${kind}: Could not perform emitter`);
  }

  onGameMatchupReconnect(): void {
    this.reconnection.onGameMatchupReconnect();
  }

  onGameReconnectedFun(): Promise<void> {
    return this.reconnection.onGameReconnectedFun();
  }

  onGameForceReconnect(): Promise<void> {
    return this.reconnection.onGameForceReconnect();
  }

  singleTimeVerifier(options: { pressed?: boolean } = {}): void {
    this.reconnection.singleTimeVerifier(options);
  }

  /** For the draft room when it closes: no waiting verifier may reload it afterwards. */
  cancelDraftVerifiers(): void {
    this.reconnection.cancelVerifiers();
  }

  isInDraftOrSpotWithoutConnection(): void {
    this.reconnection.isInDraftOrSpotWithoutConnection();
  }

  isInGame(status: DraftStatus | null): Promise<void> {
    return this.reconnection.isInGame(status);
  }

  notInGameFun(status: DraftStatus | null): Promise<void> {
    return this.reconnection.notInGameFun(status);
  }

  /**
   * With `lobbyData` the draft is left for good: no verifier still waiting may reload the room. A
   * forced reload of the same room (no `lobbyData`) keeps them.
   */
  deleteDraftData({ lobbyData = true }: { lobbyData?: boolean } = {}): void {
    if (lobbyData) this.reconnection.cancelVerifiers();
    this.clearDraftData(lobbyData);
    this.lastPickNumber = 0;
    this.draftLaunched = false;
    if (lobbyData) {
      realtimeLinks
        .session()
        .removeLobbyValues()
        .catch((error: unknown) => this.error(error));
    }
  }

  clearDraftData(lobbyData: boolean): void {
    try {
      DraftStateCollector.clean(lobbyData);
    } catch (error) {
      this.error(error);
    }
    this.log('Draft Ended');
  }

  deleteUserData(): void {
    this.token = null;
    this.userId = null;
    this.teamName = null;
    MembersState.instance.clearMembers();
    runResets(ResetScope.CHANNEL_USER);
  }

  log(value: unknown): void {
    Logger.log([value], { event: 'REALTIME' });
  }

  /** The draft verifier's info event to the crash reporter. */
  event(data: Record<string, unknown>): void {
    Logger.event(data, 'SingleTime Verifier: Draft not Launched');
  }

  error(e: unknown): void {
    Logger.error(`Error while disconnecting: ${String(e)}`);
  }
}
