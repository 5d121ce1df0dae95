/*
 * Tests the rookie draft order screen against a mocked picks endpoint, both standing alone and
 * inside the draft room. The handler records when each request came and whether the loading flag
 * was on, which is how the tests tell a spinner load from a silent one. State lives in singletons,
 * so it is reset before each test. The reload tests run on a fake clock starting at 0; the others
 * use real time and wait for the tabs to appear.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { DraftStatus, DRAFT_TYPE } from '@/common/models/draftStatus';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { RealtimeEvents } from '@/common/service/realtime/realtimeEvents';
import type { JsonMap } from '@/common/utility/parse';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { RookieDraftOrderState } from './controller/reactive/rookieDraftOrderState';
import { RookieDraftOrderRound } from './model/rookieDraftOrderRound';
import { RookieDraftScreen } from './RookieDraftScreen';

const { server } = restTestbed();

/**
 * The defaults describe an open pick of another user, u2, while the session user is "me".
 * Overrides are spread last, so a test record names only what differs.
 */
const pick = (overrides: JsonMap): JsonMap => ({
  id: 1,
  userId: 'u2',
  ownerId: 'u2',
  userTeamName: 'Hawks',
  round: 1,
  pickNumber: 1,
  ...overrides,
});

/**
 * Each pick in round 1 stands for one case: drafted player, traded pick, forfeit with a reason,
 * used with neither player nor reason, accepted trade, and no holder. Round 2 holds the session
 * user's own pick and round 3 a bonus pick. The row tests find them by id.
 */
const ROUNDS = [
  {
    round: 1,
    draftPicks: [
      pick({ id: 11, pickNumber: 1, isUsed: true, playerId: 7, playerName: 'Sam Rook' }),
      pick({
        id: 12,
        pickNumber: 2,
        userId: 'u3',
        userTeamName: 'Owls',
        originalUserTeamName: 'Hawks',
      }),
      pick({ id: 13, pickNumber: 3, isUsed: true, forteitReason: 'Roster is full' }),
      pick({ id: 14, pickNumber: 4, isUsed: true }),
      pick({ id: 15, pickNumber: 5, hasAcceptedTrade: true }),
      pick({ id: 16, pickNumber: 6, userId: '', userTeamName: 'Nobody' }),
    ],
  },
  { round: 2, draftPicks: [pick({ id: 21, round: 2, userId: 'me', userTeamName: 'Mine' })] },
  { round: 3, draftPicks: [pick({ id: 31, round: 3, pickNumber: 13, isBonus: true })] },
];

/**
 * Arrival time of each request. Under the fake clock these are milliseconds since the test began;
 * the other tests look only at how many there are.
 */
let loads: number[];
/**
 * The loading flag at the moment of each request: true for a load with the spinner, false for a
 * silent one.
 */
let loadingSeen: boolean[];

function serveRounds(rounds: unknown[] = ROUNDS) {
  server.use(
    http.get('*/api/v1/draft/rookie/picks', () => {
      loads.push(Date.now());
      loadingSeen.push(RookieDraftOrderState.instance.loadValue);
      return HttpResponse.json({ rounds });
    }),
  );
}

/**
 * Null clears the held status; otherwise a real DraftStatus instance is built with only its type
 * set.
 */
const setType = (type: DRAFT_TYPE | null) =>
  DraftStatusState.instance.update(
    type === null ? null : Object.assign(new DraftStatus(), { type }),
  );

const row = (id: number) => screen.getByTestId(`rookie-pick-${id}`);

const pickEvent = (n: number) =>
  RealtimeEvents.instance.handleRealtimeEvent({ type: 'draft-pick', payload: { n } });

// The order matters little here, but the reset of the realtime events does: an event left from an
// earlier test would make the screen reload on opening, as the silent reload cases show.
beforeEach(() => {
  loads = [];
  loadingSeen = [];
  RealtimeEvents.instance.update({});
  RookieDraftOrderState.instance.update([]);
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'me', teamName: 'Mine' })));
  setType(DRAFT_TYPE.ROOKIE_DRAFT);
});

afterEach(async () => {
  // Real time comes back first, so that closing the routes is not awaited on a clock nobody
  // advances any more.
  vi.useRealTimers();
  await closeAllRoutes();
  clearSystemToasts();
});

describe('RookieDraftScreen on its own', () => {
  it('loads the order with the spinner and shows a tab per round', async () => {
    serveRounds();
    render(<RookieDraftScreen inDraftRoom={false} />);
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['ROUND 1', 'ROUND 2', 'ROUND 3']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    // One request in all, and the flag was already on when it arrived.
    expect([loads.length, loadingSeen]).toEqual([1, [true]]);

    await userEvent.click(tabs[2]);
    expect(within(row(31)).getByText('Pick 13')).toBeInTheDocument();
  });

  it.each([
    [DRAFT_TYPE.ROOKIE_DRAFT, true],
    [DRAFT_TYPE.ROOKIE_MOCK_DRAFT, false],
    [DRAFT_TYPE.DRAFT, false],
    [null, false],
  ])('with draft type %s shows "LAUNCH DRAFT ROOM": %s', async (type, shown) => {
    serveRounds();
    setType(type);
    render(<RookieDraftScreen inDraftRoom={false} />);
    await screen.findAllByRole('tab');
    const launch = screen.queryByRole('button', { name: 'LAUNCH DRAFT ROOM' });
    // queryByRole gives null for an absent button, so one comparison serves both outcomes. The
    // cases without a button end at the next line.
    expect(launch !== null).toBe(shown);
    if (!launch) return;
    await userEvent.click(launch);
    expect(NavigationState.instance.route).toBe(NavRoute.DRAFT_ROOKIE_SCREEN);
  });

  it('shows no tabs for an answer without rounds', async () => {
    serveRounds([]);
    render(<RookieDraftScreen inDraftRoom={false} />);
    // No tab will ever appear to wait for, so the test waits for the request and then for the
    // launch button.
    await vi.waitFor(() => expect(loads).toHaveLength(1));
    await screen.findByRole('button', { name: 'LAUNCH DRAFT ROOM' });
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('after the draft states were cleared says so, and its retry loads with the spinner', async () => {
    serveRounds();
    RookieDraftOrderState.instance.clean();
    render(<RookieDraftScreen inDraftRoom={false} />);
    // The first load puts the order back; clear it again as the end of a draft would.
    await screen.findAllByRole('tab');
    // act flushes the re-render, which is why the message can be looked up at once in the next
    // line.
    act(() => RookieDraftOrderState.instance.clean());
    expect(screen.getByText('Failed to load Rookie Draft Order')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findAllByRole('tab')).toHaveLength(3);
    // One entry for the first load and one for the retry, both with the spinner.
    expect(loadingSeen).toEqual([true, true]);
  });
});

describe('RookieDraftScreen in the draft room', () => {
  it('shows the rounds the room loaded, without asking and without the launch button', () => {
    // Registered so that an unwanted request would be recorded; the rounds on screen come from the
    // state filled next.
    serveRounds();
    RookieDraftOrderState.instance.update(
      ROUNDS.map((round) => RookieDraftOrderRound.fromMap(round)),
    );
    render(<RookieDraftScreen inDraftRoom />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'LAUNCH DRAFT ROOM' })).toBeNull();
    expect(loads).toEqual([]);
  });
});

describe('RookieDraftScreen silent reloads', () => {
  beforeEach(() => {
    // Starting at 0 makes the recorded times equal the elapsed milliseconds. Only the listed
    // functions are faked; others such as setImmediate stay real.
    vi.useFakeTimers({
      now: 0,
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
    serveRounds();
  });

  // Moves the clock by nothing, but lets due timers and pending promise callbacks run inside act.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

  it('collapses ten picks 100 ms apart into one reload 250 ms after the last', async () => {
    render(<RookieDraftScreen inDraftRoom />);
    // Events fall at 0, 100 and so on to 900 ms, and the clock stands at 1,000 after the loop.
    // Each gap is shorter than the 250 ms delay, so every pick pushes the reload back.
    for (let n = 0; n < 10; n++) {
      act(() => pickEvent(n));
      await act(() => vi.advanceTimersByTimeAsync(100));
    }
    // The last pick came at 900 ms.
    await act(() => vi.advanceTimersByTimeAsync(1_149 - 1_000));
    // At 1,149 ms, one short of 900 + 250, nothing may have been asked yet.
    expect(loads).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle();
    expect(loads).toEqual([1_150]);
    expect(loadingSeen).toEqual([false]);
    // Another second without events shows that the ten picks left no further reload behind.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(loads).toHaveLength(1);
  });

  it.each([
    ['no event since start', () => undefined, []],
    ['a pick since start', () => pickEvent(1), [250]],
    [
      'an order change since start',
      () =>
        RealtimeEvents.instance.handleRealtimeEvent({ type: 'draft-order-update', payload: {} }),
      [250],
    ],
  ])('on opening with %s reloads silently at %j', async (_what, before, expected) => {
    // The event is sent before the screen exists, so a reload in these cases comes from what the
    // realtime state still holds on opening, 250 ms after the start.
    before();
    render(<RookieDraftScreen inDraftRoom />);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await settle();
    expect(loads).toEqual(expected);
  });

  it('stops listening when it closes', async () => {
    const { unmount } = render(<RookieDraftScreen inDraftRoom />);
    unmount();
    act(() => pickEvent(1));
    // Far beyond the 250 ms delay, so a listener left behind would have asked by now.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(loads).toEqual([]);
  });
});

describe('RookieDraftRoundTable rows', () => {
  // Waiting for the tabs means that each row test starts with the order loaded and round 1
  // selected; rows of other rounds need a click on their tab first.
  beforeEach(async () => {
    serveRounds();
    renderHost();
    render(<RookieDraftScreen inDraftRoom={false} />);
    await screen.findAllByRole('tab');
  });

  it('shows what became of each pick', () => {
    // "Sam Rook" is shortened to an initial and the last name. The pattern has no anchors, so the
    // button may hold more text.
    expect(within(row(11)).getByRole('button', { name: /S\. Rook/ })).toBeInTheDocument();
    expect(within(row(12)).getByText('Orig. owner: Hawks')).toBeInTheDocument();
    expect(within(row(13)).getByText('Forfeited')).toBeInTheDocument();
    expect(within(row(13)).getByText('(Roster is full)')).toBeInTheDocument();
    // Anchored at both ends, so the row holds this text and nothing more: a used pick without
    // player or reason reads as forfeited, with no parentheses after it.
    expect(row(14)).toHaveTextContent(/^Pick 4HawksForfeited$/);
    expect(within(row(15)).getByText('ACCEPTED TRADE')).toBeInTheDocument();
  });

  it.each([
    ['a used pick', 14],
    ['a pick with an accepted trade', 15],
    ['a pick without holder', 16],
  ])('opens nothing on a tap on %s', async (_what, id) => {
    await userEvent.click(row(id));
    expect(document.querySelector('ion-modal')).toBeNull();
  });

  it.each([
    ['another owner', 12, 'Would you like to trade for this Draft Pick?', 'Owls', 1],
    ['the owner', 21, 'Would you like to trade your Draft Pick?', 'Mine', 2],
  ])('on a tap on a pick of %s asks to trade it', async (_whose, id, question, team, round) => {
    // Pick 21 belongs to the second round, whose row is reached through its tab.
    if (round === 2) await userEvent.click(screen.getByRole('tab', { name: 'ROUND 2' }));
    await userEvent.click(row(id));
    expect(await screen.findByText(question)).toBeInTheDocument();
    expect(screen.getByText(`Owner: ${team}`)).toBeInTheDocument();
    expect(screen.getByText(`Round: ${round}`)).toBeInTheDocument();
    // Any number passes, as the case table does not list it: pick 12 has number 2 and pick 21 has
    // number 1.
    expect(screen.getByText(/^Pick#: \d+$/)).toBeInTheDocument();
  });

  it('starts the proposal from the sheet and closes it', async () => {
    // Pick 12 is held by u3, so the proposal asks for that user's roster; an empty one is enough
    // to start it.
    server.use(
      http.get('*/api/v1/mobile/trade/roster/u3', () =>
        HttpResponse.json({ players: [], draftPicks: [] }),
      ),
    );
    await userEvent.click(row(12));
    await userEvent.click(await screen.findByRole('button', { name: 'START TRADE PROPOSAL' }));
    // The question disappearing is the sign that the sheet has closed.
    await vi.waitFor(() => expect(screen.queryByText(/Would you like/)).toBeNull());
    expect(systemToastTexts()).toContain('Loading your new proposal');
    // The route changes asynchronously after the tap, so it is polled and not read once.
    await vi.waitFor(() =>
      expect(NavigationState.instance.route).toBe(NavRoute.PROPOSE_TRADE_SCREEN),
    );
  });

  it('explains a bonus pick from its tag without opening a trade', async () => {
    await userEvent.click(screen.getByRole('tab', { name: 'ROUND 3' }));
    await userEvent.click(within(row(31)).getByRole('button', { name: 'BONUS' }));
    expect(await screen.findByText('BONUS DRAFT PICK')).toBeInTheDocument();
    expect(
      screen.getByText("Awarded to the Tournament Winner (Loser's Bracket)"),
    ).toBeInTheDocument();
    // The tag sits inside a row that can itself be tapped; this shows that its tap did not also
    // raise the trade question.
    expect(screen.queryByText(/Would you like/)).toBeNull();
  });
});
