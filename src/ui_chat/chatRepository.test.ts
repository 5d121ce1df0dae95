/*
 * Runs ChatRepository against msw handlers and checks the requests it sends, the shared state it
 * leaves and the banner a failure raises. A typical test prepares the state, sets an answer for a
 * path, calls the repository and then reads sent, the state and bannerTexts(). The states are
 * singletons shared by the tests, so they are emptied before each one, and realtime emits are
 * recorded instead of sent.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { Realtime } from '@/common/service/realtime/realtime';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { bannerTexts } from '@/test/shownBanners';
import { ChatRepository } from './chatRepository';
import { RoomsModel } from './model/room';
import { IgnoreUsersState } from './state/ignoreUsersState';
import { RoomMessageState } from './state/roomMessageState';
import { RoomsState } from './state/roomsState';
import { fakeMessage, fakeRoom, messageJson, roomJson } from './test/chatRecords';

const { server, net } = restTestbed();
const API = '*/api/v1';

type Method = 'get' | 'post' | 'delete';
/**
 * msw tries the newest handler first, so a second answer() for the same method and path replaces
 * the first; tests that load well and then fail rely on this.
 */
const answer = (method: Method, path: string, body: JsonBodyType, status = 200) =>
  server.use(http[method](`${API}${path}`, () => HttpResponse.json(body, { status })));

const state = () => RoomMessageState.instance;
const ids = () => state().messages.value.map((m) => m.id);
/**
 * Messages numbered upward with matching times: page(25, 25) gives m25 to m49, created at 25 to
 * 49.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    messageJson({ id: `m${from + i}`, createdAtTime: from + i }),
  );

let sent: ReturnType<typeof sentRequests>;
let emitted: [string, unknown][];

beforeEach(() => {
  sent = sentRequests(server);
  emitted = [];
  // Stands in for the socket: each emit is kept as an event and argument pair, and true is
  // returned as if it had gone out.
  vi.spyOn(Realtime.instance, 'emitWhenConnected').mockImplementation((event, argument) => {
    emitted.push([event, argument]);
    return true;
  });
  state().reset();
  RoomsState.instance.clear();
  IgnoreUsersState.instance.clean();
});
afterEach(() => {
  sent.stop();
  vi.restoreAllMocks();
});

describe('the first page of a room', () => {
  it('acknowledges and opens the room and empties its list before it asks, with the loading flag on', async () => {
    state().updateRoomId(3);
    // A message left from room 3, so that the empty list seen during the request proves it was
    // cleared.
    state().update([fakeMessage({ id: 'old', chatRoomId: 3 })]);
    const seen: unknown[] = [];
    server.use(
      http.get(`${API}/chat/chat-messages/7`, () => {
        // Taken inside the handler, while the request is still unanswered; checks made after
        // getMessages() would see only the final state.
        seen.push([emitted, state().roomId, ids(), state().loading.value]);
        return HttpResponse.json(page(1, 3));
      }),
    );
    expect(await new ChatRepository().getMessages(7)).toBe(true);
    expect(seen).toEqual([[[['chatRoomAcknowledge', [7]]], 7, [], true]]);
    expect((await sent.list()).map((r) => r.path)).toEqual(['/chat/chat-messages/7?size=25']);
    expect([ids(), state().loading.value]).toEqual([['m1', 'm2', 'm3'], false]);
  });

  it('on a refusal toasts, leaves an empty list and the room open, and no spinner', async () => {
    answer('get', '/chat/chat-messages/7', {}, 500);
    expect(await new ChatRepository().getMessages(7)).toBe(false);
    expect([ids(), state().roomId, state().loading.value]).toEqual([[], 7, false]);
    // Banners are polled for, since they need not be up yet when the call answers.
    await vi.waitFor(() => expect(bannerTexts()).toContain('Could not get room messages'));
  });

  it('drops a page that comes back after another room was opened', async () => {
    server.use(
      http.get(`${API}/chat/chat-messages/7`, () => {
        // Another room opens while room 7's page is under way, so the answer arrives for a room
        // that is no longer the open one.
        state().updateRoomId(9);
        return HttpResponse.json(page(1, 2));
      }),
    );
    await new ChatRepository().getMessages(7);
    expect(ids()).toEqual([]);
  });
});

describe('older pages', () => {
  it('asks from the oldest loaded message and merges the page in order', async () => {
    state().updateRoomId(7);
    state().update([fakeMessage({ id: 'm50', createdAtTime: 50 })]);
    // The page ends at m49, right before the loaded m50, so the merged list should run from m25 to
    // m50 with the older messages in front.
    answer('get', '/chat/chat-messages/7', page(25, 25));
    expect(await new ChatRepository().loadMore()).toBe(true);
    expect((await sent.list()).map((r) => r.path)).toEqual([
      '/chat/chat-messages/7?lastMessageId=m50&size=25',
    ]);
    expect(ids().slice(0, 2)).toEqual(['m25', 'm26']);
    expect(ids().at(-1)).toBe('m50');
  });

  it('after an empty page answers false without a request until the list is cleaned', async () => {
    state().updateRoomId(7);
    state().update([fakeMessage({ id: 'm1' })]);
    answer('get', '/chat/chat-messages/7', []);
    const repository = new ChatRepository();
    // The empty page itself counts as a success; it is the next call that answers false, and the
    // request count stays at 1.
    expect(await repository.loadMore()).toBe(true);
    expect(await repository.loadMore()).toBe(false);
    expect(await sent.list()).toHaveLength(1);
    state().clean();
    // The list needs a message again after clean(), because loadMore() asks nothing when none is
    // loaded.
    state().update([fakeMessage({ id: 'm1' })]);
    await repository.loadMore();
    expect(await sent.list()).toHaveLength(2);
  });

  it('with nothing loaded asks nothing; a failed page leaves the list and may be asked again', async () => {
    const repository = new ChatRepository();
    expect(await repository.loadMore()).toBe(false);
    expect(await sent.list()).toEqual([]);
    state().updateRoomId(7);
    state().update([fakeMessage({ id: 'm1' })]);
    answer('get', '/chat/chat-messages/7', {}, 503);
    expect(await repository.loadMore()).toBe(false);
    // Unlike an empty page, a failure keeps isAbleToLoad true, so the same page can be requested
    // again.
    expect([ids(), state().isAbleToLoad]).toEqual([['m1'], true]);
    await vi.waitFor(() => expect(bannerTexts()).toContain('Could not load more messages'));
  });
});

describe('sending and rooms', () => {
  it('posts a message into the open room and adds nothing to the list', async () => {
    state().updateRoomId(7);
    answer('post', '/chat/new-message', { chatRoomId: 7, message: 'hi' });
    expect(await new ChatRepository().sendMessage('hi')).toBe(true);
    expect(await sent.list()).toEqual([
      { method: 'POST', path: '/chat/new-message', body: { chatRoomId: 7, message: 'hi' } },
    ]);
    // The posted message is not added from the answer either, although the server returns it.
    expect(ids()).toEqual([]);
  });

  it.each([
    [1, true],
    [2, false],
    [undefined, false],
  ])(
    'makes a room of type %s with "isLeagueRoom" %s, and opens the new room',
    async (type, league) => {
      answer('post', '/chat/new-chat-room', roomJson({ chatRoomId: 31 }));
      // An undefined type becomes null here, so the third case covers a room without a type. Only
      // type 1 gives isLeagueRoom true.
      const room = fakeRoom({ type: type ?? null, chatRoomId: null, userIds: ['u-1', 'u-5'] });
      expect(await new ChatRepository().createNewRoom(room, 12)).toBe(true);
      expect((await sent.list())[0].body).toEqual({
        users: ['u-1', 'u-5'],
        leagueId: 12,
        isLeagueRoom: league,
      });
      // 31 comes from the server's answer; the room passed in has no id of its own.
      expect(state().roomId).toBe(31);
    },
  );

  it('a room that could not be made leaves the open room and says so', async () => {
    state().updateRoomId(4);
    answer('post', '/chat/new-chat-room', {}, 500);
    expect(await new ChatRepository().createNewRoom(fakeRoom(), 12)).toBe(false);
    expect(state().roomId).toBe(4);
    await vi.waitFor(() => expect(bannerTexts()).toContain('Could not create new Room'));
  });

  it('loads the rooms into their state and the blocked owners, keeping both on a failure', async () => {
    answer('get', '/chat/chat-rooms', {
      availableRooms: [],
      lastRooms: [roomJson({ unreadMessages: 2 })],
    });
    answer('get', '/users/ignore', ['u-3']);
    const repository = new ChatRepository();
    await Promise.all([repository.getChatRooms(), repository.getIgnoredUsers()]);
    // The unread total of 2 comes from the single room's unreadMessages, so loading the rooms also
    // updates RoomMessageState.
    expect([RoomsState.instance.value?.lastRooms.length, state().unreadTotal.value]).toEqual([
      1, 2,
    ]);
    expect(IgnoreUsersState.instance.getValue()).toEqual(['u-3']);
    answer('get', '/chat/chat-rooms', {}, 500);
    // This answer has status 200 but is no list; it must leave the blocked owners as they were,
    // just like the refused rooms request.
    answer('get', '/users/ignore', { not: 'a list' });
    await Promise.all([repository.getChatRooms(), repository.getIgnoredUsers()]);
    expect(RoomsState.instance.value?.lastRooms).toHaveLength(1);
    expect(IgnoreUsersState.instance.getValue()).toEqual(['u-3']);
    await vi.waitFor(() => expect(bannerTexts()).toContain('Could not get the Rooms'));
  });

  it('gives the room asked for, or none after a toast when it cannot be loaded', async () => {
    answer('get', '/chat/chat-room/9', roomJson({ chatRoomId: 9 }));
    expect((await new ChatRepository().getChatRoom(9))?.chatRoomId).toBe(9);
    answer('get', '/chat/chat-room/9', {}, 404);
    expect(await new ChatRepository().getChatRoom(9)).toBeNull();
    await vi.waitFor(() => expect(bannerTexts()).toContain('Could not get the Room'));
  });

  it.each([
    [
      'offline',
      () => {
        // A handler with a valid body is set as well, so the false answer comes from being offline
        // and not from a bad response.
        net.set('none');
        answer('get', '/chat/chat-rooms', { availableRooms: [], lastRooms: [] });
      },
    ],
    [
      'a hung answer',
      () => {
        server.use(
          http.get(`${API}/chat/chat-rooms`, async () => {
            // Never resolves, so the line after it is not reached and the request stays open until
            // the caller gives up.
            await delay('infinite');
            return HttpResponse.json({});
          }),
        );
      },
    ],
  ])('answers false and keeps the rooms when they get no answer (%s)', async (_case, arrange) => {
    RoomsState.instance.update(RoomsModel.fromMap({ availableRooms: [], lastRooms: [roomJson()] }));
    const held = RoomsState.instance.value;
    // shouldAdvanceTime lets the fake clock also move with real time, so work that waits on timers
    // goes on between the manual steps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    arrange();
    const loading = new ChatRepository().getChatRooms();
    // Moves the clock a minute ahead without waiting for it; the hung call must have given up by
    // then for the next line to get its false.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await loading).toBe(false);
    // Compared by identity: the very same model must still be held, not an equal one built anew.
    expect(RoomsState.instance.value).toBe(held);
    vi.useRealTimers();
  });
});
