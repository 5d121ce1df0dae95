/*
 * Feeds events straight into `handleAppEvent`, without a socket, and checks where they end up. The
 * event name and the payload's type together choose the handler; an unknown pair is logged, and a
 * malformed event throws. The second group covers the record of last payloads in `RealtimeEvents`
 * and the streams built on it. The feature rows are registered once for the file, while the states
 * are shared and therefore reset before each case.
 */
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Logger } from '@/common/service/logger/logger';
import { RoomMessageState } from '@/ui_chat/state/roomMessageState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { LobbyState } from '@/ui_leagues/state/lobbyState';
import { spotJson, userJson } from '@/test/records';
import { registerFeatureRows } from '@/app/realtimeRows';
import { RTDraftMethods } from '@/ui_draft/realtime/rtDraftMethods';
import { RealtimeEvents } from '@/common/service/realtime/realtimeEvents';
import { handleAppEvent } from '@/common/service/realtime/realtimeRouting';

/**
 * The first value of each log call marked REALTIME, in call order. An uncovered event makes two
 * such entries, the message and then the event object; logs with other marks are left out.
 */
const channelLines = () =>
  vi
    .mocked(Logger.log)
    .mock.calls.filter(([, options]) => options?.event === 'REALTIME')
    .map(([values]) => values[0]);

beforeAll(() => registerFeatureRows());

beforeEach(() => {
  // The spy has no replacement, so logging still runs while its calls are recorded.
  vi.spyOn(Logger, 'log');
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 12 })));
  // Starts from an empty record; the cases below compare its whole content or keys, and entries of
  // an earlier case would break them.
  RealtimeEvents.instance.update({});
  RoomMessageState.instance.reset();
  UserSpotState.instance.setUpSpots();
  LobbyState.instance.clean();
});

afterEach(() => vi.restoreAllMocks());

describe('the routing by payload type', () => {
  it('is silent for "draft-order-created", and logs a type no table names as uncovered', () => {
    handleAppEvent('league-updates', { type: 'draft-order-created', leagueId: 12 });
    // An empty list shows that the type is known and deliberately quiet, unlike 'zzz' below, which
    // leaves two entries.
    expect(channelLines()).toEqual([]);

    const event = { type: 'zzz', payload: { a: 1 } };
    handleAppEvent('league-updates', event);
    expect(channelLines()).toEqual(['Uncovered WebSocket Event from league-updates -> zzz', event]);
  });

  it.each([
    ['update', 'zzz'],
    ['store-teams', 'delete'],
    ['mock-lobby-draft-updates', 'draft-started'],
    ['league-info-update', 'members'],
  ] as const)('logs the uncovered type of "%s" under that event', (name, type) => {
    handleAppEvent(name, { type });
    expect(channelLines()[0]).toBe(`Uncovered WebSocket Event from ${name} -> ${type}`);
  });

  it('sends one type name to different handlers by event', () => {
    const draftChat = vi.spyOn(RTDraftMethods, 'updateMessageList');
    // Opens room 5, the `chatRoomId` of the message, so that the chat handler has an open room to
    // add it to.
    RoomMessageState.instance.openRoomId.next(5);
    const message = { id: 'm1', message: 'hi', chatRoomId: 5, createdAtTime: 1, leagueId: 12 };

    handleAppEvent('chat-messages', { type: 'new-message', payload: message });
    expect(draftChat).not.toHaveBeenCalled();
    expect(RoomMessageState.instance.messages.value.map((m) => m.id)).toEqual(['m1']);

    const draftEvent = { type: 'new-message', leagueId: 12, payload: message };
    handleAppEvent('league-updates', draftEvent);
    expect(draftChat).toHaveBeenCalledWith(draftEvent);
    // The draft event carries the same message, yet the open room still holds one: it went to the
    // draft's handler.
    expect(RoomMessageState.instance.messages.value).toHaveLength(1);
  });

  it('takes "user-joined" of the lobby as a seat, and of "update" as a change of the lobby list', () => {
    const user = spotJson({ id: 'u-3', lobbyPreferences: { positionPreference: 2 } });
    handleAppEvent('mock-lobby-updates', { type: 'user-joined', payload: { user } });
    // Seats count from 1 and the list from 0, so position preference 2 is found at index 1.
    expect(UserSpotState.instance.value[1].id).toBe('u-3');
    expect(LobbyState.instance.getLobbies()).toEqual([]);

    handleAppEvent('update', { type: 'user-joined', lobby: { id: 4, name: 'Lobby 4' } });
    expect(LobbyState.instance.getLobbies().map((lobby) => lobby.id)).toEqual([4]);
    // The lobby-list event left the seats alone: u-3 still sits in exactly one.
    expect(UserSpotState.instance.value.filter((spot) => spot.id === 'u-3')).toHaveLength(1);
  });

  it.each([
    ['no object', 'league-updates', 'draft-pick'],
    ['a type that is no text', 'chat-messages', { type: 7 }],
    ['no type', 'update', {}],
  ] as const)('fails the task of an event with %s, without a handler run', (_, name, event) => {
    // The error comes out of the call itself, and the empty log below shows that such an event is
    // not reported as an uncovered type.
    expect(() => handleAppEvent(name, event)).toThrow(TypeError);
    expect(channelLines()).toEqual([]);
  });
});

describe('the last payloads', () => {
  it('keep a "league-updates" event without a payload object as {}, and still route it', () => {
    // The handler is replaced by an empty function, since just the fact that it was called
    // matters, not what it would do with an array as payload.
    const pick = vi.spyOn(RTDraftMethods, 'updateDraftPick').mockImplementation(() => {});
    handleAppEvent('league-updates', { type: 'draft-pick', leagueId: 12, payload: [1, 2] });
    expect(RealtimeEvents.instance.value).toEqual({ 'draft-pick': {} });
    expect(pick).toHaveBeenCalledOnce();
  });

  it('are kept for "matchups" but not for the other events', () => {
    handleAppEvent('matchups', { type: 'matchup-room-stats-update', payload: { matchupId: 1 } });
    handleAppEvent('update', { type: 'block', payload: { a: 1 } });
    // 'block' was routed through 'update' and left no key, so the record holds the matchup type
    // alone.
    expect(Object.keys(RealtimeEvents.instance.value ?? {})).toEqual(['matchup-room-stats-update']);
  });

  it('record an event whose type is no text before its task fails', () => {
    expect(() => handleAppEvent('league-updates', { type: 3, payload: { b: 2 } })).toThrow();
    // The numeric type 3 turns into the key '3', which shows that recording comes before the check
    // that rejects the type.
    expect(RealtimeEvents.instance.value).toEqual({ '3': { b: 2 } });
  });

  it('wake the stream of a type only for payloads of that type, each once', () => {
    const seen: unknown[] = [];
    RealtimeEvents.instance.getEventStream('draft-pause').subscribe((p) => seen.push(p));
    handleAppEvent('league-updates', { type: 'draft-resume', payload: { n: 1 } });
    expect(seen).toEqual([]);
    handleAppEvent('league-updates', { type: 'draft-pause', payload: { n: 2 } });
    // This changes the record while it still holds the pause payload { n: 2 }. The stream must not
    // send that one again, so the result is n 2 and n 4, with no repeat between them.
    handleAppEvent('league-updates', { type: 'draft-resume', payload: { n: 3 } });
    handleAppEvent('league-updates', { type: 'draft-pause', payload: { n: 4 } });
    expect(seen).toEqual([{ n: 2 }, { n: 4 }]);
  });
});
