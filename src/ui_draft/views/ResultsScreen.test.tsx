/*
 * Renders the screen that follows a draft and checks which teams it lists, which requests it
 * sends, where it leads and what it tidies up on closing. A test picks the draft type, the REST
 * answers and the team spots already held, then renders. The requests are logged in order, because
 * that order is part of what is checked. The screen goes on working after it closes, so the
 * cleanup waits for that before it resets the shared states.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { DRAFT_TYPE, DraftStatus } from '@/common/models/draftStatus';
import { UserModel } from '@/common/models/userModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { inj } from '@/common/service/injector/inj';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { SessionService } from '@/common/service/session/sessionService';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { spotJson, userJson } from '@/test/records';
import { spyRealtimeRooms } from '@/test/realtimeRooms';
import { restTestbed } from '@/test/restTestbed';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { ResultsScreen, THANKS_TEXT } from './ResultsScreen';

const { server } = restTestbed();

/**
 * Replaced before each test; the listener below is registered once and reads the variable at the
 * time of a request.
 */
let seen: string[];
server.events.on('request:start', ({ request }) => {
  const url = new URL(request.url);
  seen.push(`${url.pathname.replace(/^.*\/api\/v1/, '')}${url.search}`);
});

/**
 * Ids and names count from 0, so the third salary belongs to "Team 2". The cast is needed because
 * fromMap's type does not promise a model.
 */
const spots = (salaries: number[]) =>
  salaries.map((salary, index) =>
    UserSpotModel.fromMap(spotJson({ id: `u${index}`, teamName: `Team ${index}`, salary })),
  ) as UserSpotModel[];

const setType = (type: DRAFT_TYPE) =>
  DraftStatusState.instance.update(Object.assign(new DraftStatus(), { type }));

/**
 * By default the results load succeeds with no teams; a test passes a failing status or a list of
 * users to change that.
 */
function serve({ resultsStatus = 200, users = [] as unknown[] } = {}) {
  server.use(
    http.get('*/api/v1/user', () => HttpResponse.json(userJson({ id: 'me', leagueId: 5 }))),
    http.get('*/api/v1/draft/history/latest', () =>
      HttpResponse.json({ users }, { status: resultsStatus }),
    ),
  );
}

/**
 * Throws when there is no list, so a test for its absence has to query for the list itself.
 */
const teams = () => within(screen.getByRole('list', { name: 'Teams' })).getAllByRole('listitem');

beforeEach(async () => {
  seen = [];
  // The session follows the signed-in record while a user id is stored.
  await inj.get(SessionStorage).setUserId('me');
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'me', leagueId: 5 })));
  // Starts on the results route, so that a later change of route can only come from what the test
  // does.
  NavigationState.instance.setRoute(NavRoute.RESULTS_SCREEN);
});

afterEach(async () => {
  // Closing the screen clears the draft's states a moment later: that must not reach the next test.
  cleanup();
  // Microtasks run in the order they were queued, so what the unmount queued is done before this
  // promise settles. Resetting the spots any earlier could be undone by it.
  await new Promise<void>((closed) => queueMicrotask(closed));
  UserSpotState.instance.setUpSpots();
  clearSystemToasts();
  vi.restoreAllMocks();
});

describe('ResultsScreen', () => {
  it('after a mock draft lists the twelve teams it holds, asking only for the user', async () => {
    serve();
    setType(DRAFT_TYPE.MOCK_DRAFT);
    // Salaries run from 1,000,000 for Team 0 to 12,000,000 for Team 11, so index 2 shows
    // $3,000,000.
    UserSpotState.instance.update(spots(Array.from({ length: 12 }, (_, i) => (i + 1) * 1_000_000)));
    render(<ResultsScreen />);
    expect(await screen.findByRole('button', { name: 'MOCK DRAFT AGAIN' })).toBeInTheDocument();
    expect(teams()).toHaveLength(12);
    expect(teams()[2]).toHaveTextContent('Team 2Salaries $3,000,000');
    expect(screen.getByAltText('Mock draft')).toBeInTheDocument();
    // Compares the whole log: one request for the user and none for the results, as the teams are
    // already held.
    await vi.waitFor(() => expect(seen).toEqual([expect.stringMatching(/^\/user\?/)]));
    expect(screen.getByText('DRAFT RESULTS')).toBeInTheDocument();
  });

  it("after a league's draft asks for the results once the user is in, and lists them", async () => {
    // No spots are filled in here, so the salary on the screen can only come from this answer.
    serve({ users: [spotJson({ teamName: 'Owls', salary: 9_000_000 })] });
    setType(DRAFT_TYPE.DRAFT);
    render(<ResultsScreen />);
    expect(await screen.findByRole('button', { name: 'GO TO DASHBOARD' })).toBeInTheDocument();
    expect(await screen.findByText('Salaries $9,000,000')).toBeInTheDocument();
    // The order matters: the results may be asked for only after the user.
    expect(seen).toEqual([expect.stringMatching(/^\/user\?/), '/draft/history/latest?mobile=true']);
    expect(screen.queryByAltText('Mock draft')).toBeNull();
  });

  // A mock draft leads back to the lobby, while both kinds of league draft lead to the dashboard.
  // No spots are filled in, so the mock draft depends on the failing results too.
  it.each([
    [DRAFT_TYPE.DRAFT, NavRoute.DASHBOARD_SCREEN],
    [DRAFT_TYPE.ROOKIE_DRAFT, NavRoute.DASHBOARD_SCREEN],
    [DRAFT_TYPE.MOCK_DRAFT, NavRoute.LOBBY_SCREEN],
  ])('after a draft of type %s a failed results load leaves for route %s', async (type, route) => {
    serve({ resultsStatus: 500 });
    setType(type);
    render(<ResultsScreen />);
    await vi.waitFor(() => expect(NavigationState.instance.route).toBe(route));
  });

  // The first team decides: the others have salaries, both in the held spots and in the answer,
  // and still no list appears.
  it('thanks instead of listing when the first team has no salary', async () => {
    serve();
    setType(DRAFT_TYPE.MOCK_DRAFT);
    UserSpotState.instance.update(spots([0, 5_000_000, 7_000_000]));
    // Added after the handler from `serve`, this one is matched first and replaces its empty
    // answer.
    server.use(
      http.get('*/api/v1/draft/history/latest', () =>
        HttpResponse.json({ users: [spotJson({ salary: 0 }), spotJson({ salary: 4 })] }),
      ),
    );
    render(<ResultsScreen />);
    // The second request shows that held spots starting with a salary of 0 are not enough for a
    // mock draft, and the results are asked for.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // The identity normalizer compares the text with its line breaks and spaces as they are.
    expect(
      await screen.findByText(THANKS_TEXT, { normalizer: (text) => text }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Teams' })).toBeNull();
  });

  it('on the button leaves for the lobby after a mock draft', async () => {
    serve();
    // The rookie kind of mock draft must behave like the plain one, with the same button and the
    // same way out.
    setType(DRAFT_TYPE.ROOKIE_MOCK_DRAFT);
    // A single team with a salary is enough to be listed without loading results.
    UserSpotState.instance.update(spots([1_000_000]));
    render(<ResultsScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'MOCK DRAFT AGAIN' }));
    expect(NavigationState.instance.route).toBe(NavRoute.LOBBY_SCREEN);
  });

  it("on closing leaves the draft's rooms, forgets them and follows the league, without a message", async () => {
    serve();
    setType(DRAFT_TYPE.MOCK_DRAFT);
    UserSpotState.instance.update(spots([1_000_000]));
    const session = inj.get(SessionService);
    // The lobby is 42 and the draft's league 77, while the user's own league is 5. With three
    // different numbers the recorded calls show which rooms were left and which were joined.
    await session.setLobbyId(42);
    await session.setDraftLeagueId(77);
    // Set up before the render, so that anything the screen does on opening would be recorded as
    // well.
    const calls = spyRealtimeRooms();

    const { unmount } = render(<ResultsScreen />);
    await screen.findByRole('button', { name: 'MOCK DRAFT AGAIN' });
    // While the screen is open no room may be left or joined; that belongs to closing.
    expect(calls).toEqual([]);
    unmount();
    // The list is compared in order: both of the draft's rooms are left before the league's are
    // joined.
    await vi.waitFor(() =>
      expect(calls).toEqual([
        'leaveLobby 42',
        'leaveLobbyLeague 77',
        'joinLobby 5',
        'joinLobbyLeague 5',
      ]),
    );
    const storage = inj.get(SessionStorage);
    // The ids are cleared in storage as well, though not necessarily by the time the rooms have
    // changed, hence the second wait.
    await vi.waitFor(() =>
      expect([storage.getLobbyId(), storage.getLeagueId()]).toEqual([null, null]),
    );
    expect(systemToastTexts()).not.toContain('Congrats! Your draft has ended');
  });
});
