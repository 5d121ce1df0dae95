/*
 * Tests how the chat's realtime events change the shared states. Payloads are passed straight to
 * the handlers, and the effect is read from the teams, the lobby seats, the open room's messages,
 * the unread total and the held rooms. Two things decide most outcomes: whether the event belongs
 * to league 12, that of the session user, and which room is open. The states are single instances,
 * so they are filled anew before each test.
 */
import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { UserModel } from '@/common/models/userModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Logger } from '@/common/service/logger/logger';
import { Room, RoomsModel } from '@/ui_chat/model/room';
import { RoomMessageState } from '@/ui_chat/state/roomMessageState';
import { RoomsState } from '@/ui_chat/state/roomsState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { typingJson, userJson } from '@/test/records';
import { RTChatEmitters } from '@/common/service/realtime/emitters/rtChatEmitters';
import { MESSAGE_ACTION, ROOM_ACTION, RTChatMethods } from './rtChatMethods';

const OWN = 'u-1';
const LEAGUE = 12;

const team = (id: string): LeagueTeamModel => LeagueTeamModel.fromMap({ id, teamName: id });
/**
 * Typing flags live in two places, on the league's teams and on the lobby seats; reading both
 * shows that an event reached one and left the other alone.
 */
const typingTeams = () =>
  LeagueState.instance
    .getTeams()
    .filter((t) => t.isTyping)
    .map((t) => t.id);
/**
 * An available slot given an id, so that typing entries can be matched to the seat by user.
 */
const spot = (id: string): UserSpotModel => Object.assign(UserSpotModel.slotAvailable(), { id });
const typingSpots = () => UserSpotState.instance.value.filter((s) => s.isTyping).map((s) => s.id);

/**
 * A league of null makes a room without a league, as leagueId is kept only when it is a whole
 * number.
 */
const room = (chatRoomId: number, leagueId: number | null, name = `Room ${chatRoomId}`) =>
  Room.fromMap({ chatRoomId, leagueId, name, unreadMessages: 0 });

let joined: number[];
let left: number[];

beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: OWN, leagueId: LEAGUE })));
  LeagueState.instance.updateTeams([team(OWN), team('u-2'), team('u-3')]);
  UserSpotState.instance.update([spot(OWN), spot('u-2'), spot('u-3')]);
  RoomMessageState.instance.reset();
  // Null means that no rooms are held; the room tests put their own model in place afterwards.
  RoomsState.instance.rooms.next(null);
  joined = [];
  left = [];
  // The emitters are replaced, so nothing is sent and the ids can be compared. The void operator
  // drops the new length that push returns.
  vi.spyOn(RTChatEmitters, 'joinChat').mockImplementation((id) => void joined.push(id));
  vi.spyOn(RTChatEmitters, 'leaveChat').mockImplementation((id) => void left.push(id));
});
afterEach(() => vi.restoreAllMocks());

describe('typing', () => {
  it("with a room open flags only the teams of that room, never the user's own", () => {
    // An open room sends the typing flags to the teams. Of the three entries only u-2 is left: u-3
    // types in room 9, and the last entry is the user's own.
    RoomMessageState.instance.openRoomId.next(5);
    RTChatMethods.onUserTyping([
      typingJson({ userId: 'u-2', chatRoomId: 5 }),
      typingJson({ userId: 'u-3', chatRoomId: 9 }),
      typingJson({ userId: OWN, chatRoomId: 5 }),
    ]);
    expect(typingTeams()).toEqual(['u-2']);
    expect(typingSpots()).toEqual([]);

    // The flag inside the entry decides, so the same handler also clears a team that was typing.
    RTChatMethods.onUserTyping([typingJson({ userId: 'u-2', chatRoomId: 5, isTyping: false })]);
    expect(typingTeams()).toEqual([]);
  });

  it('with no room open flags the lobby seats, whatever the room', () => {
    // No room is open after the reset, so the entry for room 9 still marks the seat of u-3; the
    // user's own seat stays unmarked.
    RTChatMethods.onUserTyping([
      typingJson({ userId: 'u-3', chatRoomId: 9 }),
      typingJson({ userId: OWN, chatRoomId: 9 }),
    ]);
    expect(typingSpots()).toEqual(['u-3']);
    expect(typingTeams()).toEqual([]);
  });

  it('ignores the entries of another league', () => {
    RoomMessageState.instance.openRoomId.next(5);
    RTChatMethods.onUserTyping([typingJson({ userId: 'u-2', chatRoomId: 5, leagueId: 99 })]);
    // Room 0 stands for no open room, so the next call would mark a lobby seat if its league were
    // not 99. Both paths are covered this way.
    RoomMessageState.instance.openRoomId.next(0);
    RTChatMethods.onUserTyping([typingJson({ userId: 'u-3', leagueId: 99 })]);
    expect(typingTeams()).toEqual([]);
    expect(typingSpots()).toEqual([]);
  });

  // Two of the lists start with a good entry for u-2. It must not be applied either: one bad entry
  // rejects the whole list.
  it.each([
    ['an entry without its date', [typingJson({ userId: 'u-2' }), typingJson({ createdAt: null })]],
    ['an entry with a date that is no date', [typingJson({ updatedAt: 'soon' })]],
    ['an entry that is no object', [typingJson({ userId: 'u-2' }), 'u-3']],
  ])('logs and changes nothing for %s', (_, list) => {
    const errors = vi.spyOn(Logger, 'error');
    RTChatMethods.onUserTyping(list);
    expect(typingSpots()).toEqual([]);
    // The error is caught inside the handler and logged as a text with this prefix, so a bad event
    // does not throw at its sender.
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(/^onUserTyping Error: /),
      'RTChatMethods',
    );
  });
});

describe('messages', () => {
  // The message sits under payload, and extra can override any field: by default it belongs to
  // room 5 and to the user's league.
  const message = (id: string, extra: Record<string, unknown> = {}) => ({
    payload: { id, message: id, chatRoomId: 5, createdAtTime: 10, leagueId: LEAGUE, ...extra },
  });

  it('of the open room enter its list in order of creation; of another room count as unread', () => {
    RoomMessageState.instance.openRoomId.next(5);
    // Message b, created at 20, arrives before a, created at 10, so the order a, b shows that the
    // list is sorted by time and not by arrival.
    RTChatMethods.verifyMessage(message('b', { createdAtTime: 20 }), MESSAGE_ACTION.NEW);
    RTChatMethods.verifyMessage(message('a', { createdAtTime: 10 }), MESSAGE_ACTION.NEW);
    RTChatMethods.verifyMessage(message('c', { chatRoomId: 9 }), MESSAGE_ACTION.NEW);
    expect(RoomMessageState.instance.messages.value.map((m) => m.id)).toEqual(['a', 'b']);
    // Only c, sent to room 9, is counted; the two messages of the open room are not unread.
    expect(RoomMessageState.instance.unreadTotal.value).toBe(1);

    // Removing a leaves b in place, since the message is matched by its id.
    RTChatMethods.verifyMessage(message('a'), MESSAGE_ACTION.REMOVE);
    expect(RoomMessageState.instance.messages.value.map((m) => m.id)).toEqual(['b']);
  });

  it('of another league are neither added, counted nor removed', () => {
    RoomMessageState.instance.openRoomId.next(5);
    RTChatMethods.verifyMessage(message('a'), MESSAGE_ACTION.NEW);
    // Without the league check x would enter the open room's list and y, in room 9, would raise
    // the unread total.
    RTChatMethods.verifyMessage(message('x', { leagueId: 99 }), MESSAGE_ACTION.NEW);
    RTChatMethods.verifyMessage(message('y', { leagueId: 99, chatRoomId: 9 }), MESSAGE_ACTION.NEW);
    // The id a is held, but the payload names league 99, and that alone stops the removal.
    RTChatMethods.verifyMessage(message('a', { leagueId: 99 }), MESSAGE_ACTION.REMOVE);
    expect(RoomMessageState.instance.messages.value.map((m) => m.id)).toEqual(['a']);
    expect(RoomMessageState.instance.unreadTotal.value).toBe(0);
  });
});

describe('rooms', () => {
  beforeEach(() => {
    // Room 3 stands in both lists as two separate objects, so a test can see that a change reaches
    // each list.
    RoomsState.instance.rooms.next(new RoomsModel([room(3, LEAGUE)], [room(3, LEAGUE)]));
  });
  // The recent rooms come first, the offered ones second; both are undefined when no model is
  // held.
  const heldIds = () => {
    const model = RoomsState.instance.value;
    return [
      model?.lastRooms.map((r) => r.chatRoomId),
      model?.availableRooms.map((r) => r.chatRoomId),
    ];
  };

  it("of the user's league: a new one is joined and held, an updated one only held", () => {
    RTChatMethods.verifyRoom(
      { payload: { chatRoomId: 7, leagueId: LEAGUE, name: 'Seven' } },
      ROOM_ACTION.NEW,
    );
    RTChatMethods.verifyRoom(
      { payload: { chatRoomId: 8, leagueId: LEAGUE, name: 'Eight' } },
      ROOM_ACTION.UPDATE,
    );
    // Only the new room 7 is joined, while 7 and 8 are both added at the end of the two lists.
    expect(joined).toEqual([7]);
    expect(heldIds()).toEqual([
      [3, 7, 8],
      [3, 7, 8],
    ]);
  });

  // A room event without a league is treated like one of another league; the user's league is not
  // assumed.
  it.each([
    ['another league', { leagueId: 99 }],
    ['no league', {}],
  ])('of %s change nothing and join nothing', (_, league) => {
    RTChatMethods.verifyRoom(
      { payload: { chatRoomId: 7, name: 'Seven', ...league } },
      ROOM_ACTION.NEW,
    );
    RTChatMethods.verifyRoom(
      { payload: { chatRoomId: 7, name: 'Seven', ...league } },
      ROOM_ACTION.UPDATE,
    );
    expect(joined).toEqual([]);
    expect(heldIds()).toEqual([[3], [3]]);
  });

  it("removed is left and dropped, when held in the user's league or not held at all", () => {
    RTChatMethods.onRemoveChatRoom({ payload: 3 });
    // Room 40 is in neither list and the payload is a bare id, so its league cannot be looked up;
    // the room is left all the same.
    RTChatMethods.onRemoveChatRoom({ payload: 40 });
    expect(left).toEqual([3, 40]);
    expect(heldIds()).toEqual([[], []]);
  });

  it('removed is kept when the rooms held put it in another league', () => {
    // The removal carries no league, so the one of the held room decides: 99 is not 12, and the
    // room is neither left nor dropped.
    RoomsState.instance.rooms.next(new RoomsModel([], [room(6, 99)]));
    RTChatMethods.onRemoveChatRoom({ payload: 6 });
    expect(left).toEqual([]);
    expect(RoomsState.instance.value?.lastRooms.map((r) => r.chatRoomId)).toEqual([6]);
  });

  // Room 3 is held, so the text '3' would drop it if it were turned into a number; the id must
  // already be a whole number.
  it.each([
    ['a text', '3'],
    ['a real number', 3.5],
    ['nothing', undefined],
  ])('removed with an id that is %s changes nothing', (_, payload) => {
    RTChatMethods.onRemoveChatRoom({ payload });
    expect(left).toEqual([]);
    expect(heldIds()).toEqual([[3], [3]]);
  });
});
