/*
 * Checks the conversation page, and the opening of a room from a push, against a faked REST server
 * with the chat's real state objects in between. A test sets the server's answers where it needs
 * them, renders DMView or calls ChatController, and reads the result from the DOM, the states or
 * the recorded requests. The states are singletons shared by the tests, so they are put back
 * before each one. A message from the socket is played by calling addMore on RoomMessageState.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { restTestbed } from '@/test/restTestbed';
import { userJson } from '@/test/records';
import { sentRequests } from '@/test/sentRequests';
import { ChatController } from '../chatController';
import { RoomsModel } from '../model/room';
import { ChatViewState } from '../state/chatViewState';
import { IgnoreUsersState } from '../state/ignoreUsersState';
import { RoomMessageState } from '../state/roomMessageState';
import { RoomsState } from '../state/roomsState';
import { fakeMessage, fakeRoom, messageJson, roomJson } from '../test/chatRecords';
import { DMView } from './DMView';

const { server } = restTestbed();
const API = '*/api/v1';
const DAY = 86_400_000;
/**
 * Mid-afternoon in local time, so lines a few minutes older still fall on the same calendar day in
 * the time zone of the machine.
 */
const NOW = new Date(2026, 11, 28, 15, 0).getTime();

const line = (id: string, userId: string, at: number, extra = {}) =>
  messageJson({
    id,
    userId,
    createdAtTime: at,
    message: `text ${id}`,
    teamName: `Team ${userId}`,
    ...extra,
  });

/**
 * First and older pages share one path, and lastMessageId marks a request for an older one. The
 * empty answer to those ends the paging, so the list under test stays as given.
 */
const firstPage = (list: unknown[]) =>
  server.use(
    http.get(`${API}/chat/chat-messages/7`, ({ request }) =>
      HttpResponse.json(new URL(request.url).searchParams.has('lastMessageId') ? [] : list),
    ),
  );

const bubble = (text: string) => screen.getByText(text).closest('.bv-chat-message') as HTMLElement;
/**
 * The handler must be in place before render, because DMView asks for the first page in its mount
 * effect. If m1 has another text, pass it as shown, or the wait fails.
 */
const showRoom = async (type: number, list: unknown[], shown = 'text m1') => {
  firstPage(list);
  render(<DMView room={fakeRoom({ type })} isNewRoom={false} />);
  await screen.findByText(shown);
};

let sent: ReturnType<typeof sentRequests>;
beforeEach(() => {
  // Only Date is faked: findBy and waitFor poll on timers, which must keep running.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  // BuildMessages compares each userId with this id, which makes the lines of u-1 the reader's
  // own.
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 12 })));
  RoomMessageState.instance.reset();
  RoomsState.instance.clear();
  IgnoreUsersState.instance.clean();
  ChatViewState.instance.update(false);
  sent = sentRequests(server);
});
afterEach(() => {
  sent.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the conversation', () => {
  it.each([
    ['the league room shows', 1, true],
    ['a direct room hides', 2, false],
  ])('%s the senders pictures and team names', async (_case, type, shown) => {
    await showRoom(type, [line('m1', 'u-2', NOW - 60_000), line('m2', 'u-1', NOW)]);
    // String matchers heed case, so the two queries find different elements: the name drawn in
    // lower case and the button labelled with the team name as sent.
    expect(screen.queryAllByText('team u-2')).toHaveLength(shown ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Team u-2' })).toHaveLength(shown ? 1 : 0);
  });

  it('draws own lines right in dark blue without a flag, the others left in grey with one', async () => {
    await showRoom(2, [line('m1', 'u-2', NOW - 60_000), line('m2', 'u-1', NOW)]);
    const [theirs, mine] = [bubble('text m1'), bubble('text m2')];
    expect(mine.style.alignItems).toBe('flex-end');
    expect(theirs.style.alignItems).toBe('flex-start');
    const look = (column: HTMLElement) => {
      const box = column.querySelector<HTMLElement>('.bv-chat-bubble')!.style;
      return [box.background, box.color];
    };
    expect(look(mine)).toEqual(['rgb(27, 38, 86)', 'rgb(255, 255, 255)']);
    expect(look(theirs)).toEqual(['rgb(242, 242, 242)', 'rgb(0, 0, 0)']);
    expect(within(mine).queryByRole('button', { name: 'Tap to flag message' })).toBeNull();
    expect(within(theirs).getByRole('button', { name: 'Tap to flag message' })).toBeTruthy();
  });

  it('puts a day separator above the oldest line and above the first line of each day', async () => {
    await showRoom(2, [
      line('m1', 'u-2', NOW - 2 * DAY),
      line('m2', 'u-2', NOW - 2 * DAY + 60_000),
      line('m3', 'u-2', NOW - DAY),
      line('m4', 'u-2', NOW - 60_000),
      line('m5', 'u-1', NOW),
    ]);
    const items = [...document.querySelectorAll('.bv-chat-item')];
    const labelled = items.map((item) => item.querySelector('[role="separator"]') !== null);
    // m2 follows m1 by a minute and m5 follows m4 by a minute, so neither starts a day. m1 has a
    // separator as the oldest line, m3 and m4 as the first of their day.
    expect(labelled).toEqual([true, false, true, true, false]);
    expect(screen.getByRole('separator', { name: 'Today' })).toBeTruthy();
  });

  it('opening a room with 3 unread lowers the total by 3 and clears its card', async () => {
    const room = fakeRoom({ unreadMessages: 3 });
    RoomsState.instance.update(
      new RoomsModel([], [room, fakeRoom({ chatRoomId: 8, unreadMessages: 2 })]),
    );
    firstPage([line('m1', 'u-2', NOW)]);
    render(<DMView room={room} isNewRoom={false} />);
    await screen.findByText('text m1');
    // The two rooms hold 3 + 2 = 5 unread; entering room 7 leaves the 2 of room 8.
    expect(RoomMessageState.instance.unreadTotal.value).toBe(2);
    expect(
      RoomsState.instance.value?.lastRooms.find((r) => r.chatRoomId === 7)?.unreadMessages,
    ).toBe(0);
    expect(ChatViewState.instance.canPop.value).toBe(true);
  });

  it('a new room loads nothing; leaving closes the room so its lines count unread again', async () => {
    // createNewRoom puts the new id into the state, and enter leaves it alone when isNewRoom is
    // set, so the test has to set it first.
    RoomMessageState.instance.updateRoomId(41);
    const { unmount } = render(<DMView room={fakeRoom({ chatRoomId: 41 })} isNewRoom />);
    expect(await sent.list()).toEqual([]);
    unmount();
    expect([RoomMessageState.instance.roomId, ChatViewState.instance.canPop.value]).toEqual([
      0,
      false,
    ]);
    RoomMessageState.instance.addMore([fakeMessage({ chatRoomId: 41 })]);
    expect(RoomMessageState.instance.unreadTotal.value).toBe(1);
  });

  it('after an empty older page reads "No more entries" and a tap asks nothing', async () => {
    await showRoom(2, [line('m1', 'u-2', NOW)]);
    const older = async () => (await sent.list()).filter((r) => r.path.includes('lastMessageId'));
    await waitFor(async () => expect(await older()).toHaveLength(1));
    const footer = document.querySelector<HTMLElement>('.bv-load-more-footer')!;
    fireEvent.click(footer);
    await screen.findByText('No more entries');
    fireEvent.click(footer);
    // The empty page made loadMore call stopLoadMore, and from then on it returns false before it
    // builds a request, so the count stays at 1.
    expect(await older()).toHaveLength(1);
  });

  it('after a failed older page a tap asks the same page again', async () => {
    server.use(
      http.get(`${API}/chat/chat-messages/7`, ({ request }) =>
        new URL(request.url).searchParams.has('lastMessageId')
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json([line('m1', 'u-2', NOW)]),
      ),
    );
    render(<DMView room={fakeRoom({ type: 2 })} isNewRoom={false} />);
    // The footer reads the same after a failure as after the last page; what differs is whether a
    // tap sends a request.
    const footer = await screen.findByText('No more entries');
    const older = async () => (await sent.list()).filter((r) => r.path.includes('lastMessageId'));
    expect((await older()).map((r) => r.path)).toEqual([
      '/chat/chat-messages/7?lastMessageId=m1&size=25',
    ]);
    fireEvent.click(footer);
    await waitFor(async () => expect(await older()).toHaveLength(2));
    // A failed answer does not reach onSuccessList, so paging is not stopped and m1 is still the
    // oldest message. Both requests have the same path, and the set of two shrinks to one.
    expect(new Set((await older()).map((r) => r.path)).size).toBe(1);
  });

  it('blocking a sender masks all his lines, their flags and his name at once', async () => {
    await showRoom(1, [
      line('m1', 'u-2', NOW - 120_000),
      line('m2', 'u-3', NOW - 60_000),
      line('m3', 'u-2', NOW, { data: { url: 'https://g.test/a.gif', isGiphy: true } }),
    ]);
    // The state changes outside a React event, so act flushes the new render before the checks.
    // u-2 wrote two of the three lines, which leaves one flag button, on m2.
    act(() => IgnoreUsersState.instance.block('u-2'));
    expect(screen.getAllByText('Content Blocked')).toHaveLength(2);
    expect(screen.queryByText('text m1')).toBeNull();
    expect(screen.queryByRole('img', { name: 'GIF' })).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Tap to flag message' })).toHaveLength(1);
    const name = screen.getAllByRole('button', { name: 'team u-2' })[0];
    expect(name.style.color).toBe('rgb(117, 117, 117)');
    // His two pictures under the white layer, the other owner's not.
    expect(document.querySelectorAll('.bv-chat-veil')).toHaveLength(2);
  });

  it('keeps a sent flag with its message when a new line comes in below', async () => {
    vi.spyOn(BottomSheetService, 'openSheet').mockResolvedValue(true);
    await showRoom(2, [line('m1', 'u-2', NOW - 60_000), line('m2', 'u-3', NOW)]);
    fireEvent.click(within(bubble('text m2')).getByRole('button', { name: 'Tap to flag message' }));
    const sentFlag = 'Flag sent, support will be in contact';
    await waitFor(() =>
      expect(within(bubble('text m2')).getByRole('button', { name: sentFlag })).toBeTruthy(),
    );
    // m2 was the last line and now has m3 below it. Rows are keyed by message id, so what a row
    // remembers stays with its message; checking m1 and m3 as well would show a flag that moved
    // either way.
    act(() => RoomMessageState.instance.addMore([fakeMessage(line('m3', 'u-2', NOW + 1000))]));
    expect(within(bubble('text m2')).getByRole('button', { name: sentFlag })).toBeTruthy();
    expect(
      within(bubble('text m3')).getByRole('button', { name: 'Tap to flag message' }),
    ).toBeTruthy();
    expect(
      within(bubble('text m1')).getByRole('button', { name: 'Tap to flag message' }),
    ).toBeTruthy();
  });

  it('shows message text as text, never as markup', async () => {
    const markup = '<img src=x onerror=alert(1)>';
    // showRoom waits for this very string, so finding it already proves that it was drawn as
    // literal text.
    await showRoom(2, [line('m1', 'u-2', NOW, { message: markup })], markup);
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});

describe('the place in the log', () => {
  // jsdom lays nothing out: each line is 100 px high, in a log 300 px high unless the keyboard shrinks it.
  let clientHeight = 300;
  let scrollTop = 0;
  let grown = 0;
  const isLog = (element: Element) => element.getAttribute('role') === 'log';
  const lines = (element: Element) =>
    element.querySelectorAll('.bv-chat-message').length * 100 + grown;
  const log = () => screen.getByRole('log');
  // The end is the largest scrollTop possible: 1000 - 300 = 700 for ten lines, 800 for eleven.
  const atEnd = () => scrollTop === lines(log()) - clientHeight;
  beforeEach(() => {
    clientHeight = 300;
    scrollTop = 0;
    grown = 0;
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return isLog(this) ? lines(this) : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return isLog(this) ? clientHeight : 0;
    });
    vi.spyOn(Element.prototype, 'scrollTop', 'get').mockImplementation(() => scrollTop);
    vi.spyOn(Element.prototype, 'scrollTop', 'set').mockImplementation(function (
      this: Element,
      value: number,
    ) {
      // Clamped as in a browser, which the scroll hook relies on: it assigns the full
      // scrollHeight, 1000 for ten lines, and reads back 700 as the place where it put the log.
      if (isLog(this)) scrollTop = Math.max(0, Math.min(value, lines(this) - clientHeight));
    });
  });

  const tenLines = () =>
    Array.from({ length: 10 }, (_, i) => line(`m${i + 1}`, 'u-2', NOW - (10 - i) * 60_000));
  const newLine = () =>
    act(() => RoomMessageState.instance.addMore([fakeMessage(line('m11', 'u-2', NOW))]));

  it.each([
    ['reading at the end follows it', () => {}, true],
    [
      'reading higher up stays there',
      () => {
        // The end is now 1000 - 200 - 300 = 500 px away, over the 80 that count as reading there,
        // so the new line must not move the log.
        scrollTop = 200;
        fireEvent.scroll(log());
      },
      false,
    ],
    [
      // The log shrinks without a scroll, as when the keyboard opens.
      'reading at the end still follows it once the log is shorter',
      () => {
        // Without a scroll event the hook keeps its judgement that the owner reads at the end, and
        // the eleventh line moves the log to 1100 - 100 = 1000.
        clientHeight = 100;
      },
      true,
    ],
    [
      // A picture drawn in before the scroll event of opening at the end comes in.
      'reading at the end still follows it once the rows grew under the scroll that opened it',
      () => {
        // The end is now 1160 - 700 - 300 = 160 px away, also over 80. But the event finds the log
        // at 700, where the hook put it, so the hook takes the scroll for its own and does not
        // judge the distance; if it did, following would stop.
        grown = 160;
        fireEvent.scroll(log());
      },
      true,
    ],
  ])('a new line: an owner %s', async (_case, meanwhile, followed) => {
    await showRoom(2, tenLines());
    expect(atEnd()).toBe(true);
    meanwhile();
    newLine();
    await screen.findByText('text m11');
    expect(atEnd()).toBe(followed);
  });
});

describe('opening a room from a push', () => {
  it('does nothing for the room on screen', async () => {
    RoomMessageState.instance.updateRoomId(7);
    ChatViewState.instance.update(true);
    await ChatController.openChat(7);
    expect(await sent.list()).toEqual([]);
  });

  it('loads another room and replaces the conversation on screen with it', async () => {
    RoomMessageState.instance.updateRoomId(7);
    ChatViewState.instance.update(true);
    server.use(
      http.get(`${API}/chat/chat-room/9`, () => HttpResponse.json(roomJson({ chatRoomId: 9 }))),
    );
    const replaced = vi.spyOn(NavMethods, 'popAndNavigateTo').mockResolvedValue(undefined);
    await ChatController.openChat(9);
    expect((await sent.list()).map((r) => r.path)).toEqual(['/chat/chat-room/9']);
    // The first argument is the React element to show, so its props tell which room takes over;
    // isNewRoom false makes that page load its messages.
    expect(replaced.mock.calls[0][0]).toMatchObject({
      props: { room: { chatRoomId: 9 }, isNewRoom: false },
    });
  });

  it('opens nothing for a room that cannot be loaded', async () => {
    // After the 404 getChatRoom returns null, and openChat must then push no page.
    server.use(http.get(`${API}/chat/chat-room/9`, () => HttpResponse.json({}, { status: 404 })));
    const pushed = vi.spyOn(NavMethods, 'navigateTo').mockResolvedValue(null);
    await ChatController.openChat(9);
    expect(pushed).not.toHaveBeenCalled();
  });
});
