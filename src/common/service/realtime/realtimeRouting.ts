import { PlayerProfileState } from '@/ui_player/state/playerProfileState';
import { GameState } from '@/ui_draft/state/gameState';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { LeagueNewsMethods } from './methods/leagueNewsMethods';
import { MatchupReload } from './methods/matchupReload';
import { RTAccountMethods } from './methods/rtAccountMethods';
import { MESSAGE_ACTION, ROOM_ACTION, RTChatMethods } from './methods/rtChatMethods';
import { RTDraftMethods } from './methods/rtDraftMethods';
import { RTLobbyMethods } from './methods/rtLobbyMethods';
import { RTMatchupMethods } from './methods/rtMatchupMethods';
import { RTMemberMethods } from './methods/rtMemberMethods';
import { StoreTeamsMethods } from './methods/storeTeamsMethods';
import { Realtime } from './realtime';
import { APP_EVENTS, type AppEvent, RealtimeDispatch } from './realtimeDispatch';
import { RealtimeEvents } from './realtimeEvents';

type TypeHandler = (event: JsonMap) => unknown;
/** A type's handler; null for a type that is known and wants nothing done. */
type TypeTable = ReadonlyArray<readonly [type: string, handler: TypeHandler | null]>;

const nothing = null;

const LEAGUE_UPDATES: TypeTable = [
  ['new-message', (e) => RTDraftMethods.updateMessageList(e)],
  ['draft-tick', (e) => RTDraftMethods.updateDraftTick(e, GameState.instance)],
  ['draft-pick', (e) => RTDraftMethods.updateDraftPick(e)],
  ['roster-created', (e) => RTAccountMethods.updateRoster(e)],
  ['draft-order-created', nothing],
  ['draft-order-update', (e) => RTDraftMethods.updateDraftOrderEvent(e)],
  ['user-roster-update', (e) => RTDraftMethods.handleUserRosterUpdate(e, NavigationState.instance)],
  ['rookie-draft-pick-trade-add', (e) => RTDraftMethods.handleRookieDraftAcceptedTradeAdd(e)],
  [
    'rookie-draft-pick-trade-remove',
    (e) => RTDraftMethods.handleRookieDraftAcceptedTradeRemoval(e),
  ],
  ['draft-pause', (e) => RTDraftMethods.handleDraftPause(e)],
  ['draft-resume', (e) => RTDraftMethods.handleDraftResume(e)],
  ['draft-rollback', (e) => RTDraftMethods.handleDraftRollback(e)],
];

const MATCHUPS: TypeTable = [
  ['matchup-light-stats-update', (e) => RTMatchupMethods.handleLightStatsUpdate(e)],
  ['matchup-room-stats-update', (e) => RTMatchupMethods.handleMatchupRoomUpdate(e)],
  ['matchup-reload-stats-update', (e) => MatchupReload.onUpdateGameMatch(e)],
];

const CHAT_MESSAGES: TypeTable = [
  ['new-message', (e) => RTChatMethods.verifyMessage(e, MESSAGE_ACTION.NEW)],
  ['removed-message', (e) => RTChatMethods.verifyMessage(e, MESSAGE_ACTION.REMOVE)],
  ['new-chat-room', (e) => RTChatMethods.verifyRoom(e, ROOM_ACTION.NEW)],
  ['update-chat-room', (e) => RTChatMethods.verifyRoom(e, ROOM_ACTION.UPDATE)],
  ['removed-chat-room', (e) => RTChatMethods.onRemoveChatRoom(e)],
];

const MOCK_LOBBY_UPDATES: TypeTable = [
  ['user-joined', (e) => RTMemberMethods.addUserToLobby(e)],
  ['user-left', (e) => RTMemberMethods.removeUserFromLobby(e)],
];

const UPDATE: TypeTable = [
  ['new-mock-lobby', (e) => RTLobbyMethods.onNewMockLobby(e)],
  ['payment', (e) => RTAccountMethods.onUserPayment(e)],
  ['remove-mock-lobby', (e) => RTLobbyMethods.onRemoveMockLobby(e)],
  ['user-joined', (e) => RTLobbyMethods.onUpdateMockLobby(e)],
  ['user-left', (e) => RTLobbyMethods.onUpdateMockLobby(e)],
  ['matchup-stats-update', (e) => MatchupReload.onUpdateGameMatch(e)],
  ['announcement', (e) => RTAccountMethods.onIncomingAnnouncement(e)],
  ['joined-league', (e) => RTMemberMethods.onUserJoinedLeague(e)],
  ['left-league', (e) => RTMemberMethods.onUserLeftLeague(e)],
  ['block', () => RTMemberMethods.onUserBlocked()],
  ['removed-from-league', () => RTMemberMethods.updateUserAndRedirect()],
  ['refresh-player-image', () => PlayerProfileState.instance.switchDomain()],
  ['notification-dismiss', () => RTAccountMethods.onNotificationAcknowledge()],
];

const LEAGUE_NEWS: TypeTable = [
  ['news', (e) => LeagueNewsMethods.onNewsUpdate(e)],
  ['transactions', (e) => LeagueNewsMethods.onTransactionsUpdate(e)],
];

const STORE_TEAMS: TypeTable = [
  ['new', (e) => StoreTeamsMethods.onNewStoreTeam(e)],
  ['update', (e) => StoreTeamsMethods.onStoreTeamUpdate(e)],
  ['remove', (e) => StoreTeamsMethods.onStoreTeamDelete(e)],
];

const MOCK_LOBBY_DRAFT_UPDATES: TypeTable = [
  ['draft-ended', () => Realtime.instance.log('draft has ended')],
];

const LEAGUE_INFO_UPDATE: TypeTable = [
  ['notification', (e) => RTAccountMethods.updateNotifications(e)],
  ['update-members', (e) => RTMemberMethods.onUpdateMembers(e.members)],
];

/** The lines "Uncovered WebSocket Event from <event> -> <type>", then the whole event. */
export function _doPrintUncovered(event: unknown, eventName: string): void {
  const type = isJsonMap(event) ? event.type : undefined;
  Realtime.instance.log(`Uncovered WebSocket Event from ${eventName} -> ${String(type)}`);
  Realtime.instance.log(event);
}

/**
 * The handler of a typed event: the first row whose type equals the event's runs. An event that
 * is no object, or whose type is no text, reaches no row and fails its own task.
 */
function byType(eventName: AppEvent, table: TypeTable, record = false) {
  return (event: unknown): unknown => {
    if (record) RealtimeEvents.instance.handleRealtimeEvent(event);
    if (!isJsonMap(event) || typeof event.type !== 'string') {
      throw new TypeError(`${eventName}: the event has no text "type"`);
    }
    const type = event.type;
    const row = table.find(([name]) => name === type);
    if (!row) {
      _doPrintUncovered(event, eventName);
      return undefined;
    }
    return row[1]?.(event);
  };
}

const ROUTES: Readonly<Record<AppEvent, (event: unknown) => unknown>> = {
  update: byType('update', UPDATE),
  'mock-lobby-updates': byType('mock-lobby-updates', MOCK_LOBBY_UPDATES),
  'chat-messages': byType('chat-messages', CHAT_MESSAGES),
  'league-updates': byType('league-updates', LEAGUE_UPDATES, true),
  matchups: byType('matchups', MATCHUPS, true),
  'league-news': byType('league-news', LEAGUE_NEWS),
  'store-teams': byType('store-teams', STORE_TEAMS),
  'mock-lobby-draft-updates': byType('mock-lobby-draft-updates', MOCK_LOBBY_DRAFT_UPDATES),
  'league-info-update': byType('league-info-update', LEAGUE_INFO_UPDATE),
  // The two typing events carry a list whose entries hold their own flag: they are handled alike.
  'chat-typing-started': (list) => RTChatMethods.onUserTyping(list),
  'chat-typing-stopped': (list) => RTChatMethods.onUserTyping(list),
};

/** Handles one application event; answers what its handler answers (a promise for a long one). */
export function handleAppEvent(event: AppEvent, data: unknown): unknown {
  return ROUTES[event](data);
}

/** Routes every application event to its handlers; answers the function that removes them. */
export function installRealtimeRouting(): () => void {
  const removers = APP_EVENTS.map((event) =>
    RealtimeDispatch.route(event, (data) => handleAppEvent(event, data)),
  );
  return () => removers.forEach((remove) => remove());
}
