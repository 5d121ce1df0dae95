/*
 * Runs the offer details in a real bottom sheet against a mocked REST service and checks what the
 * proposer, the receiver and another member can see and do. A test first sets the service's
 * answers with serve(), signs in as one of three users, and then opens the sheet; the view depends
 * on that user, so signing in has to come before opening. Results are read from the screen, from
 * the requests sent and from the shared trade states. Since those states, the session and the open
 * routes outlive a single test, the cleanup after each one matters.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { ErrorTypes } from '@/common/models/errorTypes';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { inj } from '@/common/service/injector/inj';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { openBottomSheet } from '@/common/ui/bv_builders/openBottomSheet';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { playerJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { bannerTexts } from '@/test/shownBanners';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { PlayerController } from '@/ui_free_agent/drop/playerController';
import { DropPlayerInfo } from '@/ui_free_agent/model/dropPlayerInfo';
import { DROP_TYPE } from '@/ui_free_agent/model/dropType';
import { TradeItemType } from '@/ui_trades/model/tradeItemType';
import { TradeModel } from '@/ui_trades/model/tradeModel';
import { TradeAcceptanceState } from '@/ui_trades/state/tradeAcceptanceState';
import { TradeValidationState } from '@/ui_trades/state/tradeValidationState';
import { TradeOfferDetails } from './TradeOfferDetails';

const { server } = restTestbed();

const PROPOSER = 'u-1';
const RECEIVER = 'u-2';
const VOTER = 'u-3';
const TEAMS: Record<string, string> = {
  [PROPOSER]: 'Bruisers',
  [RECEIVER]: 'Quakes',
  [VOTER]: 'Owls',
};
/**
 * The fee each mocked drop carries; the fee card prints it as $1,250,000.
 */
const FEE = 1_250_000;
/** The receiver gives this one of his players away: never offered for a drop. */
const GIVEN = 5;

/**
 * Players differ only in id, key and name, so a test can tell them apart by the number in the
 * name.
 */
const player = (id: number) =>
  playerJson({
    id,
    playerKey: `pk-${id}`,
    name: `Player ${id}`,
    rosterPositionId: 1,
    yearlyAmount: 1_000_000,
  });

/**
 * The overrides are spread last, so a test can replace a top-level key such as status or canVote
 * and keep the rest. By default the proposer gives players 101 and 102 for the receiver's player
 * 5.
 */
function trade(fields: Record<string, unknown> = {}) {
  const side = (id: string, tradeItems: unknown[]) => ({
    user: { id, teamName: TEAMS[id] },
    tradeItems,
    salary: { current: 100_000_000, future: 110_000_000 },
  });
  return TradeModel.fromMap({
    id: 77,
    fromUser: side(PROPOSER, [
      { type: TradeItemType.PLAYER, player: player(101) },
      { type: TradeItemType.PLAYER, player: player(102) },
    ]),
    toUser: side(RECEIVER, [{ type: TradeItemType.PLAYER, player: player(GIVEN) }]),
    proposedAtDate: '2026-09-07T15:00:00.000Z',
    expiresAt: '2026-09-10T15:00:00.000Z',
    status: 'PENDING',
    comment: 'Two backs for your receiver',
    canVote: false,
    ...fields,
  });
}

/**
 * An invalid answer that drops can settle: ACCEPT is expected to stay away until as many players
 * as playersToDrop have been saved.
 */
const asksDrops = (playersToDrop: number) => ({
  validation: { isValid: false, message: 'Quakes must drop 2 players', error: 14 },
  mustDrop: { mustDrop: true, playersToDrop, rosterUnderflow: false },
  tradeValidationError: 'Quakes must drop 2 players',
});

/** The service's answers; a validation of `null` fails. */
function serve({
  validation = asksDrops(2),
  accept = true,
}: { validation?: object | null; accept?: boolean } = {}) {
  const ok = (body: object = {}) => HttpResponse.json(body);
  // Status 400 plays the failure, both for a validation of null and for a refused accept.
  const down = () => HttpResponse.json({}, { status: 400 });
  // The newest handlers are tried first, so a test may call server.use again after serve() to
  // replace a single route. The roster holds players 1 to 30 and therefore includes GIVEN, which
  // the drop page has to filter out itself.
  server.use(
    http.get('*/api/v1/trade/validate/:id', () => (validation === null ? down() : ok(validation))),
    http.get('*/api/v1/mobile/trade/roster/:id', () =>
      ok({ players: Array.from({ length: 30 }, (_, at) => player(at + 1)), draftPicks: [] }),
    ),
    http.post('*/api/v1/trade-conflicts', () => ok({ conflicts: [] })),
    http.post('*/api/v1/accept-trade', () => (accept ? ok({ id: 77 }) : down())),
    http.delete('*/api/v1/mobile/proposed-trade/:id', () => ok({ id: 77 })),
    http.get('*/api/v1/cancel-proposed-trade/:id', () => ok({ id: 77 })),
    http.post('*/api/v1/trade/:id/vote', () => ok({ id: 77 })),
    http.get('*/api/v1/mobile/pending-trades', () => ok([])),
    http.get('*/api/v1/event/transactions', () => ok({ news: [] })),
    http.get('*/api/v1/mobile/trade/roster-for-counter/:id', () => ok({})),
  );
}

/**
 * Sets the user in the live session state and the id in storage, so both sources agree on who is
 * signed in.
 */
async function signInAs(id: string) {
  SessionState.instance.update(UserModel.fromJson(userJson({ id, teamName: TEAMS[id] })));
  await inj.get(SessionStorage).setUserId(id);
}

/** The details in the app's sheet, as the offers list opens them. */
async function open(shown = trade(), historyView = false) {
  // The host is rendered before the sheet is opened, so that the sheet has a place to appear.
  renderHost();
  act(() => {
    void openBottomSheet(() => (
      <TradeOfferDetails trade={shown} historyView={historyView} hideActions={false} />
    ));
  });
  // The promise of the sheet itself is not awaited; finding the region is what tells that the
  // details are up.
  return screen.findByRole('region', { name: 'Trade details' });
}

const sheetOpen = () => sheetRoutes.entries.length > 0;
/**
 * Gives null when there is no such button, which lets a test assert its absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Labels come in document order, so comparing the list also checks the order of the buttons. It
 * throws while the group is missing, which is why callers often poll it inside waitFor.
 */
const footerLabels = () =>
  within(screen.getByRole('group', { name: 'Answer the offer' }))
    .getAllByRole('button')
    .map((each) => each.textContent);
/**
 * The wording of this heading follows the number of drops still due, so the tests use it to see
 * when a tap has taken effect.
 */
const dropHeading = () =>
  within(screen.getByRole('region', { name: 'Drop players' })).getByRole('heading', { level: 2 });
const rows = () => within(screen.getByRole('list', { name: 'Players' }));

/**
 * How the next tapped player is to be dropped. The mock set up in beforeEach reads it at the
 * moment of the tap, so it has to be assigned before the click.
 */
let nextWay: DROP_TYPE;
async function drop(id: number, way = DROP_TYPE.MONEY) {
  nextWay = way;
  // The end anchor keeps "Player 1" from also matching "Player 10" to "Player 19", while text
  // before the name is still allowed.
  await userEvent.click(rows().getByRole('button', { name: new RegExp(`Player ${id}$`) }));
}

/** Opens the drop page from the banner, chooses two fee drops and saves them. */
async function saveTwoDrops() {
  await userEvent.click(await screen.findByRole('button', { name: /PRESS HERE TO DROP PLAYERS/ }));
  // The roster arrives asynchronously, so the first row must be there before anything is tapped.
  await rows().findByRole('button', { name: /Player 1$/ });
  await drop(1);
  await drop(2);
  // NEXT is pressed only once the heading shows that both drops are counted; pressed earlier, it
  // would be refused with a toast.
  await waitFor(() => expect(dropHeading()).toHaveTextContent('Trade Offer - Drop Player'));
  await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
  await screen.findByRole('button', { name: /ACCEPT/ });
}

beforeEach(() => {
  // Answers at once with the fixed fee and the way held in nextWay, so a tap on a player needs no
  // further choice in the test.
  vi.spyOn(PlayerController, 'getPlayerDropInfo').mockImplementation((tapped) => {
    const dropInfo = new DropPlayerInfo(tapped, FEE, false, true, false);
    dropInfo.dropType = nextWay;
    return Promise.resolve(dropInfo);
  });
});
// Routes are closed first, while the mocks and the session are still in place for whatever runs as
// the sheet goes away.
afterEach(async () => {
  await closeAllRoutes();
  vi.restoreAllMocks();
  SessionState.instance.clean();
  clearSystemToasts();
});

describe("the proposer's view", () => {
  it('offers only CANCEL, asks no validation, and closes once the service cancelled', async () => {
    serve();
    await signInAs(PROPOSER);
    const sent = sentRequests(server);
    await open();
    expect(screen.getByRole('heading', { name: 'TRADE OFFER' })).toBeVisible();
    // The expiry of 15:00 UTC in the fixture is shown as 11:00 AM, four hours earlier.
    expect(screen.getByText('Expires at: 9/10/2026 at 11:00 AM EST')).toBeVisible();
    expect(screen.queryByText(/PRESS HERE/)).toBeNull();
    const bar = screen.getByRole('group', { name: 'Your offer' });
    expect(
      within(bar)
        .getAllByRole('button')
        .map((each) => each.textContent),
    ).toEqual(['CANCEL']);
    await userEvent.click(within(bar).getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(bannerTexts()).toContain('Success! Trade cancelled');
    // Method and path are joined so that one string checks both; the cancel is sent as a GET.
    const paths = (await sent.list()).map((request) => `${request.method} ${request.path}`);
    expect(paths).toContain('GET /cancel-proposed-trade/77');
    // The proposer only gets to cancel, so his view must not request a validation at all.
    expect(paths.some((path) => path.includes('/trade/validate/'))).toBe(false);
  });
});

describe("the receiver's view", () => {
  it('says it cannot verify the trade when the validation fails, with no answer offered', async () => {
    serve({ validation: null });
    await signInAs(RECEIVER);
    await open();
    // Waiting for this text proves that the failed answer has arrived, so the absent buttons below
    // are not merely late.
    expect(await screen.findByText('CANNOT VERIFY THIS TRADE')).toBeVisible();
    expect(button('REJECT')).toBeNull();
    expect(screen.queryByText(/PRESS HERE/)).toBeNull();
  });

  it('drops what the validation asks on its own page, then accepts with those drops in order', async () => {
    serve();
    await signInAs(RECEIVER);
    const sent = sentRequests(server);
    vi.spyOn(DialogService2, 'alertYesNoDialog').mockResolvedValue(true);
    await open();
    const banner = await screen.findByRole('button', { name: /PRESS HERE TO DROP PLAYERS/ });
    // The message and the call to tap share one band, separated by a line break.
    expect(banner.textContent).toBe('Quakes must drop 2 players\nPRESS HERE TO DROP PLAYERS');
    expect(footerLabels()).toEqual(['REJECT', 'COUNTER']);

    await userEvent.click(banner);
    await rows().findByRole('button', { name: /Player 1$/ });
    expect(dropHeading()).toHaveTextContent('You need to drop 2 players');
    // Player 5 is in the roster answer but leaves with the trade, so he must not be listed for a
    // drop.
    expect(rows().queryByRole('button', { name: new RegExp(`Player ${GIVEN}$`) })).toBeNull();
    // With no drops chosen, NEXT only shows a toast and the page stays.
    await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(systemToastTexts()).toContain("You can't continue yet!");
    expect(screen.queryByText('PLAYER DROP FEE')).toBeNull();

    await drop(1);
    await waitFor(() => expect(dropHeading()).toHaveTextContent('You need to drop 1 player'));
    // The second drop uses the amnesty, so both ways are covered by a single accept.
    await drop(2, DROP_TYPE.AMNESTY);
    await waitFor(() => expect(dropHeading()).toHaveTextContent('Trade Offer - Drop Player'));
    const card = screen.getByText('PLAYER DROP FEE').closest('.bv-propose-fee-card')!;
    expect(card).toHaveTextContent('ROSTER SIZE: 30/30');
    // Only the money drop adds to the total: 1,250,000 for player 1 and nothing for player 2,
    // whose row names the amnesty instead.
    expect(card).toHaveTextContent(
      'Player 1$1,250,000Player 2Amnesty Provision (x1)TOTAL$1,250,000',
    );
    // A third drop is one more than asked; the heading warns and the fee card disappears.
    await drop(3);
    await waitFor(() =>
      expect(dropHeading()).toHaveTextContent(
        "You shouldn't drop more than necessary for this trade",
      ),
    );
    expect(screen.queryByText('PLAYER DROP FEE')).toBeNull();
    // Tapping a dropped player again takes the drop back, which returns the count from three to
    // two.
    await drop(3);
    await waitFor(() => expect(dropHeading()).toHaveTextContent('Trade Offer - Drop Player'));

    await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(systemToastTexts()).toContain('Saving player drops...');
    await waitFor(() => expect(footerLabels()).toEqual(['REJECT', 'COUNTER', 'ACCEPT']));
    const own = screen.getByRole('region', { name: 'Quakes will receive:' });
    // The name is cut out of each row's text, so the check covers the order of the drops and
    // ignores whatever else a row shows.
    expect(
      within(within(own).getByRole('list', { name: 'Dropped Players (2)' }))
        .getAllByRole('listitem')
        .map((row) => row.textContent?.match(/Player \d+/)?.[0]),
    ).toEqual(['Player 1', 'Player 2']);

    // Forgets the requests made so far, so the list below holds only what ACCEPT sends.
    sent.clear();
    await userEvent.click(screen.getByRole('button', { name: /ACCEPT/ }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(bannerTexts()).toContain('Success! Trade accepted');
    const posted = (await sent.list()).filter((request) => request.method === 'POST');
    // The order matters here: the conflict check has to go out before the accept.
    expect(posted.map((request) => request.path)).toEqual(['/trade-conflicts', '/accept-trade']);
    expect(posted[0].body).toEqual({ tradeId: 77 });
    const body = posted[1].body as {
      tradeId: number;
      dropPlayerTradeItems: { dropPlayerId: number; type: number }[];
    };
    expect(body.tradeId).toBe(77);
    // The way chosen for each player decides the item type sent: money gives DROP_PLAYER, amnesty
    // gives DROP_PLAYER_WITH_AMNESTY.
    expect(body.dropPlayerTradeItems.map((item) => [item.dropPlayerId, item.type])).toEqual([
      [1, TradeItemType.DROP_PLAYER],
      [2, TradeItemType.DROP_PLAYER_WITH_AMNESTY],
    ]);
  });

  it('withdraws ACCEPT when the saved drops are discarded, and still hides what it gives away', async () => {
    serve();
    await signInAs(RECEIVER);
    await open();
    await saveTwoDrops();

    await userEvent.click(screen.getByRole('button', { name: /PRESS HERE TO DROP PLAYERS/ }));
    await rows().findByRole('button', { name: /Player 1$/ });
    expect(rows().queryByRole('button', { name: new RegExp(`Player ${GIVEN}$`) })).toBeNull();
    // Leaving through PREVIOUS throws away even drops that had been saved earlier.
    await userEvent.click(screen.getByRole('button', { name: 'PREVIOUS' }));
    expect(systemToastTexts()).toContain('Discarding player drops...');
    // The validation still asks for two drops, so without them only REJECT and COUNTER remain.
    await waitFor(() => expect(footerLabels()).toEqual(['REJECT', 'COUNTER']));
    expect(
      within(screen.getByRole('region', { name: 'Quakes will receive:' })).queryByRole('list', {
        name: /^Dropped Players/,
      }),
    ).toBeNull();

    // Opened once more, the page again starts from nothing and keeps the given player out.
    await userEvent.click(screen.getByRole('button', { name: /PRESS HERE TO DROP PLAYERS/ }));
    await rows().findByRole('button', { name: /Player 1$/ });
    expect(dropHeading()).toHaveTextContent('You need to drop 2 players');
    expect(rows().queryByRole('button', { name: new RegExp(`Player ${GIVEN}$`) })).toBeNull();
  });

  it('withdraws ACCEPT when a saved drop is taken back below the count asked', async () => {
    serve();
    await signInAs(RECEIVER);
    await open();
    await saveTwoDrops();
    await userEvent.click(screen.getByRole('button', { name: /PRESS HERE TO DROP PLAYERS/ }));
    await rows().findByRole('button', { name: /Player 1$/ });
    // Player 2 is already dropped, so this tap removes him and leaves one of the two drops asked.
    await drop(2);
    await waitFor(() => expect(dropHeading()).toHaveTextContent('You need to drop 1 player'));
    // The drop page is still open at this point, so the flag is read from the state and not from
    // the footer.
    expect(TradeValidationState.instance.doShowAcceptButton).toBe(false);
  });

  it('offers the purchase of what the owner lacks before the conflict check, and accepts', async () => {
    // Invalid for lack of funds on the receiver's own side, with no drops asked. Unlike the case
    // with missing drops, ACCEPT is offered here.
    serve({
      validation: {
        validation: {
          isValid: false,
          message: 'Quakes lacks the Brovane Dollars to give',
          error: ErrorTypes.INSUFFICIENT_FUNDS,
          invalidUserId: RECEIVER,
        },
        mustDrop: { mustDrop: false, playersToDrop: 0, rosterUnderflow: false },
        tradeValidationError: 'Quakes lacks the Brovane Dollars to give',
      },
    });
    await signInAs(RECEIVER);
    const sent = sentRequests(server);
    vi.spyOn(DialogService2, 'alertYesNoDialog').mockResolvedValue(true);
    let conflictsAskedBeforePurchase: boolean | undefined;
    // Notes at the moment of the call whether the conflict check had already been sent; looking
    // afterwards could not tell the order. It answers false, and the accept is still expected to
    // go out.
    vi.spyOn(DialogService2, 'buyBrovaneDollars').mockImplementation(async () => {
      conflictsAskedBeforePurchase = (await sent.to('/trade-conflicts')).length > 0;
      return false;
    });
    await open();
    // The band wraps its message in a span, so the selector keeps the match to that kind of
    // element.
    expect(
      await screen.findByText('Quakes lacks the Brovane Dollars to give', { selector: 'span' }),
    ).toBeVisible();
    await waitFor(() => expect(footerLabels()).toEqual(['REJECT', 'COUNTER', 'ACCEPT']));
    await userEvent.click(screen.getByRole('button', { name: /ACCEPT/ }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(conflictsAskedBeforePurchase).toBe(false);
    // Nothing had to be dropped, so the list is sent empty and not left out.
    expect((await sent.to('/accept-trade'))[0].body).toEqual({
      tradeId: 77,
      dropPlayerTradeItems: [],
    });
  });

  // Each row fails at one point only: in the first the service would accept but the answer is no,
  // in the second the answer is yes but the service refuses.
  it.each([
    ['a "no" to the question', false, true],
    ['a failed accept', true, false],
  ])('stays open after %s', async (_case, yes, accept) => {
    serve({ validation: { validation: { isValid: true, message: '' } }, accept });
    await signInAs(RECEIVER);
    vi.spyOn(DialogService2, 'alertYesNoDialog').mockResolvedValue(yes);
    await open();
    await waitFor(() => expect(footerLabels()).toContain('ACCEPT'));
    await userEvent.click(screen.getByRole('button', { name: /ACCEPT/ }));
    // Each case waits for its own outcome first. Checked straight after the click, the sheet would
    // still be open whatever happened next.
    if (!yes) await waitFor(() => expect(DialogService2.alertYesNoDialog).toHaveBeenCalled());
    else await waitFor(() => expect(bannerTexts()).toContain('Could not accept this offer'));
    expect(sheetOpen()).toBe(true);
  });

  it('rejects without a question and closes', async () => {
    serve();
    await signInAs(RECEIVER);
    // The spy replaces nothing and only records calls, so the last line can show that no question
    // was asked.
    const question = vi.spyOn(DialogService2, 'alertYesNoDialog');
    const sent = sentRequests(server);
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'REJECT' }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect((await sent.list()).map((r) => `${r.method} ${r.path}`)).toContain(
      'DELETE /mobile/proposed-trade/77',
    );
    expect(question).not.toHaveBeenCalled();
  });

  it('counters in the wizard and closes the sheet', async () => {
    serve();
    // Overrides the roster route from serve() with an empty answer; the counter loads the
    // proposer's roster before it opens the wizard.
    server.use(
      http.get('*/api/v1/mobile/trade/roster/:id', () =>
        HttpResponse.json({ players: [], draftPicks: [] }),
      ),
    );
    await signInAs(RECEIVER);
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'COUNTER' }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // The route changes only after the roster and the items have settled, so this also shows that
    // the whole counter went through.
    expect(NavigationState.instance.route).toBe(NavRoute.PROPOSE_TRADE_SCREEN);
  });

  it('forgets the drops and the validation once the sheet closes', async () => {
    serve();
    await signInAs(RECEIVER);
    await open();
    await saveTwoDrops();
    act(() => {
      // Closes the sheet from outside, without using any of its buttons, so the states must be
      // cleared by the closing itself.
      for (const { id } of sheetRoutes.entries) sheetRoutes.close(id);
    });
    await waitFor(() => expect(TradeAcceptanceState.instance.droppedPlayers).toEqual([]));
    expect(TradeAcceptanceState.instance.lockedPlayers.value).toEqual([]);
    // An undefined value would fail this check, so the reset validation must still carry a
    // mustDrop part, set to false.
    expect(TradeValidationState.instance.value?.mustDrop?.mustDrop).toBe(false);
  });
});

describe("another member's view", () => {
  // Only a collusion report carries a comment, built from the voter's team name; its trailing
  // space is part of the expected text. YES and NO send an empty string.
  it.each([
    [3, 'Owls reported a collusion '],
    [1, ''],
    [2, ''],
  ])('sends vote %i with the comment %j, reloads the news and closes', async (vote, comment) => {
    serve();
    await signInAs(VOTER);
    const sent = sentRequests(server);
    await open(trade({ canVote: true }));
    const bar = await screen.findByRole('group', { name: 'Vote on this trade' });
    // Maps the vote number to its button: 1 is YES, 2 is NO and 3 is the collusion report.
    const label = { 1: /^YES/, 2: /^NO/, 3: /REPORT COLLUSION/ }[vote]!;
    await userEvent.click(within(bar).getByRole('button', { name: label }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect((await sent.to('/trade/77/vote'))[0].body).toEqual({ vote, comment });
    // The reload may come after the sheet has closed, so it is polled. Comparing the whole list
    // also proves that the first page is requested exactly once.
    await waitFor(async () =>
      expect((await sent.to('/event/transactions')).map((r) => r.path)).toEqual([
        '/event/transactions?page=0&size=25',
      ]),
    );
  });

  // The bar depends on canVote and not on the status: an accepted trade still shows it, while a
  // pending one without the right to vote does not.
  it.each([
    ['may vote on a trade no longer pending', { canVote: true, status: 'ACCEPTED' }, true],
    ['may not vote', { canVote: false }, false],
  ])('sees the vote bar when he %s: %s', async (_case, fields: Record<string, unknown>, shown) => {
    serve();
    await signInAs(VOTER);
    const sent = sentRequests(server);
    // Only the first row sets a status, so its presence also decides whether the trade is opened
    // as history.
    await open(trade(fields), 'status' in fields);
    // A pending trade is validated for him too; its answer is in before the test ends.
    if (!('status' in fields)) {
      await waitFor(async () => expect(await sent.to('/trade/validate/77')).toHaveLength(1));
      // The request being sent is not enough; the loading flag must drop too, or the answer could
      // still change the shared state during the next test.
      await waitFor(() => expect(TradeValidationState.instance.loadValue).toBe(false));
    }
    // The bar's presence is turned into a boolean, so one line serves both the row that expects it
    // and the row that does not.
    expect(screen.queryByRole('group', { name: 'Vote on this trade' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'REJECT' })).toBeNull();
  });
});
