/*
 * Tests the draft room and its tab page on the app's real singleton states, with the REST API
 * served by handlers. By default the set-up silences the room's loads, its connection check and
 * its filter data, so most tests see only what they put into the states themselves. Tests about
 * loading call serveRoom first, which brings the real loads back and records the requests. The
 * others push states, browser events or back presses into a rendered room and check what it shows
 * or calls.
 */
import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DRAFT_TYPE, DraftStatus } from '@/common/models/draftStatus';
import { PositionModel } from '@/common/models/positionModel';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { BrovaneNavigationController } from '@/common/service/navigation/brovaneNavigationController';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavPageContext } from '@/common/service/navigation/navPageContext';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { RootNavigatorState } from '@/common/service/navigation/rootNavigatorState';
import { RouteService } from '@/app/routeService';
import { ShellScreens } from '@/app/shellScreens';
import { RTChatEmitters } from '@/common/service/realtime/emitters/rtChatEmitters';
import { Realtime } from '@/common/service/realtime/realtime';
import { DraftEvents } from '@/ui_draft/events/draftEvents';
import { DraftConfigModel } from '@/ui_draft/model/draftConfigModel';
import { DraftOrderUpdate } from '@/ui_draft/model/draftOrderUpdate';
import { DraftOrderUpdateState } from '@/ui_draft/state/draftOrderUpdateState';
import { RookieDraftTradesState } from '@/ui_rookie_draft/controller/reactive/rookieDraftTradesState';
import { RookieDraftAcceptedTrade } from '@/common/models/rookieDraftAcceptedTrade';
import { DraftOrderPickModel } from '@/ui_draft/model/draftOrderPickModel';
import { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { DraftConfigState } from '@/ui_draft/state/draftConfigState';
import { DraftResultsState } from '@/ui_draft/state/draftResultsState';
import { DraftState } from '@/ui_draft/state/draftState';
import { DraftStatusEnum } from '@/ui_draft/state/draftStatusEnum';
import { GameState } from '@/ui_draft/state/gameState';
import { MockDraftTabTypes } from '@/ui_draft/state/mockDraftTabTypes';
import { AdvancedFilterRepository } from '@/ui_filter/repository/advancedFilterRepository';
import { RookieDraftOrderState } from '@/ui_rookie_draft/controller/reactive/rookieDraftOrderState';
import { RookieDraftOrderRound } from '@/ui_rookie_draft/model/rookieDraftOrderRound';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { UserSpotState } from '@/common/reactive/states/userSpotState';
import { SelectedTeamState } from '@/ui_draft/state/selectedTeamState';
import { DraftMainType } from './draftMainType';
import { DraftTabPage } from './DraftTabPage';
import { MainDraft } from './MainDraft';

// The players and queue pages are tested for their make-up: their views stand in as their names.
vi.mock('./roomPieces', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports.
  const { createElement } = await import('react');
  const pieces = await vi.importActual<Record<string, unknown>>('./roomPieces');
  const named = ['TotalsWidget', 'AutoDraftWidget', 'PositionsWidget', 'PlayerTable', 'QueueTable'];
  // The actual pieces are spread first and the five named ones replace theirs. Each stub renders
  // its own name under the class bv-room-pending, by which the tab tests find it.
  return {
    ...pieces,
    ...Object.fromEntries(
      named.map((name) => [name, () => createElement('p', { className: 'bv-room-pending' }, name)]),
    ),
  };
});

const { server } = restTestbed();

/**
 * The owner's id in the session, in the served room and in the salary totals; they have to agree
 * for the room to recognise its owner.
 */
const ME = 'u-1';

beforeEach(() => {
  // The default start lies 60 seconds ahead, so a rookie room opened in these tests does not arm
  // its reload unless a test serves a start in the past.
  server.use(
    http.get('*/api/v1/draft/status', () =>
      HttpResponse.json({ type: 'rookie-draft', isInDraft: true, startTime: Date.now() + 60_000 }),
    ),
  );
  SessionState.instance.update(UserModel.fromJson(userJson({ id: ME, leagueId: 5 })));
  // Keeps the rendered room from loading anything. serveRoom undoes this one spy and leaves the
  // two below in place.
  vi.spyOn(DraftEvents, 'initDraftData').mockResolvedValue();
  vi.spyOn(Realtime.instance, 'verifyForConnection').mockResolvedValue(true);
  vi.spyOn(AdvancedFilterRepository.prototype, 'getData').mockResolvedValue();
});

afterEach(async () => {
  // The spies go first, so the clean-up after them runs on the real methods.
  vi.restoreAllMocks();
  await closeAllRoutes();
  DraftState.instance.clean();
  GameState.instance.clean();
  DraftStatusState.instance.clean();
  DraftResultsState.instance.clean();
  // A blank config takes the place of the caps and totals a test has set, which would otherwise
  // carry over into the next one.
  DraftConfigState.instance.update(DraftConfigModel.create());
  SessionState.instance.clean();
});

/**
 * Wrapped in act, as a room already on screen subscribes to this state and renders again on the
 * update.
 */
const setKind = (type: string) =>
  act(() => DraftStatusState.instance.update(DraftStatus.fromJson({ type, isInDraft: true })));
const setTab = (tab: MockDraftTabTypes) => act(() => DraftState.instance.updateTabTypeStream(tab));

describe('the tab page', () => {
  // The totals are missing from the players tab of the rookie draft but present in a mock draft.
  // An empty list means that the tab uses none of the five stubbed pieces, not that it shows
  // nothing.
  it.each([
    [
      'PLAYERS',
      'mock-draft',
      false,
      ['TotalsWidget', 'AutoDraftWidget', 'PositionsWidget', 'PlayerTable'],
    ],
    ['PLAYERS', 'rookie-draft', true, ['AutoDraftWidget', 'PositionsWidget', 'PlayerTable']],
    ['QUEUE', 'draft', false, ['TotalsWidget', 'AutoDraftWidget', 'PositionsWidget', 'QueueTable']],
    ['ROSTER', 'rookie-draft', true, []],
    ['DRAFT_BOARD', 'rookie-draft', true, []],
    ['DRAFT_BOARD', 'rookie-mock-draft', false, []],
    ['CHAT', 'draft', false, []],
    ['MENU', 'rookie-draft', true, []],
  ] as const)('of %s in a %s room (rookie room %s) holds %j', (tab, kind, isRookie, pieces) => {
    setKind(kind);
    setTab(MockDraftTabTypes[tab]);
    const { container } = render(<DraftTabPage isRookie={isRookie} />);
    // Read in document order, so the comparison checks the order of the pieces as well as their
    // presence.
    const shown = [...container.querySelectorAll('.bv-room-pending')].map((p) => p.textContent);
    expect(shown).toEqual(pieces);
  });

  it.each([
    ['ROSTER', 'draft', 'tab', 'LATEST RESULTS'],
    ['DRAFT_BOARD', 'mock-draft', 'region', 'Picks by round'],
  ] as const)('of %s in a %s room shows its view', async (tab, kind, role, name) => {
    setKind(kind);
    setTab(MockDraftTabTypes[tab]);
    render(<DraftTabPage isRookie={false} />);
    // These views are not stubbed; each is recognised by a role and name of its own, and awaited
    // because it may not be there on the first render.
    expect(await screen.findByRole(role, { name })).toBeInTheDocument();
  });
});

describe('the board tab of the rookie draft', () => {
  it('shows the rookie order the room loaded', async () => {
    // A round without picks is enough: the tab label ROUND 1 comes from the round number.
    RookieDraftOrderState.instance.update([new RookieDraftOrderRound(1, [])]);
    setKind('rookie-draft');
    setTab(MockDraftTabTypes.DRAFT_BOARD);
    render(<DraftTabPage isRookie />);
    expect(await screen.findByRole('tab', { name: 'ROUND 1' })).toBeInTheDocument();
  });
});

describe('MainDraft', () => {
  /** The room's loads run against a stand-in that seats the owner in spot 3. */
  function serveRoom() {
    // Has to run before the room is rendered, or opening it would still call the silenced version
    // and send no loads.
    vi.mocked(DraftEvents.initDraftData).mockRestore();
    const seen = sentRequests(server);
    // Within one call the first matching handler wins, so the catch-all stands last and answers
    // only what the ones above leave. The whole group is matched before the handlers of
    // beforeEach, so the catch-all also answers /draft/status, with an empty object.
    server.use(
      http.get('*/api/v1/mobile/room', () =>
        HttpResponse.json({
          users: [
            { id: ME, teamName: 'Brooklyn Bruisers', lobbyPreferences: { positionPreference: 3 } },
          ],
        }),
      ),
      ...['league-members', 'draft/chat-messages', 'draft/results', 'queued-players'].map((path) =>
        http.get(`*/api/v1/${path}`, () => HttpResponse.json([])),
      ),
      http.get('*/api/v1/players/mobile', () => HttpResponse.json({ players: [] })),
      http.get('*/api/v1/front-office/salary-caps', () => HttpResponse.json({ salaryCaps: [] })),
      http.get('*/api/v1/*', () => HttpResponse.json({})),
    );
    return seen;
  }

  // Requests that DraftEvents makes only in its rookie set-up: their absence marks the regular
  // room, their presence the rookie one.
  const ROOKIE_LOADS = ['/draft/rookie/picks', '/draft/users-info', '/draft/rookie/trades'];

  it('loads the regular room once: its order, board and salaries, nothing of the rookie room', async () => {
    const seen = serveRoom();
    render(<MainDraft type={DraftMainType.REGULAR} />);
    // Waits for these three and tolerates others, since the loads run side by side. The salaries
    // come after the room's users, so the wait covers that chain too.
    await vi.waitFor(async () =>
      expect((await seen.list()).map((request) => request.path)).toEqual(
        expect.arrayContaining(['/draft/draft-order', '/draft/salaries', '/mobile/room']),
      ),
    );
    const paths = (await seen.list()).map((request) => request.path);
    expect(paths.filter((path) => ROOKIE_LOADS.includes(path))).toEqual([]);
    // Not forced: the positions held are kept.
    expect(paths).not.toContain('/draft/positions');
    // The name comes from the served room, so finding it proves that the answer reached the spots.
    expect(UserSpotState.instance.findUserById(ME)?.teamName).toBe('Brooklyn Bruisers');
    expect(Realtime.instance.verifyForConnection).toHaveBeenCalledTimes(1);
    expect(AdvancedFilterRepository.prototype.getData).toHaveBeenCalledTimes(1);
  });

  it("loads the rookie room afresh, with the owner's own team selected", async () => {
    const seen = serveRoom();
    render(<MainDraft type={DraftMainType.ROOKIE} />);
    // Polled because the rookie set-up does not await its spots; the team is selected only after
    // the room's answer is in.
    await vi.waitFor(() =>
      expect(SelectedTeamState.instance.value?.teamName).toBe('Brooklyn Bruisers'),
    );
    // The positions are requested only on a forced reload, so their presence is the proof of
    // loading afresh.
    await vi.waitFor(async () =>
      expect((await seen.list()).map((request) => request.path)).toEqual(
        expect.arrayContaining([...ROOKIE_LOADS, '/draft/positions']),
      ),
    );
  });

  // A start 1000 ms ago arms the reload once; one 60,000 ms ahead leaves it unarmed.
  it.each([
    ['has passed', -1000, 1],
    ['lies ahead', 60_000, 0],
  ])("arms the rookie room's reload when the start %s", async (_case, startsIn, armed) => {
    // Replaced by an empty function, so the call is counted without starting the real verifier.
    const verifier = vi.spyOn(Realtime.instance, 'singleTimeVerifier').mockImplementation(() => {});
    server.use(
      http.get('*/api/v1/draft/status', () =>
        HttpResponse.json({
          type: 'rookie-draft',
          isInDraft: true,
          startTime: Date.now() + startsIn,
        }),
      ),
    );
    render(<MainDraft type={DraftMainType.ROOKIE} />);
    await vi.waitFor(() =>
      expect(DraftStatusState.instance.value?.type).toBe(DRAFT_TYPE.ROOKIE_DRAFT),
    );
    // Lets the steps that follow the status answer run before the count. Without it the case
    // expecting 0 could pass merely because it looked too early.
    await act(() => Promise.resolve());
    expect(verifier).toHaveBeenCalledTimes(armed);
    if (armed === 1) expect(verifier).toHaveBeenCalledWith();
  });

  it('is shown for both draft routes', async () => {
    const seen = serveRoom();
    // Goes through the screen lookup instead of rendering MainDraft directly; the rookie loads
    // show that this route opens the rookie kind of room.
    render(<>{ShellScreens.getScreen(NavRoute.DRAFT_ROOKIE_SCREEN)}</>);
    await vi.waitFor(async () =>
      expect((await seen.list()).map((request) => request.path)).toEqual(
        expect.arrayContaining(ROOKIE_LOADS),
      ),
    );
  });

  it('evaluates no block and shows no order change or trade in the regular room', async () => {
    // The fake clock also moves along with real time, so promises and polling go on, while the
    // test can still jump a full second ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderHost();
    render(<MainDraft type={DraftMainType.REGULAR} />);
    // The owner's total of 100 uses up the cap of 100, leaving 0 against a minimum of 50, and a
    // result at pick 2 lies beyond the owner's pick 1. The regular room must still not ask the
    // owner to act.
    act(() => {
      GameState.instance.updateDraftOrder(
        new Map([[1, [DraftOrderPickModel.fromJson({ userId: ME, pick: 1 })]]]),
      );
      DraftResultsState.instance.update([
        PickPlayerModel.fromMap({ userId: 'u-2', round: 1, pick: 2 }),
      ]);
      DraftConfigState.instance.update(
        DraftConfigModel.fromJson({
          maxSalaryCap: 100,
          minPickSalaryCap: 50,
          maxRosterSize: 30,
          totalSalaries: { [ME]: 100 },
        }),
      );
    });
    // Order changes and accepted trades are the rookie room's too.
    const change = new DraftOrderUpdate();
    change.round = 1;
    change.pick = 3;
    // Sent while the room is mounted, so a listener for order changes or trades would have
    // something to react to.
    act(() => {
      DraftOrderUpdateState.instance.update([change]);
      RookieDraftTradesState.instance.update([
        new RookieDraftAcceptedTrade(1, 0, 'Bruisers', '', 'Hawks', ''),
      ]);
    });
    // Gives a delayed reaction one second to appear; checking for absence right after the updates
    // would prove little.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('USER ACTION NEEDED!')).not.toBeInTheDocument();
    expect(screen.queryByText('RECENT DRAFT ORDER CHANGES')).not.toBeInTheDocument();
    expect(screen.queryByText('Bruisers - Hawks')).not.toBeInTheDocument();
    // These two states are not among those afterEach resets, so the test empties them itself.
    DraftOrderUpdateState.instance.clean();
    RookieDraftTradesState.instance.update([]);
  });

  it('answers the lifecycle while shown, and tidies up when it closes', async () => {
    const reconnect = vi.spyOn(Realtime.instance, 'onGameReconnectedFun').mockResolvedValue();
    const stopTyping = vi.spyOn(RTChatEmitters, 'userStoppedTyping').mockImplementation(() => {});
    const cleanFilters = vi.spyOn(AdvancedFilterRepository.prototype, 'cleanFilters');
    // The test keeps this map, because closing the room is checked on its entries. ALL and QB
    // start with opposite first flags, so a reset that treated both alike would be noticed.
    const positions = new Map([
      ['ALL', new PositionModel('ALL', false, false)],
      ['QB', new PositionModel('QB', true, false)],
    ]);
    act(() => DraftState.instance.updatePositionsStream(positions));
    const { unmount } = render(<MainDraft type={DraftMainType.REGULAR} />);
    // The app plugin registers its listener asynchronously.
    await act(() => Promise.resolve());

    // The room reacts to document.hidden at the moment of the event, so the getter is mocked
    // before each visibilitychange.
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(stopTyping).toHaveBeenCalledTimes(1);
    hidden.mockReturnValue(false);
    document.dispatchEvent(new Event('visibilitychange'));
    expect(reconnect).toHaveBeenCalledTimes(1);
    // The counts add up over the test: typing is stopped once on hiding, a second time on pagehide
    // and a third time on unmount.
    window.dispatchEvent(new Event('pagehide'));
    expect(stopTyping).toHaveBeenCalledTimes(2);

    unmount();
    expect(cleanFilters).toHaveBeenCalledTimes(1);
    expect(stopTyping).toHaveBeenCalledTimes(3);
    // Read from the map made above, not from the state, so the room has to reset its entries in
    // place: ALL goes from false, false to true, true and QB from true, false to false, true.
    expect([...positions.values()]).toEqual([
      new PositionModel('ALL', true, true),
      new PositionModel('QB', false, true),
    ]);
    // The document still reads as visible, so a listener left behind would reconnect a second
    // time; the count staying at 1 shows it was removed.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(reconnect).toHaveBeenCalledTimes(1);
  });

  describe('the back button', () => {
    // Puts the room on the only page of a real navigator and returns that navigator, so a test can
    // press back and then count the pages. The context carries the same page id and navigator,
    // which ties the room to that page.
    function renderInPage() {
      const navigator = new RootNavigatorState(RouteService.indexRouter(), '/');
      const id = navigator.entries[0].id;
      navigator.addPopScope(id, () => false);
      render(
        <NavPageContext.Provider value={{ id, navigator, pop: () => false }}>
          <MainDraft type={DraftMainType.REGULAR} />
        </NavPageContext.Provider>,
      );
      return navigator;
    }

    it('opens the league switcher while playing and keeps the room', async () => {
      renderHost();
      // Set beforehand, so the last check can tell that the route was not changed by the back
      // press.
      act(() => NavigationState.instance.setRoute(NavRoute.DRAFT_SCREEN));
      act(() => GameState.instance.updateDraftStatus(DraftStatusEnum.DRAFT_PLAYING));
      const navigator = renderInPage();
      await act(() => navigator.back());
      expect(await screen.findByText('SWITCH LEAGUES')).toBeInTheDocument();
      // The page count still being 1 shows that the back press was used up by the switcher and did
      // not close the room.
      expect(navigator.entries).toHaveLength(1);
      expect(NavigationState.instance.route).toBe(NavRoute.DRAFT_SCREEN);
    });

    it('goes back to the lobby before play', async () => {
      // Mocked so that only the call is observed and no real navigation runs. The game status is
      // not set here: GameState.clean leaves it at DRAFT_LAUNCHED, which is not playing.
      const back = vi.spyOn(BrovaneNavigationController, 'menuBackToLobby').mockResolvedValue();
      const navigator = renderInPage();
      await act(() => navigator.back());
      expect(back).toHaveBeenCalledTimes(1);
      // The room hands over to menuBackToLobby; the back press itself removes no page.
      expect(navigator.entries).toHaveLength(1);
    });
  });
});
