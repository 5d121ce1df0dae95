/*
 * Runs the controller against a mocked HTTP service and a realtime channel whose methods are
 * replaced by recorders. Each test serves an answer, calls the controller, then compares the
 * posted bodies, the ordered room requests, the spot list, the stored ids and the route. The join
 * tests also move a fake clock past the delay after which the controller seats the user itself.
 * Spots, room, session and connection live in shared singletons, so they are set before each test
 * and reset after it.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { LobbyPreferencesModel } from '@/common/models/lobbyPreferencesModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { inj } from '@/common/service/injector/inj';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { Realtime } from '@/common/service/realtime/realtime';
import { SessionService } from '@/common/service/session/sessionService';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { LobbyModel } from '@/common/models/lobbyModel';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { systemToastTexts } from '@/test/systemToasts';
import { DraftRoomController, ENSURE_JOIN_MS, LEAVE_FAILED_TEXT } from './draftRoomController';
import { DraftRoomState } from '@/common/service/draft/draftRoomState';
import { draftStartDates } from '@/common/service/draft/draftStartDates';

const { server } = restTestbed();

const USER = userJson({ id: 'u-1', teamName: 'Brooklyn Bruisers', leagueId: 5 });
/**
 * A factory, so that each call gives a lobby of its own and no test sees another's changes.
 */
const lobby = () =>
  Object.assign(new LobbyModel(), {
    id: 42,
    leagueId: 77,
    name: 'Blitz',
    draftStartTime: '1730835000000',
  });

let bodies: Array<{ path: string; body: unknown }>;
/**
 * Notes the body before answering, so a refused request is counted too; a test can tell "sent and
 * refused" from "never sent".
 */
function serve(path: string, body: JsonBodyType, status = 200) {
  server.use(
    http.post(`*/api/v1${path}`, async ({ request }) => {
      bodies.push({ path, body: await request.json() });
      return HttpResponse.json(body, { status });
    }),
  );
}

/** The room requests the channel was asked for, in order. */
let rooms: string[];
/**
 * Read when the check is called, not when the mock is set up, so a test can drop the connection
 * between the join and its delayed check.
 */
let connected: boolean;
let reconnectAlerts: number;

/**
 * Takes a spot number counted from 1: position 3 fills index 2. It stands in for the realtime
 * event that seats the user.
 */
function seatUserAt(position: number) {
  const list = UserSpotState.instance.value;
  const spot = Object.assign(new UserSpotModel(), {
    id: 'u-1',
    teamName: 'Brooklyn Bruisers',
    lobbyPreferences: new LobbyPreferencesModel(position),
  });
  list[position - 1] = spot;
  UserSpotState.instance.update(list);
}

/**
 * The dash keeps empty spots in the array, so an index still tells the spot: teams()[6] is spot 7.
 */
const teams = () => UserSpotState.instance.value.map((spot) => spot.id ?? '-');

beforeEach(async () => {
  // The session follows the signed-in record while a user id is stored.
  await inj.get(SessionStorage).setUserId('u-1');
  bodies = [];
  rooms = [];
  connected = true;
  reconnectAlerts = 0;
  SessionState.instance.update(UserModel.fromJson(USER));
  server.use(http.get('*/api/v1/user', () => HttpResponse.json(USER)));
  // A successful join also starts a draft status read that it does not await; this answers it.
  server.use(http.get('*/api/v1/draft/status', () => HttpResponse.json({ type: 'mock-draft' })));
  const realtime = Realtime.instance;
  // The delayed check reads this flag directly, while the join asks verifyForConnection, so both
  // have to be set up.
  realtime.isConnected = true;
  vi.spyOn(realtime, 'verifyForConnection').mockImplementation(() => {
    if (!connected) reconnectAlerts += 1;
    return Promise.resolve(connected);
  });
  // All four write to one array, which lets a test assert the order between joining and leaving.
  for (const name of ['joinLobby', 'joinLobbyLeague', 'leaveLobby', 'leaveLobbyLeague'] as const) {
    vi.spyOn(realtime, name).mockImplementation((id: number) => void rooms.push(`${name} ${id}`));
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  Realtime.instance.isConnected = false;
  UserSpotState.instance.setUpSpots();
  DraftRoomState.instance.clean();
  SessionState.instance.clean();
});

describe('DraftRoomController.join', () => {
  // Only these two timers are faked, and they also advance with real time, so the waits for HTTP
  // answers can still finish.
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true }),
  );

  // The join resolves once its check is scheduled; moving the clock by the full delay then fires
  // that check.
  async function join(position: number) {
    await DraftRoomController.join(lobby(), position);
    await vi.advanceTimersByTimeAsync(ENSURE_JOIN_MS);
  }

  // Spot 3 is index 2 and must be freed; spot 7 is index 6 and must be filled, leaving the user
  // seated once.
  it('moves a user from spot 3 to spot 7 when no realtime event came, and stores both ids', async () => {
    seatUserAt(3);
    serve('/mock-draft/join', { id: 42, leagueId: 77, data: { positionPreference: 7 } });
    await join(7);
    expect(bodies).toEqual([
      { path: '/mock-draft/join', body: { lobbyId: 42, positionPreference: 7 } },
    ]);
    // The timer does not await the seating it starts, so the result has to be polled for.
    await vi.waitFor(() => expect(UserSpotState.instance.value[6].id).toBe('u-1'));
    expect(UserSpotState.instance.value[2].teamName).toBe('Slot Available');
    expect(teams().filter((id) => id !== '-')).toEqual(['u-1']);
    expect(UserSpotState.instance.value[6]).toMatchObject({
      teamName: 'Brooklyn Bruisers',
      salary: 0,
    });
    expect(rooms).toEqual(['joinLobby 42', 'joinLobbyLeague 77']);
    const storage = inj.get(SessionStorage);
    await vi.waitFor(() => expect([storage.getLobbyId(), storage.getLeagueId()]).toEqual([42, 77]));
  });

  // The event seats the user before the delay ends, so the check returns early. Comparing the
  // array by identity catches even an update with equal contents.
  it('changes nothing when the realtime event seated the user in time', async () => {
    serve('/mock-draft/join', { id: 42, leagueId: 77, data: { positionPreference: 7 } });
    await DraftRoomController.join(lobby(), 7);
    seatUserAt(7);
    const before = UserSpotState.instance.value;
    await vi.advanceTimersByTimeAsync(ENSURE_JOIN_MS);
    expect(UserSpotState.instance.value).toBe(before);
    expect(rooms).toEqual([]);
  });

  // 13 is above the twelve spots and an absent position is undefined; both stop the check before
  // it touches rooms or spots, so the user stays in spot 3.
  it.each([
    ['13', { id: 42, leagueId: 77, data: { positionPreference: 13 } }],
    ['absent', { id: 42, leagueId: 77, data: {} }],
  ])('places nothing and emits nothing for an answered position %s', async (_, answer) => {
    seatUserAt(3);
    serve('/mock-draft/join', answer);
    await join(7);
    expect(teams()[2]).toBe('u-1');
    expect(teams().filter((id) => id !== '-')).toEqual(['u-1']);
    expect(rooms).toEqual([]);
  });

  // The connection is up for the join and dropped only afterwards, so the single alert comes from
  // the delayed check. Seating needs no socket and goes on.
  it('with the socket down at the check, asks to reconnect, joins no room but seats the user', async () => {
    serve('/mock-draft/join', { id: 42, leagueId: 77, data: { positionPreference: 7 } });
    await DraftRoomController.join(lobby(), 7);
    Realtime.instance.isConnected = false;
    connected = false;
    await vi.advanceTimersByTimeAsync(ENSURE_JOIN_MS);
    await vi.waitFor(() => expect(teams()[6]).toBe('u-1'));
    expect(reconnectAlerts).toBe(1);
    expect(rooms).toEqual([]);
  });

  // The connection is checked before the request, so nothing is posted and no delayed check is
  // scheduled.
  it('sends nothing while the socket is down', async () => {
    connected = false;
    await join(7);
    expect(bodies).toEqual([]);
    expect(reconnectAlerts).toBe(1);
  });

  // A 409 and an id sent as text both make the repository give null, and the join then returns
  // before storing ids or starting its timer.
  it.each([
    ['refused', { errorMessage: 'This spot has been taken' }, 409],
    ['unreadable', { id: '42', leagueId: 77, data: { positionPreference: 7 } }, 200],
  ])('stores nothing and seats nobody when the join is %s', async (_, answer, status) => {
    serve('/mock-draft/join', answer, status);
    await join(7);
    expect(bodies).toHaveLength(1);
    expect(teams().every((id) => id === '-')).toBe(true);
    const storage = inj.get(SessionStorage);
    expect([storage.getLobbyId(), storage.getLeagueId()]).toEqual([null, null]);
    expect(rooms).toEqual([]);
  });
});

describe('leaving the lobby', () => {
  async function stored() {
    const session = inj.get(SessionService);
    await session.setLobbyId(42);
    await session.setDraftLeagueId(77);
  }

  // Each test starts inside a lobby, with ids, room and route all set, so that both a change and
  // its absence can be seen.
  beforeEach(async () => {
    await stored();
    DraftRoomState.instance.update(lobby());
    NavigationState.instance.setRoute(NavRoute.SPOTS_SCREEN);
  });

  it('through the service: back in the own league first, then out of the lobby, to the lobby list', async () => {
    serve('/mock-draft/leave', {});
    const streams: string[] = [];
    // Only errors are noted: emptying the room while these streams have subscribers must not make
    // them fail.
    const listener = { next: () => undefined, error: () => streams.push('error') };
    const subscriptions = [
      DraftRoomState.instance.timeStampEvents.subscribe(listener),
      draftStartDates().subscribe(listener),
    ];
    await DraftRoomController.toLobbyNavigation();
    for (const s of subscriptions) s.unsubscribe();
    expect(bodies).toEqual([{ path: '/mock-draft/leave', body: { lobbyId: '42' } }]);
    // 5 is the user's own league, used for both of its rooms; 42 and 77 are the lobby and the
    // lobby's league.
    expect(rooms).toEqual([
      'joinLobby 5',
      'joinLobbyLeague 5',
      'leaveLobby 42',
      'leaveLobbyLeague 77',
    ]);
    expect(NavigationState.instance.route).toBe(NavRoute.LOBBY_SCREEN);
    expect(DraftRoomState.instance.value).toBeNull();
    const storage = inj.get(SessionStorage);
    expect([storage.getLobbyId(), storage.getLeagueId()]).toEqual([null, null]);
    expect(streams).toEqual([]);
  });

  // The failure returns before anything local is cleared, so the user can try again from the same
  // spots screen.
  it('through the service that fails: says so and changes nothing', async () => {
    serve('/mock-draft/leave', { errorMessage: 'Server Error' }, 500);
    await DraftRoomController.toLobbyNavigation();
    expect(systemToastTexts()).toContain(LEAVE_FAILED_TEXT);
    expect(rooms).toEqual([]);
    expect(NavigationState.instance.route).toBe(NavRoute.SPOTS_SCREEN);
    expect(DraftRoomState.instance.value?.id).toBe(42);
    const storage = inj.get(SessionStorage);
    expect([storage.getLobbyId(), storage.getLeagueId()]).toEqual([42, 77]);
  });

  // The order is the reverse of leaving through the service, and nothing is posted.
  it('without the service: out of the lobby first, then back in the own league', async () => {
    await DraftRoomController.backToLobby();
    expect(bodies).toEqual([]);
    expect(rooms).toEqual([
      'leaveLobby 42',
      'leaveLobbyLeague 77',
      'joinLobby 5',
      'joinLobbyLeague 5',
    ]);
    expect(NavigationState.instance.route).toBe(NavRoute.LOBBY_SCREEN);
    expect(DraftRoomState.instance.value).toBeNull();
  });

  // A null league is not a number, so the step that rejoins the own league returns without a
  // request.
  it('for a user without an own league only leaves the lobby rooms', async () => {
    SessionState.instance.update(UserModel.fromJson({ ...USER, leagueId: null }));
    await DraftRoomController.backToLobby();
    expect(rooms).toEqual(['leaveLobby 42', 'leaveLobbyLeague 77']);
  });
});

describe('DraftRoomController.moveToSpots', () => {
  it('stores the lobby and opens its spots', async () => {
    // The route changes at once, but the id is stored by a call that is not awaited, hence the
    // wait below.
    DraftRoomController.moveToSpots(42);
    expect(NavigationState.instance.route).toBe(NavRoute.SPOTS_SCREEN);
    await vi.waitFor(() => expect(inj.get(SessionStorage).getLobbyId()).toBe(42));
  });
});
