/*
 * Tests the chat home as a whole: the screen is rendered against mocked answers of the rooms call,
 * and cards, badges and banners are read back from the page. Each test sets its answers before it
 * renders, because the screen loads the rooms as soon as it is mounted. The session, room and
 * blocked-user states are shared single instances, so they are set or emptied before each test.
 * The clock is fixed, which keeps the times of today and their labels the same on each run.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DateTime } from 'luxon';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { restTestbed } from '@/test/restTestbed';
import { userJson } from '@/test/records';
import { sentRequests } from '@/test/sentRequests';
import { bannerTexts } from '@/test/shownBanners';
import { RoomsModel } from '../model/room';
import { IgnoreUsersState } from '../state/ignoreUsersState';
import { RoomMessageState } from '../state/roomMessageState';
import { RoomsState } from '../state/roomsState';
import { roomJson } from '../test/chatRecords';
import { HomeChatScreen } from './HomeChatScreen';

const { server } = restTestbed();
const API = '*/api/v1';

/**
 * Reads the faked clock, so call it inside a test and not while the file is loading: todayAt(10)
 * is then 10:00 on 28 December 2026.
 */
const todayAt = (hour: number) => DateTime.now().set({ hour, minute: 0, second: 0 }).toMillis();
const last = (hour: number, userId = 'u-2', message = `at ${hour}`) => ({
  message,
  createdAtTime: todayAt(hour),
  userId,
});

/**
 * A handler added with server.use is tried before the earlier ones, so this answer wins over any
 * set up before it.
 */
const answerRooms = (lastRooms: unknown[], availableRooms: unknown[] = []) =>
  server.use(
    http.get(`${API}/chat/chat-rooms`, () => HttpResponse.json({ availableRooms, lastRooms })),
  );

/**
 * getAllByRole throws while no card is drawn, and that is what makes waitFor try again until the
 * rooms have arrived.
 */
const cardNames = () =>
  within(screen.getByRole('list', { name: 'Recent chats' }))
    .getAllByRole('listitem')
    .map((card) => card.querySelector('strong')?.textContent);
/**
 * Matches the name in its strong element only, then climbs to the list item, so that a test can
 * search inside a single card.
 */
const card = (name: string) =>
  screen.getByText(name, { selector: 'strong' }).closest('li') as HTMLElement;

let sent: ReturnType<typeof sentRequests>;
beforeEach(() => {
  // Only Date is faked; the timers stay real, since waitFor relies on them to poll. Month 11 is
  // December, as months count from 0.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 28, 15, 0) });
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 12 })));
  RoomsState.instance.clear();
  RoomMessageState.instance.reset();
  IgnoreUsersState.instance.clean();
  sent = sentRequests(server);
});
afterEach(() => {
  sent.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the chat home', () => {
  it('lists the recent rooms newest first, one without a message as of July 2020', async () => {
    answerRooms([
      roomJson({ chatRoomId: 1, name: 'Ten', lastMessage: last(10) }),
      roomJson({ chatRoomId: 2, name: 'Noon', lastMessage: last(12) }),
      roomJson({ chatRoomId: 3, name: 'Never', lastMessage: null }),
      roomJson({ chatRoomId: 4, name: 'Eleven', lastMessage: last(11) }),
    ]);
    render(<HomeChatScreen />);
    // The three times of the faked day all lie after July 2020, so the room without a message
    // comes last although it was sent third.
    await waitFor(() => expect(cardNames()).toEqual(['Noon', 'Eleven', 'Ten', 'Never']));
    expect(within(card('Never')).getByText('-')).toBeTruthy();
    expect(within(card('Noon')).getByText('at 12')).toBeTruthy();
    expect(within(card('Noon')).getByText('12:00 pm')).toBeTruthy();
  });

  it.each([
    [4, '4 unread'],
    [0, null],
  ])('a card with %i unread shows the badge %s', async (unreadMessages, label) => {
    answerRooms([roomJson({ unreadMessages, lastMessage: last(9) })]);
    render(<HomeChatScreen />);
    await waitFor(() => expect(cardNames()).toHaveLength(1));
    // Without a badge the optional chain ends in undefined, and "?? null" turns that into the null
    // of the table's second row.
    const badge = within(card('Queens Quakes')).queryByTestId('qty-dot');
    expect(badge?.closest('[aria-label]')?.getAttribute('aria-label') ?? null).toBe(label);
  });

  it("reads a blocked sender's last line as Content Blocked, and marks an online room", async () => {
    // Only u-3 is blocked; the other room's message comes from u-2, the default sender of last().
    IgnoreUsersState.instance.block('u-3');
    answerRooms([
      roomJson({ chatRoomId: 1, name: 'Blocked', lastMessage: last(9, 'u-3', 'rude') }),
      roomJson({ chatRoomId: 2, name: 'Online', online: true, lastMessage: last(8) }),
    ]);
    render(<HomeChatScreen />);
    await waitFor(() => expect(cardNames()).toHaveLength(2));
    expect(within(card('Blocked')).getByText('Content Blocked')).toBeTruthy();
    expect(within(card('Blocked')).queryByText('rude')).toBeNull();
    expect(card('Online').querySelector('.bv-user-logo-online')).not.toBeNull();
    expect(card('Blocked').querySelector('.bv-user-logo-online')).toBeNull();
  });

  it('creates the room of an owner without one and opens it as new; a failure opens nothing', async () => {
    // No id and chatRoomExists false: pressing this owner must create the room before anything is
    // opened.
    const offered = roomJson({
      chatRoomId: null,
      chatRoomExists: false,
      name: 'Staten Storm',
      userIds: ['u-1', 'u-5'],
    });
    answerRooms([roomJson({ lastMessage: last(9) })], [offered]);
    // Replaces the navigation, so the conversation is not mounted and its element can be examined
    // instead.
    const opened = vi.spyOn(NavMethods, 'navigateTo').mockResolvedValue(null);
    // The first handler answers one post with 500 and is then used up, so the second click reaches
    // the handler that returns room 41.
    server.use(
      http.post(`${API}/chat/new-chat-room`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
      http.post(`${API}/chat/new-chat-room`, () => HttpResponse.json(roomJson({ chatRoomId: 41 }))),
    );
    render(<HomeChatScreen />);
    const owner = await screen.findByRole('button', { name: 'Staten Storm' });
    fireEvent.click(owner);
    await waitFor(() => expect(bannerTexts()).toContain('Could not create new Room'));
    expect(opened).not.toHaveBeenCalled();

    fireEvent.click(owner);
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(bannerTexts()).toContain('Creating new chat...');
    expect(opened.mock.calls[0][0]).toMatchObject({ props: { isNewRoom: true } });
    // The offered room had no id, so 41 can only come from the service's answer.
    expect(RoomMessageState.instance.roomId).toBe(41);
    // Both clicks must have posted the same body, the failed one included; league 12 is that of
    // the session user.
    const posts = (await sent.list()).filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.body)).toEqual([
      { users: ['u-1', 'u-5'], leagueId: 12, isLeagueRoom: false },
      { users: ['u-1', 'u-5'], leagueId: 12, isLeagueRoom: false },
    ]);
  });

  it('shows what the rooms state held when the rooms cannot be loaded', async () => {
    // The rooms call fails in this test, so the card seen at the end can only come from this
    // model, put in place before the screen is drawn.
    RoomsState.instance.update(RoomsModel.fromMap({ availableRooms: [], lastRooms: [roomJson()] }));
    server.use(http.get(`${API}/chat/chat-rooms`, () => HttpResponse.json({}, { status: 500 })));
    render(<HomeChatScreen />);
    await waitFor(() => expect(bannerTexts()).toContain('Could not get the Rooms'));
    expect(cardNames()).toEqual(['Queens Quakes']);
  });
});
