/*
 * Runs the mock lobby's room against mocked endpoints and a fake clock, and checks what the
 * countdown does to owners with and without a spot. Each test first calls serveRoom to choose
 * whether user u-1 is seated and how far off the start is, then renders, waits for the lobby to
 * load and moves the clock. Outcomes are read from the page, from the shared navigation and game
 * states, and from the list of recorded leave calls.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { inj } from '@/common/service/injector/inj';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavPageContext } from '@/common/service/navigation/navPageContext';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { RootNavigatorState } from '@/common/service/navigation/rootNavigatorState';
import { RouteService } from '@/app/routeService';
import { Realtime } from '@/common/service/realtime/realtime';
import { SessionService } from '@/common/service/session/sessionService';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { DraftStatusEnum } from '@/ui_draft/state/draftStatusEnum';
import { GameState } from '@/ui_draft/state/gameState';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { spotJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { systemToastTexts } from '@/test/systemToasts';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';
import { LOCKED_GREY } from './content/HeaderSpot';
import { SpotsScreen } from './SpotsScreen';

const { server } = restTestbed();

/**
 * The fixed present of every test; serveRoom adds startsIn to it, so start times do not depend on
 * the day the tests run.
 */
const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);
/**
 * Records leave calls and nothing else: an empty list means that no leave was posted, not that the
 * screen made no request.
 */
let requests: string[];

function serveRoom({ seated, startsIn }: { seated: boolean; startsIn: number }) {
  const users = [
    spotJson({ id: 'u-4', teamName: 'Hawks', lobbyPreferences: { positionPreference: 2 } }),
  ];
  // The id u-1 is the one beforeEach stores as the current user, which is what makes the screen
  // treat the owner as seated.
  if (seated)
    users.push(
      spotJson({
        id: 'u-1',
        teamName: 'Brooklyn Bruisers',
        lobbyPreferences: { positionPreference: 5 },
      }),
    );
  server.use(
    http.get('*/api/v1/mock-draft/lobbies/42', () =>
      HttpResponse.json({
        lobby: {
          id: 42,
          leagueId: 77,
          name: 'Blitz Practice',
          draftStartTime: String(NOW + startsIn),
        },
        users,
      }),
    ),
    http.get('*/api/v1/players/mobile', () => HttpResponse.json({ players: [] })),
    http.post('*/api/v1/mock-draft/leave', () => {
      requests.push('leave');
      return HttpResponse.json({});
    }),
  );
}

/**
 * Takes seconds. The async form lets promises settle between timers, and act has React apply the
 * resulting updates before the next expectation.
 */
const tick = (seconds: number) => act(() => vi.advanceTimersByTimeAsync(seconds * 1000));
const leaveButton = () => screen.getByRole('button', { name: 'LEAVE ROOM' });

beforeEach(async () => {
  // With shouldAdvanceTime the fake clock also follows real time, so the polling of findBy and
  // waitFor goes on without a tick.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
  requests = [];
  const storage = inj.get(SessionStorage);
  await storage.setUserId('u-1');
  const session = inj.get(SessionService);
  // Lobby 42 matches the mocked path. Both this id and the draft league's must be stored, or the
  // screen goes to the lobby list at the start even for a seated owner.
  await session.setLobbyId(42);
  await session.setDraftLeagueId(77);
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 5 })));
  NavigationState.instance.setRoute(NavRoute.SPOTS_SCREEN);
  vi.spyOn(Realtime.instance, 'singleTimeVerifier').mockImplementation(() => undefined);
});
// The states are singletons that outlive a render, so without this the spots, lobby or draft
// status of one test would reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  UserSpotState.instance.setUpSpots();
  DraftRoomState.instance.clean();
  GameState.instance.clean();
  SessionState.instance.clean();
});

describe('SpotsScreen', () => {
  it('lists the twelve spots of the lobby it loads, free ones as "Slot Available"', async () => {
    serveRoom({ seated: false, startsIn: 600_000 });
    render(<SpotsScreen />);
    expect(await screen.findByRole('heading', { name: 'Blitz Practice ROOM' })).toBeInTheDocument();
    const rows = within(screen.getByRole('list', { name: 'Spots' })).getAllByRole('listitem');
    expect(rows).toHaveLength(12);
    expect(rows[1]).toHaveTextContent('Hawks');
    // The mocked lobby holds a single user, Hawks in spot 2, which leaves 12 - 1 = 11 free rows.
    expect(rows.filter((row) => row.textContent?.includes('Slot Available'))).toHaveLength(11);
    expect(screen.queryByRole('button', { name: 'LAUNCH DRAFT' })).toBeNull();
    expect(screen.getByRole('button', { name: 'SELECT spot 2' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await tick(1);
    expect(screen.getByRole('timer')).toHaveTextContent('09:58');
  });

  it('greys the leave button of a seated owner in the last minute and keeps him in', async () => {
    // After the one-second tick at most 61.5 seconds are left, and the lock is expected to be on
    // by then.
    serveRoom({ seated: true, startsIn: 62_500 });
    render(<SpotsScreen />);
    // The launch button is drawn just for a seated owner, so finding it proves that the spots have
    // arrived before the clock moves.
    expect(await screen.findByRole('button', { name: 'LAUNCH DRAFT' })).toBeInTheDocument();
    await tick(1);
    expect(leaveButton()).toHaveStyle({ background: LOCKED_GREY });
    // user-event waits on timers between its steps, so it is given the fake clock to advance; bind
    // keeps vi as the receiver of the call.
    await userEvent.click(leaveButton(), { advanceTimers: vi.advanceTimersByTime.bind(vi) });
    expect(systemToastTexts()).toEqual(['Cannot leave the lobby']);
    expect(requests).toEqual([]);
  });

  it('opens the draft room, loading, for a seated owner with both ids stored at the start', async () => {
    serveRoom({ seated: true, startsIn: 3_000 });
    render(<SpotsScreen />);
    expect(await screen.findByRole('button', { name: 'LAUNCH DRAFT' })).toBeInTheDocument();
    await tick(3);
    expect(NavigationState.instance.route).toBe(NavRoute.DRAFT_SCREEN);
    expect(GameState.instance.draftStatusValue).toBe(DraftStatusEnum.DRAFT_LOADING);
  });

  it('sends an owner without a spot to the lobby list at the start, without a request', async () => {
    serveRoom({ seated: false, startsIn: 3_000 });
    render(<SpotsScreen />);
    await screen.findByRole('heading', { name: 'Blitz Practice ROOM' });
    await tick(3);
    await vi.waitFor(() => expect(NavigationState.instance.route).toBe(NavRoute.LOBBY_SCREEN));
    // The way out at the start posts no leave, unlike the leave button's way in the next test.
    expect(requests).toEqual([]);
    expect(GameState.instance.draftStatusValue).not.toBe(DraftStatusEnum.DRAFT_LOADING);
  });

  it('lets an owner without a spot leave in the last minute, also by the back button', async () => {
    // The lock comes on here as well, but it holds back seated owners alone, so leaving still
    // works.
    serveRoom({ seated: false, startsIn: 62_500 });
    const navigator = new RootNavigatorState(RouteService.indexRouter(), '/');
    const id = navigator.entries[0].id;
    // The shell around the screen holds the back button for itself.
    navigator.addPopScope(id, () => false);
    render(
      <NavPageContext.Provider value={{ id, navigator, pop: () => false }}>
        <SpotsScreen />
      </NavPageContext.Provider>,
    );
    await screen.findByRole('heading', { name: 'Blitz Practice ROOM' });
    await tick(1);
    // The shell's scope already refuses the pop, yet the screen's own handler on the same entry
    // must still be asked for the leave to be posted.
    await act(() => navigator.back());
    await vi.waitFor(() => expect(requests).toEqual(['leave']));
    await vi.waitFor(() => expect(NavigationState.instance.route).toBe(NavRoute.LOBBY_SCREEN));
  });
});
