/*
 * Renders the lobby screen against a mocked lobby list and a fixed date, then follows what its
 * tabs show as lobbies load, vanish or fail to load. A second group enters a lobby, with the draft
 * status redirect replaced, and checks the dialogs left open and the rooms joined. The lists,
 * dialogs, session and route are shared state, so each test begins with a signed-in user and ends
 * by closing all dialogs and restoring the mocks.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { rootRoutes } from '@/common/service/dialog/rootRoutes';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { LobbyState } from '@/ui_leagues';
import { RTLobbyMethods } from '@/ui_leagues/realtime/rtLobbyMethods';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { spyRealtimeRooms } from '@/test/realtimeRooms';
import { LobbyScreen, NO_LOBBIES_TEXT } from './LobbyScreen';
import { CANNOT_ENTER_TEXT, LobbyController } from './lobbyController';
import { LobbyModel } from '@/common/models/lobbyModel';

const { server } = restTestbed();

/**
 * Months count from 0, so 11 is December. 15:00 UTC is 10:00 AM EST, which is why a lobby 600
 * seconds ahead shows 10:10 AM.
 */
const NOW = Date.UTC(2026, 11, 28, 15, 0, 0);
/**
 * The start goes out as milliseconds in text: 9 seconds ahead is NOW plus 9000.
 */
const lobby = (id: number, draftType: string, secondsAhead: number, userCount = '5') => ({
  id,
  leagueId: 70 + id,
  name: `Lobby ${id}`,
  draftType,
  draftStartTime: String(NOW + secondsAhead * 1000),
  userCount,
});

/**
 * Read when the request arrives, so a test can replace the list before it renders the screen.
 */
let lobbyAnswers: unknown[];
/**
 * A handler added later is tried first, so calling this again inside a test overrides the one from
 * the setup.
 */
function serveLobbies(answer: () => Response | Promise<Response>) {
  server.use(
    http.get('*/api/v1/mock-draft/lobbies', answer),
    http.get('*/api/v1/user', () => HttpResponse.json(userJson({ id: 'u-1', leagueId: 3 }))),
  );
}

beforeEach(() => {
  // Only Date is faked: the clock stands still for start times, while the timers behind waitFor
  // keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 3 })));
  lobbyAnswers = [
    lobby(1, 'mock-draft', 600, '7'),
    lobby(2, 'rookie-mock-draft', 900),
    lobby(3, 'mock-draft', 9),
    lobby(4, 'mock-draft', -60),
  ];
  serveLobbies(() => HttpResponse.json(lobbyAnswers));
});
afterEach(async () => {
  vi.useRealTimers();
  await closeAllRoutes();
  vi.restoreAllMocks();
});

/**
 * The query gives an empty array when there are no cards, so "none shown" can be asserted without
 * an error.
 */
const cards = () => screen.queryAllByRole('article').map((card) => card.getAttribute('aria-label'));

describe('the lobby screen', () => {
  // Lobby 3 is exactly 9 seconds ahead and lobby 4 started a minute ago, so both are left out;
  // lobby 2 belongs to the other tab.
  it('shows each tab its own kind of lobby, leaving out those 9 s or less from their start', async () => {
    render(<LobbyScreen />);
    await waitFor(() => expect(cards()).toEqual(['LOBBY 1 ROOM']));
    const card = screen.getByRole('article', { name: 'LOBBY 1 ROOM' });
    expect(card).toHaveTextContent('Date: Dec 28');
    expect(card).toHaveTextContent('Time: 10:10 AM EST');
    expect(within(card).getByText('7/12')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'ROOKIE MOCK DRAFT' }));
    expect(cards()).toEqual(['LOBBY 2 ROOM']);
  });

  it('keeps the list current with the service: a removed lobby leaves the open tab', async () => {
    render(<LobbyScreen />);
    await waitFor(() => expect(cards()).toEqual(['LOBBY 1 ROOM']));
    act(() => RTLobbyMethods.onRemoveMockLobby({ mockRoomIds: [1] }));
    // Its other lobbies are too close to their start: neither cards nor the empty state.
    expect(cards()).toEqual([]);
    expect(screen.queryByRole('button', { name: NO_LOBBIES_TEXT })).toBeNull();
    // Once 3 and 4 are gone too, the tab has no lobbies at all and the empty state appears,
    // although lobby 2 still exists.
    act(() => RTLobbyMethods.onRemoveMockLobby({ mockRoomIds: [3, 4] }));
    expect(screen.getByRole('button', { name: NO_LOBBIES_TEXT })).toBeInTheDocument();
  });

  it.each([
    ['an empty list', () => HttpResponse.json([])],
    ['an error answer', () => HttpResponse.json({}, { status: 500 })],
  ])('after %s shows on both tabs the empty state, whose tap loads again', async (_, first) => {
    let asked = 0;
    serveLobbies(() => {
      asked += 1;
      // Only the first request gets the empty or failed answer; the tap's second request gets the
      // full list.
      return asked === 1 ? first() : HttpResponse.json(lobbyAnswers);
    });
    render(<LobbyScreen />);
    const empty = await screen.findByRole('button', { name: NO_LOBBIES_TEXT });
    fireEvent.click(screen.getByRole('tab', { name: 'ROOKIE MOCK DRAFT' }));
    expect(screen.getByRole('button', { name: NO_LOBBIES_TEXT })).toBeInTheDocument();
    // The first tab's button has left the page, so the one tapped next belongs to the rookie tab.
    expect(empty).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: NO_LOBBIES_TEXT }));
    await waitFor(() => expect(cards()).toEqual(['LOBBY 2 ROOM']));
  });

  it('spins on every tab while the list loads', async () => {
    let answer: ((response: Response) => void) | undefined;
    serveLobbies(() => new Promise<Response>((resolve) => (answer = resolve)));
    render(<LobbyScreen />);
    // The same panel element is used for both tabs, so the later checks rely on it staying mounted
    // across the switch.
    const panel = screen.getByRole('tabpanel');
    expect(within(panel).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'ROOKIE MOCK DRAFT' }));
    expect(within(panel).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => {
      // The resolver exists only once the request has reached the handler, so it is waited for
      // before it is called.
      await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
      answer?.(HttpResponse.json(lobbyAnswers));
      // Waiting inside act lets the loaded list render before the checks that follow.
      await vi.waitFor(() => expect(LobbyState.instance.showLoading).toBe(false));
    });
    expect(within(panel).queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(cards()).toEqual(['LOBBY 2 ROOM']);
  });
});

describe('entering a lobby', () => {
  beforeEach(() => renderHost());

  it('from a card tapped under 1 s before its start: "Cannot enter this room", nothing joined', async () => {
    const rooms = spyRealtimeRooms();
    vi.spyOn(BrovaneNavigationController, 'redirectFromDraftStatus').mockResolvedValue(false);
    // 10.5 seconds ahead is just over the 9 second limit, so the card is shown and can be tapped.
    lobbyAnswers = [lobby(1, 'mock-draft', 10.5)];
    render(<LobbyScreen />);
    const join = await screen.findByRole('button', { name: 'JOIN THIS LEAGUE' });
    // Leaves 10.5 - 9.7 = 0.8 seconds, under the one second needed to enter.
    vi.setSystemTime(NOW + 9_700);
    fireEvent.click(join);
    expect(await screen.findByRole('dialog')).toHaveTextContent(CANNOT_ENTER_TEXT);
    expect(rooms).toEqual([]);
    // The message is the only entry left, so no loading overlay remains beneath it.
    expect(rootRoutes.entries.map((entry) => entry.kind)).toEqual(['dialog']);
  });

  it('closes the loading overlay when the draft status sends the owner elsewhere', async () => {
    const rooms = spyRealtimeRooms();
    // Stands for a redirect that has already changed the route; true tells the caller so.
    vi.spyOn(BrovaneNavigationController, 'redirectFromDraftStatus').mockImplementation(() => {
      NavigationState.instance.setRoute(NavRoute.DRAFT_SCREEN);
      return Promise.resolve(true);
    });
    const entered = LobbyModel.fromMap(lobby(1, 'mock-draft', 600));
    // Narrows the type, since reading a lobby can give null.
    if (!entered) throw new Error('no lobby');
    await LobbyController.toSpotsNavigation(entered, 600);
    expect(rootRoutes.entries).toEqual([]);
    expect(rooms).toEqual([]);
    // The lobby is held as the current room even though its realtime rooms were not joined.
    expect(DraftRoomState.instance.value?.id).toBe(1);
    expect(NavigationState.instance.route).toBe(NavRoute.DRAFT_SCREEN);
  });
});
