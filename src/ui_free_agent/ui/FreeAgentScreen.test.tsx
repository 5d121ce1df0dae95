/*
 * Drives the whole auction screen against mocked HTTP answers, from the first loads to the sent
 * bid and the ways out. serveAuction sets the answers of the opening loads, openScreen renders and
 * closes the explaining dialog, and pickAgent starts a bid; answers for later calls must be set
 * before the click that triggers them. The states are singletons that outlive a test, so the hooks
 * set the user and filter before each one and clear up after it. Requests are recorded in `sent`,
 * which a test clears when just the later calls matter.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { ANALYTICS_CLIENT } from '@/common/service/injector/injectorService';
import { inj } from '@/common/service/injector/inj';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { setPlatformForTests } from '@/platform/platform';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { playerJson, userJson } from '@/test/records';
import { restAnswers } from '@/test/restAnswers';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { shownBanners } from '@/test/shownBanners';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { FilterModel, FilterState } from '@/ui_filter';
import { PlayerModel } from '@/ui_player';
import { DroppedPlayerModel } from '../model/droppedPlayerModel';
import { DROP_TYPE } from '../model/dropType';
import { FAAProposeState } from '../state/faaProposeState';
import { FreeAgentBidState } from '../state/freeAgentBidState';
import { FreeAgentScreen } from './FreeAgentScreen';

const { server } = restTestbed();
const { answer } = restAnswers(server);

/**
 * The accessible name of the explaining dialog, which shows after the opening loads and again on
 * reaching the review.
 */
const INFO = 'Here is how the Free Agent works';
/**
 * The one free agent on offer. His 3 MM salary enters the salary change checked on the review
 * page, and his id is the playerId of the expected request bodies.
 */
const AGENT = { id: 900, name: 'Fred Agent', yearlyAmount: 3_000_000 };

/** A roster of `active` players on the bench and `injured` on the reserve, salaries 1 MM each. */
const rosterJson = (active: number, injured = 0) => [
  ...Array.from({ length: active }, (_, i) =>
    playerJson({
      id: 100 + i,
      name: `Own ${100 + i}`,
      rosterPositionId: 2,
      yearlyAmount: 1_000_000,
    }),
  ),
  ...Array.from({ length: injured }, (_, i) =>
    playerJson({
      id: 200 + i,
      name: `Hurt ${200 + i}`,
      rosterPositionId: 4,
      yearlyAmount: 1_000_000,
    }),
  ),
];

/** The four loads of the screen; each answer may be replaced by a test. */
function serveAuction({
  roster = rosterJson(20),
  time,
}: { roster?: JsonBodyType; time?: number } = {}) {
  // Without a time the answer is an empty object, which the screen shows as a dash.
  answer('get', '/mobile/free-agent/time', time === undefined ? {} : { processTime: time });
  answer('get', '/mobile/config', { draftConfig: { filtersAvailable: [] } });
  // One page of one free agent: the list's next page is empty.
  server.use(
    http.post('*/api/v1/mobile/free-agent', async ({ request }) => {
      // Offsets count from 1 here: the first page holds the agent, and any other offset gets an
      // empty list, which ends the paging.
      const { offset } = (await request.json()) as { offset?: number };
      return HttpResponse.json({ players: offset === 1 ? [playerJson(AGENT)] : [], teams: [] });
    }),
  );
  // The path carries the user id that beforeEach stores; another id there would leave the roster
  // request without this answer.
  answer('get', '/roster/u-1', roster);
}

/**
 * The reply of /validate-free-agent: true leads straight to the review, false to the drop page.
 */
const validation = (isValid: boolean) => ({ validation: { isValid, message: '' } });
/**
 * Reads the step as the owner sees it, counted from 1, while FreeAgentBidState.page counts from 0:
 * page 2 is step 3.
 */
const step = () =>
  Number(screen.getByRole('progressbar', { name: 'Step' }).getAttribute('aria-valuenow'));

/**
 * Waits for the dialog to come and then to go. As it opens once the loads have ended, closing it
 * also tells a test that they are over.
 */
async function closeInfo() {
  const dialog = await screen.findByRole('dialog', { name: INFO });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: INFO })).toBeNull());
}

/**
 * Answers must be in place before this call, since the loads start with the render.
 */
async function openScreen() {
  render(<FreeAgentScreen />);
  await closeInfo();
}

/**
 * Looks the button up with a wait, because the list is filled by a request. The click is not
 * followed to its end: the test waits for the page or dialog it expects.
 */
async function pickAgent() {
  fireEvent.click(await screen.findByRole('button', { name: `Add ${AGENT.name}` }));
}

/**
 * Made anew in beforeEach and stopped in afterEach, so a test sees its own requests alone.
 */
let sent: ReturnType<typeof sentRequests>;
beforeEach(async () => {
  renderHost();
  // Each test opens the auction as on a fresh start: no filter list kept from an earlier one.
  FilterState.instance.cleanFilterData();
  sent = sentRequests(server);
  await inj.get(SessionStorage).setUserId('u-1');
  // A rosterCount above 0 makes GO TO DASHBOARD lead to the normal dashboard; the test of the
  // buttons overrides it with 0 for the draft one.
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', rosterCount: 18 })));
});
afterEach(async () => {
  sent.stop();
  clearSystemToasts();
  setPlatformForTests(null);
  FreeAgentBidState.instance.clean();
  await closeAllRoutes();
});

describe('opening the auction', () => {
  it('logs the start, sends the four loads at once and tells how it works once all have ended', async () => {
    setPlatformForTests('ios');
    // The spy must be set before the render, as the event is expected directly after it.
    const logged = vi.spyOn(inj.get(ANALYTICS_CLIENT), 'logEvent');
    serveAuction();
    // The promise's executor runs at once, so `release` already holds the real resolver when the
    // test calls it; the first value just gives the variable something to start with.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The roster fails, and late: the dialog waits for it all the same.
    server.use(
      http.get('*/api/v1/roster/u-1', async () => {
        await held;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    render(<FreeAgentScreen />);
    expect(logged).toHaveBeenCalledWith('FAA_Started');
    // Recording is asynchronous, hence the retry. Queries are cut off and the lines sorted, so the
    // check is on which four requests went out while the roster is still held, not on their order.
    await waitFor(async () =>
      expect((await sent.list()).map((r) => `${r.method} ${r.path.split('?')[0]}`).sort()).toEqual([
        'GET /mobile/config',
        'GET /mobile/free-agent/time',
        'GET /roster/u-1',
        'POST /mobile/free-agent',
      ]),
    );
    // The agent is on screen while the roster is still open: the list does not wait for it, but
    // the dialog and the end of the loading layer do.
    expect(await screen.findByRole('button', { name: `Add ${AGENT.name}` })).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: INFO })).toBeNull();
    expect(screen.getByRole('status', { name: 'Loading the auction' })).toBeInTheDocument();
    act(release);
    await closeInfo();
    expect(screen.queryByRole('status', { name: 'Loading the auction' })).toBeNull();
    // A failed roster is told in a banner and does not block the auction, which stays on its first
    // step.
    expect(shownBanners().map((banner) => banner.text)).toContain('Could not load your roster');
    expect(step()).toBe(1);
  });

  // The line is the process time followed by " EST". While the request hangs the time is still the
  // empty string, giving " EST"; an answer without a time gives "- EST".
  it.each([
    ['before the time has come', 'hang', ' EST'],
    ['when the service gives no time', undefined, '- EST'],
  ])('reads the processing line %s as %j', async (_case, time, text) => {
    serveAuction();
    // Filled in by the handler when the request arrives. It stays undefined in the second case,
    // which skips the closing steps below.
    let answerLate: (() => void) | undefined;
    if (time === 'hang')
      server.use(
        http.get(
          '*/api/v1/mobile/free-agent/time',
          () => new Promise((resolve) => (answerLate = () => resolve(HttpResponse.json({})))),
        ),
      );
    render(<FreeAgentScreen />);
    const label = await screen.findByText('Free agents Auction will process:');
    await screen.findByRole('button', { name: `Add ${AGENT.name}` });
    expect(label.nextElementSibling?.textContent).toBe(text);
    // The held answer comes in before the next test, which would otherwise wait on this load.
    if (answerLate) {
      act(answerLate);
      await waitFor(() => expect(label.nextElementSibling?.textContent).toBe('- EST'));
    }
  });
});

describe('picking the bid player', () => {
  it('goes straight to the review when the bid needs no drop, telling again how it works', async () => {
    serveAuction();
    answer('post', '/validate-free-agent', validation(true));
    await openScreen();
    // Forgets the opening loads before the pick.
    sent.clear();
    await pickAgent();
    await screen.findByRole('dialog', { name: INFO });
    // The review is the third step although the second was never shown: with nothing to drop, the
    // wizard skips it.
    expect(step()).toBe(3);
    expect((await sent.to('/validate-free-agent'))[0]?.body).toEqual({
      playerId: 900,
      dropPlayers: [],
    });
    expect(FreeAgentBidState.instance.page.value).toBe(2);
  });

  // One test covers both outcomes: the 500 leaves the wizard on step 1 with a banner, then the
  // same tap with a negative validation moves it to step 2.
  it('goes to the drop page when the bid needs a drop, and stays when the check fails', async () => {
    serveAuction();
    answer('post', '/validate-free-agent', { message: 'down' }, 500);
    await openScreen();
    await pickAgent();
    await waitFor(() =>
      expect(shownBanners().map((banner) => banner.text)).toContain(
        'Could not check processed bid offer',
      ),
    );
    expect(step()).toBe(1);
    answer('post', '/validate-free-agent', validation(false));
    await pickAgent();
    await waitFor(() => expect(step()).toBe(2));
    expect(FAAProposeState.instance.getBidPlayer()?.id).toBe(900);
  });
});

describe('the drop page', () => {
  it('counts the bid player in, shows the need to drop in red, and lets the owner on after a drop', async () => {
    // Thirty active players, one on the reserve and the bid player would make 32; the expected 31
    // shows that the reserve player is not counted, 30 + 1.
    serveAuction({ roster: rosterJson(30, 1) });
    answer('post', '/validate-free-agent', validation(false));
    await openScreen();
    await pickAgent();
    const count = await screen.findByText('31');
    expect(count.parentElement?.textContent).toBe('ROSTER SIZE: 31/30');
    expect(count).toHaveStyle({ color: '#BB1B2B' });
    // NEXT can still be clicked over the limit, but it answers with the reason in a toast and the
    // step stays at 2.
    fireEvent.click(await screen.findByRole('button', { name: 'NEXT' }));
    expect(systemToastTexts()).toContain('You need to drop 1 player before continuing');
    expect(step()).toBe(2);

    // The drop of Own 100, paid with money: the service takes the bid with it.
    act(() =>
      FAAProposeState.instance.doAddDroppedPlayer(
        new DroppedPlayerModel(500_000, DROP_TYPE.MONEY, PlayerModel.fromMap(rosterJson(1)[0])),
      ),
    );
    // One of the 31 is dropped, so the count is 30, which is within the limit of 30: the colour
    // changes and NEXT now moves on.
    const after = await screen.findByText('30');
    expect(after.parentElement?.textContent).toBe('ROSTER SIZE: 30/30');
    expect(after).toHaveStyle({ color: '#212B55' });
    fireEvent.click(await screen.findByRole('button', { name: 'NEXT' }));
    await waitFor(() => expect(step()).toBe(3));
  });
});

describe('the review page', () => {
  // Brings the screen to the review by way of a positive validation, closes the dialog that opens
  // there, and returns the amount field.
  async function review(roster = rosterJson(20, 1)) {
    serveAuction({ roster });
    answer('post', '/validate-free-agent', validation(true));
    await openScreen();
    await pickAgent();
    await closeInfo();
    return screen.findByRole('textbox', { name: 'Bid amount in millions' });
  }

  it('counts the bid player in and the drops out of the salary change', async () => {
    await review();
    const card = screen.getByRole('group', { name: 'SALARY CAP CHANGE' });
    // Twenty-one players at 1 MM (the reserve too), the bid player's 3 MM.
    expect(within(card).getByText('Current:').nextElementSibling).toHaveTextContent('$21,000,000');
    expect(within(card).getByText('Change:').nextElementSibling).toHaveTextContent('$24,000,000');
    act(() =>
      FAAProposeState.instance.doAddDroppedPlayer(
        new DroppedPlayerModel(250_000, DROP_TYPE.MONEY, PlayerModel.fromMap(rosterJson(1)[0])),
      ),
    );
    // Dropping Own 100 takes his 1 MM off: 24 MM - 1 MM = 23 MM. The fee of 250,000 does not enter
    // the change; it is shown in its own total.
    expect(within(card).getByText('Change:').nextElementSibling).toHaveTextContent('$23,000,000');
    expect(screen.getByText('TOTAL FEE AMOUNT: $250,000.00')).toBeVisible();
  });

  it('takes two characters, refuses an emptied field, and sends .5 as 500,000 once no conflict stands', async () => {
    const field = await review();
    const user = userEvent.setup();
    // The third character is not taken, so "123" ends as "12".
    await user.type(field, '123');
    expect(field).toHaveValue('12');
    await user.clear(field);
    fireEvent.click(screen.getByRole('button', { name: 'PROPOSE BID' }));
    expect(systemToastTexts()).toContain('You need to place a valid bid amount');
    // Emptying the field does not reach the bid, which still holds 12. The refusal therefore
    // depends on the field's text and not on the stored amount.
    expect(FAAProposeState.instance.getPropose().amount).toBe(12);

    answer('post', '/free-agent-conflicts', { conflicts: [] });
    answer('post', '/free-agent/bid', {});
    answer('get', '/mobile/free-agent-user-bids', []);
    sent.clear();
    // Two characters fit the field exactly; .5 is read in millions, so 0.5 * 1,000,000 = 500,000
    // is sent.
    await user.type(field, '.5');
    fireEvent.click(screen.getByRole('button', { name: 'PROPOSE BID' }));
    expect(await screen.findByRole('heading', { name: 'FREE AGENT BID SENT' })).toBeVisible();
    const body = { amount: 500_000, droppedPlayers: [], playerId: 900 };
    // Unsorted on purpose, since the order is the rule: the conflict check first, then the bid
    // with the same body, then the reading of the owner's bids.
    expect((await sent.list()).map((r) => [r.path, r.body])).toEqual([
      ['/free-agent-conflicts', body],
      ['/free-agent/bid?v2=true', body],
      ['/mobile/free-agent-user-bids', null],
    ]);
  });

  it('sends nothing when the conflict check fails, and keeps the bid', async () => {
    const field = await review();
    answer('post', '/free-agent-conflicts', { message: 'down' }, 500);
    sent.clear();
    await userEvent.setup().type(field, '2');
    fireEvent.click(screen.getByRole('button', { name: 'PROPOSE BID' }));
    // The failed check is the single request of the click: no bid follows it.
    await waitFor(async () =>
      expect((await sent.list()).map((r) => r.path)).toEqual(['/free-agent-conflicts']),
    );
    expect(screen.queryByRole('heading', { name: 'FREE AGENT BID SENT' })).toBeNull();
    // The stored amount is in millions as typed, so the owner can try again from the same step
    // without entering it anew.
    expect(FAAProposeState.instance.getPropose().amount).toBe(2);
    expect(step()).toBe(3);
  });

  it('goes back to the pick page on PREVIOUS, with the bid player, drops and amount gone', async () => {
    const field = await review();
    await userEvent.setup().type(field, '7');
    fireEvent.click(screen.getByRole('button', { name: 'PREVIOUS' }));
    await waitFor(() => expect(step()).toBe(1));
    // Null is the state of no bid. Publishing it also gives the review page a new key, which is
    // why the field is empty when the next pick leads back there.
    expect(FAAProposeState.instance.propose.value).toBeNull();
    answer('post', '/validate-free-agent', validation(true));
    await pickAgent();
    await closeInfo();
    expect(await screen.findByRole('textbox', { name: 'Bid amount in millions' })).toHaveValue('');
  });
});

describe('after the bid is sent', () => {
  // Goes the whole way to a sent bid without drops and returns the layer with the three buttons,
  // in which the tests look for their button.
  async function sendBid() {
    serveAuction();
    answer('post', '/validate-free-agent', validation(true));
    answer('post', '/free-agent-conflicts', { conflicts: [] });
    answer('post', '/free-agent/bid', {});
    answer('get', '/mobile/free-agent-user-bids', []);
    await openScreen();
    await pickAgent();
    await closeInfo();
    await userEvent
      .setup()
      .type(screen.getByRole('textbox', { name: 'Bid amount in millions' }), '2');
    fireEvent.click(screen.getByRole('button', { name: 'PROPOSE BID' }));
    return screen.findByRole('region', { name: 'FREE AGENT BID SENT' });
  }

  it.each([
    ['GO TO PENDING BIDS & TRADES', 18, NavRoute.PENDING_TRANSACTION_SCREEN],
    ['GO TO DASHBOARD', 18, NavRoute.DASHBOARD_SCREEN],
    ['GO TO DASHBOARD', 0, NavRoute.DASHBOARD_DRAFT_SCREEN],
  ])('%s for an owner of %j players shows route %j', async (label, rosterCount, route) => {
    // Must come before sendBid: it replaces the user of beforeEach, whose rosterCount would
    // otherwise decide the dashboard in the last row.
    SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', rosterCount })));
    const layer = await sendBid();
    fireEvent.click(within(layer).getByRole('button', { name: label }));
    // Checked without waiting, so the route has to change within the click itself.
    expect(NavigationState.instance.route).toBe(route);
    expect(FAAProposeState.instance.propose.value).toBeNull();
  });

  it('starts a new bid with the four loads again, back on the pick page once they are in', async () => {
    const layer = await sendBid();
    sent.clear();
    fireEvent.click(within(layer).getByRole('button', { name: 'START A NEW FREE AGENT BID' }));
    // The dialog opens again for the new bid, so closing it waits for the repeated loads before
    // the step and requests are checked.
    await closeInfo();
    expect(screen.queryByRole('region', { name: 'FREE AGENT BID SENT' })).toBeNull();
    expect(step()).toBe(1);
    // The filter's ranges loaded once are kept: the configuration is not asked again.
    expect((await sent.list()).map((r) => r.path.split('?')[0]).sort()).toEqual([
      '/mobile/free-agent',
      '/mobile/free-agent/time',
      '/roster/u-1',
    ]);
  });
});

describe('entering from a profile and leaving', () => {
  it('shows the drop page at once for a bid player chosen in a profile', async () => {
    serveAuction({ roster: rosterJson(30) });
    await openScreen();
    sent.clear();
    // The same two calls that a bid from a profile needs: the player first, then the jump, so the
    // drop page already has him to count.
    act(() => {
      FAAProposeState.instance.setBidPlayer(PlayerModel.fromMap(playerJson(AGENT)));
      FreeAgentBidState.instance.jumpToPage(1);
    });
    expect(step()).toBe(2);
    // Thirty own players and the bid player give 31. The empty request list then shows that this
    // way in sends no validation.
    expect(await screen.findByText('31')).toBeVisible();
    expect(await sent.list()).toEqual([]);
  });

  it('puts the default filter back and drops the bid when the screen goes', async () => {
    serveAuction();
    await openScreen();
    // Any filter other than the default will do, so that its return can be seen after the unmount.
    FilterState.instance.updateFilterStream(new FilterModel({ filter: 'K' }));
    act(() => FAAProposeState.instance.setBidPlayer(PlayerModel.fromMap(playerJson(AGENT))));
    // The loading layer must be gone first: unmounted halfway out, it stays in the page for the next test.
    await waitFor(() => expect(document.querySelector('.bv-loading-modal')).toBeNull());
    // Unmounts the screen, which runs the wizard's dispose; the filter, the bid and the roster
    // must be reset by the time this returns.
    cleanup();
    expect(FilterState.instance.getFilterStreamValue().filter).toBe(new FilterModel().filter);
    expect(FAAProposeState.instance.propose.value).toBeNull();
    expect(FreeAgentBidState.instance.rosterPlayers()).toEqual([]);
  });
});
