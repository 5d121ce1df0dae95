/*
 * Checks the rules that bind the chat's shared states: which messages enter the open room's list,
 * how the unread total follows the rooms, and how blocked ids affect a room's card line. The tests
 * call the singletons directly, with no view or service. The rooms' state writes its sum into the
 * message state, so the room tests read the total from there. As the singletons outlive a test,
 * all three are emptied before each one.
 */
import { RoomsModel } from '../model/room';
import { fakeMessage, fakeRoom } from '../test/chatRecords';
import { IgnoreUsersState } from './ignoreUsersState';
import { RoomMessageState } from './roomMessageState';
import { RoomsState } from './roomsState';

const messages = () => RoomMessageState.instance;
const rooms = () => RoomsState.instance;
const ids = () => messages().messages.value.map((m) => m.id);
const total = () => messages().unreadTotal.value;

/** Counts the publications of a subject from now on. */
function publications(subject: { subscribe: (f: () => void) => { unsubscribe(): void } }) {
  // Starts at -1 because the subject hands its current value to a new subscriber at once; that
  // call brings the count to 0, and only later publications add to it.
  let count = -1;
  subject.subscribe(() => void count++);
  return () => count;
}

beforeEach(() => {
  // `reset` rather than `clean`, which would carry the open room and the unread total into the
  // next test.
  messages().reset();
  rooms().clear();
  IgnoreUsersState.instance.clean();
});

describe('the messages of the open room', () => {
  // Each row gives the open room, the new message's room, the ids then expected and the unread
  // total.
  it.each([
    ['of the open room enters the list at its place by creation', 7, 7, ['a', 'new', 'b'], 0],
    ['of another room leaves the list and counts one unread', 7, 9, ['a', 'b'], 1],
    ['with no room open counts one unread', 0, 7, [], 1],
  ])('a new message %s', (_case, open, room, list, unread) => {
    messages().updateRoomId(open);
    if (open !== 0) {
      messages().update([
        fakeMessage({ id: 'a', createdAtTime: 100 }),
        fakeMessage({ id: 'b', createdAtTime: 300 }),
      ]);
    }
    // Created at 200, it is appended after 100 and 300 and then sorted between them.
    messages().addMore([fakeMessage({ id: 'new', chatRoomId: room, createdAtTime: 200 })]);
    expect(ids()).toEqual(list);
    expect(total()).toBe(unread);
  });

  it('merges a batch whole when its first message is of the open room, and keeps the same list', () => {
    messages().updateRoomId(7);
    const held = messages().messages.value;
    // Only x is compared with open room 7; y, of room 9, comes in with it. Sorting by creation
    // puts y (10) before x (20).
    messages().addMore([
      fakeMessage({ id: 'x', createdAtTime: 20 }),
      fakeMessage({ id: 'y', chatRoomId: 9, createdAtTime: 10 }),
    ]);
    expect(ids()).toEqual(['y', 'x']);
    // Compares identity: the array is edited in place, so whoever holds it sees the merged
    // messages.
    expect(messages().messages.value).toBe(held);
    expect(messages().lastMessage?.id).toBe('y');
  });

  it('removes every copy of a message by its id', () => {
    messages().updateRoomId(7);
    messages().update([
      fakeMessage({ id: 'a' }),
      fakeMessage({ id: 'b' }),
      fakeMessage({ id: 'a' }),
    ]);
    // A fresh object that shares only the id, which is all the removal compares.
    messages().removeMessage(fakeMessage({ id: 'a' }));
    expect(ids()).toEqual(['b']);
  });

  // 3 - 5 would give -2 and is held at 0, while 5 - 3 gives a plain 2.
  it.each([
    [3, 5, 0],
    [0, 5, 0],
    [5, 3, 2],
  ])('with a total of %i, subtracting %i leaves %i, never less than 0', (start, n, left) => {
    messages().setUnread(start);
    messages().subtractMessages(n);
    expect(total()).toBe(left);
  });

  it('clean empties the list and re-arms paging but keeps the room and the total; reset ends all', () => {
    messages().updateRoomId(7);
    messages().setUnread(4);
    messages().update([fakeMessage()]);
    // Paging is switched off first, so the true expected below can only come from `clean`.
    messages().stopLoadMore();
    messages().clean();
    expect([ids(), messages().isAbleToLoad, messages().roomId, total()]).toEqual([[], true, 7, 4]);
    messages().reset();
    expect([messages().roomId, total()]).toEqual([0, 0]);
  });
});

describe('the rooms and the unread total', () => {
  it('takes the sum of the recent rooms, the text "3" read as 3', () => {
    rooms().update(
      new RoomsModel(
        [],
        [fakeRoom({ unreadMessages: 2 }), fakeRoom({ chatRoomId: 8, unreadMessages: '3' })],
      ),
    );
    expect(total()).toBe(5);
  });

  it('writes a sum of 0 too, so the badge of messages already read goes', () => {
    // Starts from 4, so the 0 below shows that the sum was written and not skipped.
    messages().setUnread(4);
    rooms().update(new RoomsModel([], [fakeRoom(), fakeRoom({ chatRoomId: 8 })]));
    expect(total()).toBe(0);
  });

  it('publishes nothing and leaves the total for an answer without recent rooms', () => {
    messages().setUnread(4);
    // Subscribed before the update, so a publication would be counted. The model's second list,
    // the recent rooms, is empty, and the whole answer is then ignored: the value stays null.
    const published = publications(rooms().rooms);
    rooms().update(new RoomsModel([fakeRoom()], []));
    expect([published(), rooms().value, total()]).toEqual([0, null, 4]);
  });

  it('updateRoom stores the open room with no unread, last, and replaces offered rooms of its name', () => {
    messages().updateRoomId(7);
    // Without a room id, this offered room can be matched to the stored one by its name alone.
    const offered = fakeRoom({ chatRoomId: null, chatRoomExists: false });
    const model = new RoomsModel(
      [offered, fakeRoom({ name: 'Harlem Hawks', chatRoomId: 8 })],
      [fakeRoom({ unreadMessages: 2 }), fakeRoom({ chatRoomId: 8, unreadMessages: 1 })],
    );
    rooms().update(model);
    // The 6 unread are dropped because room 7 is open. The room moves behind room 8, and the total
    // becomes 1 + 0 = 1.
    rooms().updateRoom(fakeRoom({ unreadMessages: 6 }));
    expect(model.lastRooms.map((r) => [r.chatRoomId, r.unreadMessages])).toEqual([
      [8, 1],
      [7, 0],
    ]);
    expect(model.availableRooms.map((r) => [r.name, r.chatRoomId])).toEqual([
      ['Harlem Hawks', 8],
      ['Queens Quakes', 7],
    ]);
    // The same model object is edited and kept, so references to its lists remain valid.
    expect(rooms().value).toBe(model);
    expect(total()).toBe(1);
  });

  it('updateRoom recounts down to 0 as well', () => {
    rooms().update(new RoomsModel([], [fakeRoom({ unreadMessages: 2 })]));
    rooms().updateRoom(fakeRoom({ unreadMessages: 0 }));
    expect(total()).toBe(0);
  });

  it('cleanRoomUnreadMessages clears the room and recounts, leaving the offered rooms', () => {
    const model = new RoomsModel(
      [],
      [fakeRoom({ unreadMessages: 3 }), fakeRoom({ chatRoomId: 8, unreadMessages: 1 })],
    );
    rooms().update(model);
    // The total goes from 3 + 1 = 4 to 1, since only room 8 still has an unread message.
    rooms().cleanRoomUnreadMessages(model.lastRooms[0]);
    expect(total()).toBe(1);
    expect(model.availableRooms).toEqual([]);
  });

  it('removeRoom takes an offered-only room out of the offered rooms, publishing twice', () => {
    rooms().update(new RoomsModel([fakeRoom({ chatRoomId: 9 })], [fakeRoom()]));
    // Counting begins after `update`, so both publications belong to `removeRoom`.
    const published = publications(rooms().rooms);
    rooms().removeRoom(fakeRoom({ chatRoomId: 9 }));
    expect(published()).toBe(2);
    expect(rooms().value?.availableRooms).toEqual([]);
    expect(rooms().value?.lastRooms).toHaveLength(1);
  });
});

describe('the blocked owners', () => {
  it('block adds a copy each time, unBlock removes them all; entries not texts match nobody', () => {
    const state = IgnoreUsersState.instance;
    // The number 7 is held as null in its place, so the other entries keep their positions.
    state.add(['u-2', 7, 'u-3']);
    state.block('u-2');
    expect(state.getValue()).toEqual(['u-2', null, 'u-3', 'u-2']);
    state.unBlock('u-2');
    expect(state.getValue()).toEqual([null, 'u-3']);
  });

  // A message without a sender gives an empty line even though it has text; the text is replaced
  // only when its sender, here u-3, is blocked.
  it.each([
    [{ lastMessage: null }, ''],
    [{ lastMessage: { message: 'hi', createdAtTime: 1 } }, ''],
    [{ lastMessage: { message: 'hi', userId: 'u-2' } }, 'hi'],
    [{ lastMessage: { message: 'hi', userId: 'u-3' } }, 'Content Blocked'],
  ])("a room's card line of %j is %j", (overrides, line) => {
    IgnoreUsersState.instance.block('u-3');
    expect(fakeRoom(overrides).lastMessageText).toBe(line);
  });

  // One or two owners are accepted; none, three or a missing list are not. The undefined row is
  // passed on as null.
  it.each([
    [undefined, false],
    [[], false],
    [['u-1'], true],
    [['u-1', 'u-2'], true],
    [['u-1', 'u-2', 'u-3'], false],
  ])('a room of the owners %j can be made: %s', (userIds, valid) => {
    expect(fakeRoom({ userIds: userIds ?? null }).isUserLengthValid).toBe(valid);
  });
});
