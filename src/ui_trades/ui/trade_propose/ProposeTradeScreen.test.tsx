/*
 * Drives the whole proposal wizard over a mocked service: the moves between its pages, the final
 * send and the clean-up on leaving. serve decides what the must-drop check, the conflict check and
 * the send answer, and so which way the wizard goes. pickBothSides walks the first two pages as a
 * user would, after which a test looks at the page reached or at the requests recorded. The wizard
 * keeps its data in two shared states, which are emptied before each test and which some tests
 * read or change directly.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { inj } from '@/common/service/injector/inj';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { SessionStorage } from '@/common/storage/sessionStorage';
import type { JsonMap } from '@/common/utility/parse';
import { playerJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { BankingController } from '@/ui_banking_ledger';
import { TradeProposalItem } from '@/ui_trades/model/tradeProposalItem';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { LONG_MOVE_MS, ProposeTradeScreen, SHORT_MOVE_MS } from './ProposeTradeScreen';

const { server } = restTestbed();

const ME = 'u-1';
const THEM = 'u-2';
const TEAMS = [
  { id: ME, teamName: 'Harbor Owls' },
  { id: THEM, teamName: 'Queens Quakes' },
];

/**
 * The owner's id is part of the name, so the two rosters have different "Add" buttons although
 * both players have the id 1.
 */
const playerOf = (owner: string, id: number) =>
  playerJson({ id, playerKey: `pk-${id}`, name: `${owner} player ${id}`, rosterPositionId: 1 });

/**
 * The same instances the screen uses, so a test can watch the busy flag or prepare a proposal
 * before rendering.
 */
const info = TradeProposalInfoState.instance;
const proposals = TradeProposalState.instance;

/** The service's verdict on the proposal: valid, asking drops, refused, or the owner lacking money. */
type Verdict = 'valid' | 'drops' | 'invalid' | 'broke';

/**
 * isValid is true for "valid" alone. "drops" is therefore told from a refusal by its mustDrop
 * part, "invalid" by its message and "broke" by its error together with the user it concerns.
 */
const verdictJson = (verdict: Verdict): JsonMap => ({
  validation: {
    isValid: verdict === 'valid',
    message: verdict === 'invalid' ? 'Not a fair trade' : '',
    error: verdict === 'broke' ? 1 : null,
    invalidUserId: verdict === 'broke' ? ME : null,
  },
  mustDrop: { mustDrop: verdict === 'drops', playersToDrop: verdict === 'drops' ? 1 : 0 },
  salary: {
    fromUser: { current: 120_000_000, future: 128_000_000 },
    toUser: { current: 110_000_000, future: 100_000_000 },
  },
});

/**
 * Without arguments every answer lets the proposal through. sendStatus affects the two send paths
 * and leaves the checks before them working.
 */
function serve({
  verdict = 'valid',
  conflicts = [],
  sendStatus = 200,
}: { verdict?: Verdict; conflicts?: JsonMap[]; sendStatus?: number } = {}) {
  // Handlers added later answer first, so a test can call serve again midway to change the
  // answers. The roster handler names its player after the id in the path, which is what
  // pickBothSides looks for.
  server.use(
    http.get('*/api/v1/league-teams', () => HttpResponse.json(TEAMS)),
    http.get('*/api/v1/mobile/trade/roster/:id', ({ params }) =>
      HttpResponse.json({ players: [playerOf(String(params.id), 1)], draftPicks: [] }),
    ),
    http.get('*/api/v1/banking/has-amnesty-provision', () => HttpResponse.json(false)),
    http.post('*/api/v1/trades/must-drop-player', () => HttpResponse.json(verdictJson(verdict))),
    http.post('*/api/v1/trade-conflicts', () => HttpResponse.json({ conflicts })),
    ...['propose-trade', 'counter-trade'].map((path) =>
      http.post(`*/api/v1/${path}`, () =>
        sendStatus === 200
          ? HttpResponse.json({ success: true })
          : HttpResponse.json({ errorMessage: 'Down' }, { status: sendStatus }),
      ),
    ),
    http.get('*/api/v1/mobile/all-trade-offers', () => HttpResponse.json([])),
  );
}

/**
 * Waits for the page, since a move may hang on an answer of the service.
 */
const page = (name: string) => screen.findByRole('region', { name });
/**
 * Reads the step at once, so callers first wait for the page they expect. The drops page counts as
 * 2.5, between the own team and the review.
 */
const step = () =>
  Number(screen.getByRole('progressbar', { name: 'Step' }).getAttribute('aria-valuenow'));
const strip = () => document.querySelector<HTMLElement>('.bv-propose-strip')!;

/** Asks one player of the other team and gives one of the own, then leaves page 1. */
async function pickBothSides() {
  const other = await page('The other team');
  // The button appears once the roster has been answered, hence the wait; NEXT is then already
  // there.
  await userEvent.click(await within(other).findByRole('button', { name: `Add ${THEM} player 1` }));
  await userEvent.click(within(other).getByRole('button', { name: 'NEXT' }));
  // Searching within one page keeps its NEXT button apart from those of the other pages.
  const own = await page('Your team');
  await userEvent.click(await within(own).findByRole('button', { name: `Add ${ME} player 1` }));
  // This press starts the must-drop check, so where the wizard goes from here depends on the
  // verdict served.
  await userEvent.click(within(own).getByRole('button', { name: 'NEXT' }));
}

// The user is set both in the session and in the session storage. The two proposal states are
// singletons, so leftovers of an earlier test would otherwise show up in the next.
beforeEach(async () => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: ME, teamName: 'Harbor Owls' })));
  await inj.get(SessionStorage).setUserId(ME);
  proposals.clean();
  info.clean();
});
// Puts back the spies on BankingController and ConflictsController, which would otherwise stay
// replaced for later tests.
afterEach(() => {
  vi.restoreAllMocks();
  SessionState.instance.clean();
});

describe('the moves', () => {
  // Both moves start at step 2. Going to the review at 3 uses the long duration, going to the
  // drops at 2.5 the short one.
  it.each<[Verdict, string, number, number]>([
    ['valid', 'Review', 3, LONG_MOVE_MS],
    ['drops', 'Drops', 2.5, SHORT_MOVE_MS],
  ])('leaving the own team with a %s check goes to %s', async (verdict, name, at, ms) => {
    serve({ verdict });
    render(<ProposeTradeScreen />);
    expect(step()).toBe(1);
    await pickBothSides();
    await page(name);
    expect(step()).toBe(at);
    // The duration is read from the inline style of the strip, which holds the transition of the
    // last move.
    expect(strip().style.transition).toBe(`transform ${ms}ms cubic-bezier(0.4, 0, 0.2, 1)`);
  });

  it('stays on the own team when the check refuses the proposal', async () => {
    serve({ verdict: 'invalid' });
    const sent = sentRequests(server);
    render(<ProposeTradeScreen />);
    await pickBothSides();
    // The request has to be seen first: the busy flag is also false before the check begins, so
    // waiting for the flag alone could pass too early.
    await waitFor(async () => expect(await sent.to('/trades/must-drop-player')).toHaveLength(1));
    await waitFor(() => expect(info.isBusy.value).toBe(false));
    expect(screen.getByRole('region', { name: 'Your team' })).toBeVisible();
    // Still 2, the step of the own team.
    expect(step()).toBe(2);
  });

  it('offers the money the owner lacks before it moves on', async () => {
    serve({ verdict: 'broke' });
    // Holds the resolver of the purchase. Until the spy is called it does nothing; afterwards
    // calling it ends the purchase.
    let bought: () => void = () => {};
    // The promise stays open until the test resolves it, which makes it possible to look at the
    // screen in the middle of the purchase.
    const buy = vi
      .spyOn(BankingController, 'buyBDollars')
      .mockImplementation(() => new Promise<void>((resolve) => (bought = resolve)));
    render(<ProposeTradeScreen />);
    await pickBothSides();
    await waitFor(() => expect(buy).toHaveBeenCalledOnce());
    // The check's answer is a refusal: the purchase done, the wizard stays.
    expect(screen.getByRole('status', { name: 'Working on your trade' })).toBeVisible();
    // With the purchase resolved the cover goes away, yet the page does not change.
    bought();
    await waitFor(() =>
      expect(screen.queryByRole('status', { name: 'Working on your trade' })).toBeNull(),
    );
    expect(screen.getByRole('region', { name: 'Your team' })).toBeVisible();
  });

  // The way back mirrors the way there: the review returns to the drops when they were asked for,
  // otherwise straight to the own team.
  it.each([
    ['drops', 'Drops', 2.5],
    ['valid', 'Your team', 2],
  ] as const)(
    'PREVIOUS on the review after a %s check goes back to %s',
    async (verdict, back, at) => {
      serve({ verdict });
      render(<ProposeTradeScreen />);
      await pickBothSides();
      if (verdict === 'drops') {
        const drops = await page('Drops');
        // The one drop asked for, with a provision.
        const drop = TradeProposalItem.fromDropPlayerWithAmnesty(
          PlayerModel.fromMap(playerOf(ME, 9)),
          ME,
        );
        // The drop is put into the state directly instead of being picked on the page. With the
        // one drop asked for in place, NEXT leads on to the review.
        await proposals.addOrRemoveTradeProposalItem(drop);
        await userEvent.click(within(drops).getByRole('button', { name: 'NEXT' }));
      }
      const review = await page('Review');
      await userEvent.click(within(review).getByRole('button', { name: 'PREVIOUS' }));
      expect(await page(back)).toBeVisible();
      expect(step()).toBe(at);
    },
  );

  it('takes every tap under the cover while it works', async () => {
    serve();
    render(<ProposeTradeScreen />);
    await page('The other team');
    // The flag is raised by hand, which shows that the cover depends on it and not on a running
    // request.
    info.isBusy.next(true);
    const cover = await screen.findByRole('status', { name: 'Working on your trade' });
    expect(cover).toHaveClass('bv-propose-busy');
  });
});

describe('the send', () => {
  // Needs serve to have been called before, with a verdict that leads past the drops; the default
  // one does.
  async function review() {
    render(<ProposeTradeScreen />);
    await pickBothSides();
    return page('Review');
  }

  it('stores the message, checks the conflicts, then proposes; the overlay offers the next steps', async () => {
    serve();
    const sent = sentRequests(server);
    const shown = await review();
    await userEvent.type(within(shown).getByRole('textbox'), 'Deal?');
    await userEvent.click(within(shown).getByRole('button', { name: 'PROPOSE TRADE' }));
    const done = await screen.findByRole('dialog', { name: 'TRADE PROPOSAL SENT' });
    // Just the POST requests are kept, as the loads of teams, rosters and offers would blur the
    // order under test.
    const paths = (await sent.list())
      .map((request) => `${request.method} ${request.path}`)
      .filter((line) => line.startsWith('POST'));
    // The order matters: the conflicts are asked about before the proposal goes out, so an
    // unsettled conflict can still stop it.
    expect(paths).toEqual([
      'POST /trades/must-drop-player',
      'POST /trade-conflicts',
      'POST /propose-trade',
    ]);
    const [conflicts, proposal] = await Promise.all([
      sent.to('/trade-conflicts'),
      sent.to('/propose-trade'),
    ]);
    // The bodies are equal, so what was checked for conflicts is exactly what was sent, typed
    // message included.
    expect(proposal[0].body).toEqual(conflicts[0].body);
    expect(proposal[0].body).toMatchObject({ fromUserId: ME, toUserId: THEM, comment: 'Deal?' });
    expect(
      within(done)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['START A NEW TRADE PROPOSAL', 'SEE YOUR TRADE OFFERS', 'GO TO DASHBOARD']);
    await userEvent.click(within(done).getByRole('button', { name: 'SEE YOUR TRADE OFFERS' }));
    // The press is checked through the navigation state, as no route table is rendered here.
    expect(NavigationState.instance.route).toBe(NavRoute.TRADE_OFFERS_SCREEN);
  });

  it('sends nothing when a conflict is not settled', async () => {
    serve({ conflicts: [{ id: 3, type: 0, message: 'Trade with Hawks' }] });
    const sent = sentRequests(server);
    const shown = await review();
    // Imported and replaced before the press, so the wizard meets the spy when it reaches the
    // conflict step.
    const { ConflictsController } = await import('@/ui_free_agent/conflicts/conflictsController');
    // An answer of false stops the send.
    vi.spyOn(ConflictsController, 'hasTradeConflicts').mockResolvedValue(false);
    await userEvent.click(within(shown).getByRole('button', { name: 'PROPOSE TRADE' }));
    // Waits until the conflict step has been reached; without it the two checks below would pass
    // before anything had happened.
    await waitFor(() => expect(ConflictsController.hasTradeConflicts).toHaveBeenCalled());
    expect(await sent.to('/propose-trade')).toEqual([]);
    expect(screen.queryByRole('dialog', { name: 'TRADE PROPOSAL SENT' })).toBeNull();
  });

  it('stays on the review after a failed send, to be pressed again', async () => {
    // Only the send fails: the must-drop and conflict checks still answer as usual, so the review
    // is reached.
    serve({ sendStatus: 500 });
    const sent = sentRequests(server);
    const shown = await review();
    await userEvent.click(within(shown).getByRole('button', { name: 'PROPOSE TRADE' }));
    await waitFor(async () => expect(await sent.to('/propose-trade')).toHaveLength(1));
    // Once the busy flag has dropped the failed attempt is over, and the missing dialog means
    // something.
    await waitFor(() => expect(info.isBusy.value).toBe(false));
    expect(screen.queryByRole('dialog', { name: 'TRADE PROPOSAL SENT' })).toBeNull();
    // From here the send succeeds. The second press goes to the same rendered review, so the picks
    // must have survived the failure.
    serve();
    await userEvent.click(within(shown).getByRole('button', { name: 'PROPOSE TRADE' }));
    await screen.findByRole('dialog', { name: 'TRADE PROPOSAL SENT' });
  });

  it('counters an offer, and a new proposal after it is proposed again with the TEAM field', async () => {
    serve();
    // Set before the render, so the wizard opens on an existing trade. The tradeId is what turns
    // the send into a counter offer.
    proposals.setUsersOnTradeProposal({ tradeId: 44, toUserId: THEM, fromUserId: ME });
    const sent = sentRequests(server);
    const shown = await review();
    await userEvent.click(within(shown).getByRole('button', { name: 'PROPOSE TRADE' }));
    const done = await screen.findByRole('dialog', { name: 'TRADE PROPOSAL SENT' });
    const [counter] = await sent.to('/counter-trade');
    expect(counter.body).toMatchObject({ tradeId: 44, isCounter: true });
    await userEvent.click(within(done).getByRole('button', { name: 'START A NEW TRADE PROPOSAL' }));
    // Starting anew drops the tradeId; if it stayed, the next send would be a counter again.
    expect(proposals.proposal.value.tradeId).toBeUndefined();
    const other = await page('The other team');
    await within(other).findByRole('button', { name: /^TEAM:/ });
    // Forgets the requests of the counter offer, so the counts at the end concern the second
    // proposal alone.
    sent.clear();
    await pickBothSides();
    const again = await page('Review');
    await userEvent.click(within(again).getByRole('button', { name: 'PROPOSE TRADE' }));
    await screen.findByRole('dialog', { name: 'TRADE PROPOSAL SENT' });
    // Exactly one proposal and no counter shows that nothing of the countered trade was carried
    // over.
    expect(await sent.to('/propose-trade')).toHaveLength(1);
    expect(await sent.to('/counter-trade')).toEqual([]);
  });
});

// Leaving the screen must not leave a half-made proposal behind, because both states outlive the
// component.
it('empties both states once it is left', async () => {
  serve();
  proposals.setUsersOnTradeProposal({ toUserId: THEM });
  const { unmount } = render(<ProposeTradeScreen />);
  // Waits for the first page, so the unmount happens on a wizard that is really running.
  await page('The other team');
  unmount();
  // The clean-up is awaited, so it need not be finished the moment unmount returns.
  await waitFor(() => expect(proposals.proposal.value.toUserId).toBeUndefined());
  expect(info.rosterPlayers).toEqual([]);
});
