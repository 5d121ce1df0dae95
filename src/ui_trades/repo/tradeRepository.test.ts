/*
 * Exercises the trade repository against a mocked REST service, checking what it requests, what it
 * returns, which banners it shows and what lands in the shared trade states. A test registers
 * canned answers first, calls a repository method, then reads the state singletons, the banner
 * texts and the recorded requests. The states outlive a single test, so one hook cleans them
 * afterwards, while another signs in owner u1 and starts a new recording beforehand. Published
 * lists are polled with `vi.waitFor`, so the checks do not rest on the returned promise alone.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { ANALYTICS_CLIENT } from '@/common/service/injector/injectorService';
import { inj } from '@/common/service/injector/inj';
import { setPlatformForTests } from '@/platform/platform';
import { fakePlayer } from '@/ui_player/test/players';
import { playerJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { bannerTexts } from '@/test/shownBanners';
import { fakeTrade, tradeJson } from '@/ui_trades/test/trades';
import { TradeProposalItem } from '../model/tradeProposalItem';
import { TradeProposalRequest } from '../model/tradeProposalRequest';
import { TradeProposalInfoState } from '../state/tradeProposalInfoState';
import { TradeProposalState } from '../state/tradeProposalState';
import { TradeState } from '../state/tradeState';
import { TradeValidationState } from '../state/tradeValidationState';
import { TradeRepository } from './tradeRepository';

const { server, net } = restTestbed();
/**
 * The leading `*` matches any origin, so the handlers do not depend on the base address the API
 * client is built with.
 */
const API = '*/api/v1';

type Method = 'get' | 'post' | 'delete';
/**
 * Handlers added with `server.use` go in front of earlier ones, so a second `answer` for the same
 * method and path takes over from the first. Several tests count on this to change the service's
 * answer between two calls.
 */
const answer = (method: Method, path: string, body: JsonBodyType, status = 200) =>
  server.use(http[method](`${API}${path}`, () => HttpResponse.json(body, { status })));
/**
 * The request is received but gets no answer while the test runs, so the caller meets its own
 * timeout instead of a network error.
 */
const hang = (method: Method, path: string) =>
  server.use(
    http[method](`${API}${path}`, async () => {
      await delay('infinite');
      return HttpResponse.json({});
    }),
  );

/**
 * Offer 7 is the one the tests answer, and 6 the one that has to stay. A function, so a test gets
 * a fresh list and cannot pass its changes on to the next.
 */
const twoOffers = () => [fakeTrade(6), fakeTrade(7)];
/**
 * An undefined list stays undefined and so differs from `[]`, which keeps "no list there" apart
 * from "an empty list was published".
 */
const ids = (list: { id: number }[] | undefined) => list?.map((trade) => trade.id);
const offersNow = () => ids(TradeState.instance.offers.latest);
const pendingNow = () => ids(TradeState.instance.pendingTrades.latest);

/**
 * The plain map the repository takes: 2.5 in money under u1 against player 42 under u2. A new one
 * is built on each call, so a test keeps its own `body` to compare with what was sent.
 */
const proposal = () =>
  new TradeProposalRequest(undefined, 'u2', 'u1', [
    TradeProposalItem.fromMoney(2.5, 'u1'),
    TradeProposalItem.fromPlayer(fakePlayer({ id: 42 }), 'u2'),
  ]).toMap();

/**
 * Leaves the `mustDrop` key out altogether when none is given, so a plain verdict is read from an
 * answer that never mentions a drop.
 */
const verdict = (validation: { isValid: boolean; message?: string }, mustDrop?: JsonBodyType) => ({
  validation,
  ...(mustDrop ? { mustDrop } : {}),
});

/**
 * Replaced before each test, so the requests of one test do not show up in the next one's list.
 */
let sent: ReturnType<typeof sentRequests>;

beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u1' })));
  sent = sentRequests(server);
});

// The platform override and the fake clock are global like the states. Undoing them here means the
// tests that set them need no cleanup of their own, even when they fail halfway.
afterEach(() => {
  sent.stop();
  setPlatformForTests(null);
  vi.useRealTimers();
  SessionState.instance.clean();
  TradeState.instance.clean();
  TradeProposalInfoState.instance.clean();
  TradeProposalState.instance.clean();
  TradeValidationState.instance.resetState();
});

describe('the list loads', () => {
  it('publish exactly each answer, though one repository makes both loads', async () => {
    const repository = new TradeRepository();
    answer('get', '/mobile/all-trade-offers', [tradeJson({ id: 1 }), tradeJson({ id: 2 })]);
    await repository.getTradeOffers();
    await vi.waitFor(() => expect(offersNow()).toEqual([1, 2]));
    // The same repository loads again and gets a different answer. Expecting [3] and not [1, 2, 3]
    // shows that a load replaces the list instead of adding to it.
    answer('get', '/mobile/all-trade-offers', [tradeJson({ id: 3 })]);
    await repository.getTradeOffers();
    await vi.waitFor(() => expect(offersNow()).toEqual([3]));
    expect((await sent.list()).map((request) => request.path)).toEqual([
      '/mobile/all-trade-offers',
      '/mobile/all-trade-offers',
    ]);
  });

  // Both loads run through one body: the row brings the call, its path, the banners expected with
  // messages on, and the reader of the list it fills. The pending trades have no banner for the
  // start of the call, hence one text against two.
  it.each([
    [
      'offers',
      (r: TradeRepository, showMessage: boolean) => r.getTradeOffers({ showMessage }),
      '/mobile/all-trade-offers',
      ['Loading trade offers... please wait', 'Loaded trade offers'],
      offersNow,
    ],
    [
      'pending trades',
      (r: TradeRepository, showMessage: boolean) => r.getTradePendings({ showMessage }),
      '/mobile/pending-trades',
      ['Loaded pending trades'],
      pendingNow,
    ],
  ])('of the %s tell the owner only when asked to', async (_what, load, path, texts, listed) => {
    answer('get', path, [tradeJson({ id: 7 })]);
    await load(new TradeRepository(), false);
    await vi.waitFor(() => expect(listed()).toEqual([7]));
    // Checked after the list has arrived, so the silence is that of a load that really ran.
    expect(bannerTexts()).toEqual([]);
    await load(new TradeRepository(), true);
    await vi.waitFor(() => expect(bannerTexts()).toEqual(texts));
  });

  // In the first row trade 1 is readable, yet it must not be published either, because trade x
  // spoils the whole answer. The second row is a JSON object where an array is needed. The error
  // row has no text, so it leaves open which message the failure shows.
  it.each([
    [
      'a trade that cannot be read',
      [tradeJson({ id: 1 }), tradeJson({ id: 'x' })],
      200,
      'Could not load trades',
    ],
    ['no list', { trades: [] }, 200, 'Could not load trades'],
    ['an error', { message: 'Nope' }, 500, undefined],
  ])('publish nothing on %s', async (_case, body, status, text) => {
    // Publishes an empty list first, so the closing check compares with a known value and would
    // notice trade 1 slipping through.
    TradeState.instance.offers.next([]);
    answer('get', '/mobile/all-trade-offers', body, status);
    await new TradeRepository().getTradeOffers();
    // The message at the start of the call is already one banner, so a second one has to appear
    // before the outcome is known to have been told.
    await vi.waitFor(() => expect(bannerTexts().length).toBeGreaterThan(1));
    if (text) expect(bannerTexts()).toContain(text);
    expect(offersNow()).toEqual([]);
  });
});

describe('the league teams and the rosters', () => {
  it('publish the teams, and keep them on a failure', async () => {
    answer('get', '/league-teams', [
      { id: 'u1', teamName: 'Harbor Owls' },
      { id: 'u2', teamName: 'Queens Quakes' },
    ]);
    expect(await new TradeRepository().getTeamsFromSameLeague()).toBe(true);
    // A function rather than a value, so the second check reads the state again after the failed
    // load.
    const names = () => TradeProposalInfoState.instance.leagueUsers.value.map((t) => t.teamName);
    expect(names()).toEqual(['Harbor Owls', 'Queens Quakes']);
    answer('get', '/league-teams', {}, 500);
    expect(await new TradeRepository().getTeamsFromSameLeague()).toBe(false);
    expect(names()).toEqual(['Harbor Owls', 'Queens Quakes']);
    expect(bannerTexts()).toContain('Could not load teams from your league');
  });

  // The two selections are set before the load and must survive it: the answer fills the players
  // and the picks of the held value without replacing that value by a new one.
  it('put a roster and its picks into the side data, keeping what else it holds', async () => {
    const info = TradeProposalInfoState.instance;
    info.value.selectedUser = 'u2';
    info.value.selectedDraftPickTrade = '31';
    answer('get', '/mobile/trade/roster/u2', {
      players: [playerJson({ id: 5 }), playerJson({ id: 6 })],
      draftPicks: [{ id: 31, round: 1, year: 2025, inTheClock: true }],
    });
    expect(await new TradeRepository().getUserRosterForTrade('u2')).toBe(true);
    expect([info.rosterPlayers.map((p) => p.id), info.draftPicks.map((p) => p.inTheClock)]).toEqual(
      [[5, 6], [true]],
    );
    expect([info.selectedUser, info.selectedDraftPickTrade]).toEqual(['u2', '31']);
  });

  // The first load gives the state something to lose. In the second answer the pick's id is the
  // text '31' instead of a number, which fails the reading, and the empty player list beside it
  // must not be stored either: player 5 stays.
  it('answer false for a roster whose pick cannot be read, and keep the last roster', async () => {
    const info = TradeProposalInfoState.instance;
    answer('get', '/mobile/trade/roster/u2', { players: [playerJson({ id: 5 })], draftPicks: [] });
    await new TradeRepository().getUserRosterForTrade('u2');
    answer('get', '/mobile/trade/roster/u2', { players: [], draftPicks: [{ id: '31' }] });
    expect(await new TradeRepository().getUserRosterForTrade('u2')).toBe(false);
    expect(info.rosterPlayers.map((p) => p.id)).toEqual([5]);
  });
});

describe('one offer and its validation', () => {
  it('loads an offer by id, and none when it cannot be read', async () => {
    answer('get', '/mobile/proposed-trade/5102', tradeJson({ id: 5102 }));
    expect((await new TradeRepository().getTradeOffer(5102))?.id).toBe(5102);
    // Here `fromUser` is a bare id that the trade model cannot read, so a call answered with
    // status 200 still ends as a failure, with no trade and the error banner.
    answer('get', '/mobile/proposed-trade/5103', tradeJson({ id: 5103, fromUser: 'u1' }));
    expect(await new TradeRepository().getTradeOffer(5103)).toBeUndefined();
    expect(bannerTexts()).toContain('Could not load this offer');
  });

  // Advice reaches the owner on one condition: the verdict is invalid and advice came with it. The
  // middle row sends advice with a valid verdict to show that its presence alone is not enough.
  it.each([
    [
      'an invalid verdict with advice shows the advice',
      { isValid: false, message: 'No' },
      'Buy more',
      ['Buy more'],
    ],
    ['a valid verdict never shows it', { isValid: true }, 'Buy more', []],
    ['an invalid verdict without advice shows nothing', { isValid: false }, undefined, []],
  ])('%s', async (_case, validation, advice, texts) => {
    answer('get', '/trade/validate/7', { validation, tradeValidationErrorAdvice: advice });
    const read = await new TradeRepository().toValidateTrade(7);
    expect(read?.validation.isValid).toBe(validation.isValid);
    // `toBe` compares identity: the published verdict is the very object the caller gets back.
    expect(TradeValidationState.instance.value).toBe(read);
    expect(bannerTexts()).toEqual(texts);
  });

  it('publishes no validation when the check fails, its loading flag down again', async () => {
    const flags: boolean[] = [];
    TradeValidationState.instance.loadEvents.subscribe((flag) => flags.push(flag));
    answer('get', '/trade/validate/7', {}, 500);
    expect(await new TradeRepository().toValidateTrade(7)).toBeUndefined();
    expect(TradeValidationState.instance.value).toBeNull();
    // The first false is the current value, delivered on subscribing. The call then raises the
    // flag and lowers it again, although it failed.
    expect(flags).toEqual([false, true, false]);
  });
});

describe('shouldDropPlayer', () => {
  // The first row is invalid and asks for a drop at the same time. The drop wins: the answer is
  // true and the message 'Too many' is not shown. In the last row the banner starts with a blank
  // because an empty prefix is joined to the message.
  it.each([
    [
      'a drop asked',
      verdict({ isValid: false, message: 'Too many' }, { mustDrop: true, playersToDrop: 1 }),
      true,
      [],
    ],
    ['a valid verdict', verdict({ isValid: true }), false, []],
    [
      'an invalid verdict',
      verdict({ isValid: false, message: 'Roster too small' }),
      undefined,
      [' Roster too small'],
    ],
  ])('answers %s of the held proposal', async (_case, body, outcome, banners) => {
    // Gives the held proposal its two owners, since this call passes none and the body has to come
    // from the state.
    TradeProposalState.instance.setUsersOnTradeProposal({ fromUserId: 'u1', toUserId: 'u2' });
    answer('post', '/trades/must-drop-player', body);
    expect(await new TradeRepository().shouldDropPlayer()).toBe(outcome);
    expect(bannerTexts()).toEqual(['Validating your trade...', ...banners]);
    expect(TradeProposalInfoState.instance.value.validationTrade?.validation.isValid).toBe(
      body.validation.isValid,
    );
    // The caller lowers it.
    expect(TradeProposalInfoState.instance.isBusy.value).toBe(true);
    const [request] = await sent.to('/trades/must-drop-player');
    expect(request?.body).toEqual(TradeProposalState.instance.proposal.value.toMap());
  });

  // With a proposal passed in, both texts change: the call speaks of revalidating, and the refusal
  // 'One-sided' is put after 'Cannot remove item'. The answer is undefined, as for any other
  // invalid verdict without a drop.
  it('checks a given proposal, and names the removal it refuses', async () => {
    answer('post', '/trades/must-drop-player', verdict({ isValid: false, message: 'One-sided' }));
    const body = proposal();
    expect(await new TradeRepository().shouldDropPlayer({ stateToValidate: body })).toBeUndefined();
    expect(bannerTexts()).toEqual(['Revalidating your trade...', 'Cannot remove item One-sided']);
    expect((await sent.to('/trades/must-drop-player'))[0]?.body).toEqual(body);
  });

  // A failed check gives the same undefined as an invalid verdict, so the banner is what tells
  // them apart for the owner.
  it('answers none when the check fails, the busy flag still raised', async () => {
    answer('post', '/trades/must-drop-player', { message: 'down' }, 503);
    expect(
      await new TradeRepository().shouldDropPlayer({ stateToValidate: proposal() }),
    ).toBeUndefined();
    expect(bannerTexts()).toContain('Could not check with server');
    expect(TradeProposalInfoState.instance.isBusy.value).toBe(true);
  });
});

describe('proposing and countering', () => {
  it('logs the finished trade, sends the proposal under the busy flag, then reloads the offers quietly', async () => {
    // The event carries its body where the platform sends parameters.
    setPlatformForTests('ios');
    // Spies on the client behind the analytics service, so the check covers the event's final name
    // and parameters and not just the call to the service.
    const logged = vi.spyOn(inj.get(ANALYTICS_CLIENT), 'logEvent');
    const busy: boolean[] = [];
    TradeProposalInfoState.instance.isBusy.subscribe((flag) => busy.push(flag));
    answer('post', '/propose-trade', {});
    answer('get', '/mobile/all-trade-offers', [tradeJson({ id: 11 })]);
    const body = proposal();
    expect(await new TradeRepository().proposeTrade(body)).toBe(true);
    expect(logged).toHaveBeenCalledWith('Trade_Finished', { ...body });
    const requests = await sent.list();
    // The order matters: the offers are asked for after the proposal was sent, so the answer can
    // already contain it.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /propose-trade',
      'GET /mobile/all-trade-offers',
    ]);
    expect(requests[0]?.body).toEqual(body);
    await vi.waitFor(() => expect(offersNow()).toEqual([11]));
    // No loading texts follow the success, which is what makes the reload quiet. The counter
    // proposal below differs in this.
    expect(bannerTexts()).toEqual(['Sending trade proposal...', 'Success! Trade proposal sent']);
    // As on any subscription to this flag, the first false is the value it held already. The true
    // and the last false frame the sending.
    expect(busy).toEqual([false, true, false]);
  });

  it('counters with "isCounter", no event, and the offers load told', async () => {
    const logged = vi.spyOn(inj.get(ANALYTICS_CLIENT), 'logEvent');
    answer('post', '/counter-trade', {});
    answer('get', '/mobile/all-trade-offers', []);
    const body = { ...proposal(), tradeId: 5101 };
    expect(await new TradeRepository().counterTrade(body)).toBe(true);
    // The caller's body has no "isCounter"; it is added on the way out, so the test expects it on
    // top of what was passed.
    expect((await sent.to('/counter-trade'))[0]?.body).toEqual({ ...body, isCounter: true });
    expect(logged).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(bannerTexts()).toEqual([
        'Sending trade counter proposal...',
        'Success! Trade counter proposal sent',
        'Loading trade offers... please wait',
        'Loaded trade offers',
      ]),
    );
    expect(TradeProposalInfoState.instance.isBusy.value).toBe(false);
  });

  // Each row brings a function that sets up its failure, run inside the test so that it applies to
  // that test alone, and the time that has to pass before the failure shows. A refusal is told in
  // the service's own words, a timeout in the repository's.
  it.each([
    [
      'the service refuses it',
      () => answer('post', '/propose-trade', { errorMessage: 'Bad trade' }, 400),
      0,
      'Bad trade',
    ],
    [
      'no answer comes within 30 s',
      () => hang('post', '/propose-trade'),
      30_000,
      'Could not send trade proposal. Try again',
    ],
    // Told it is not sent, under the call's own message.
    ['the device is offline', () => net.set('none'), 0, 'Sending trade proposal...'],
  ])('lowers the busy flag and answers false when %s', async (_case, arrange, wait, message) => {
    // Installed before the call, or its timeout would be set on the real clock and the test would
    // take 30 seconds. Just these two functions are faked; the other clock and scheduling
    // functions keep running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    arrange();
    let result: boolean | undefined;
    // Not awaited: in the timeout row the promise settles after the clock has been moved, which
    // happens further down.
    void new TradeRepository().proposeTrade(proposal()).then((ok) => (result = ok));
    await vi.advanceTimersByTimeAsync(wait);
    await vi.waitFor(() => expect(result).toBe(false));
    expect(TradeProposalInfoState.instance.isBusy.value).toBe(false);
    // A proposal that was not sent changes no offers, so no reload may follow.
    expect((await sent.to('/mobile/all-trade-offers')).length).toBe(0);
    expect(bannerTexts()).toContain(message);
  });
});

describe('answers to an offer', () => {
  // An accept, a reject and a cancel each end in a load of the pending trades, which needs an
  // answer here. Trade 8 marks that the load took place.
  beforeEach(() => answer('get', '/mobile/pending-trades', [tradeJson({ id: 8 })]));

  it('votes with an empty comment when none is given', async () => {
    answer('post', '/trade/7/vote', {});
    expect(await new TradeRepository().vote(7, 1, null)).toBe(true);
    // The exact list also shows that a vote reloads nothing, and that the null comment goes out as
    // an empty string.
    expect(await sent.list()).toEqual([
      { method: 'POST', path: '/trade/7/vote', body: { vote: 1, comment: '' } },
    ]);
    expect(bannerTexts()).toEqual(['Sending Vote...', 'Vote sent!']);
  });

  it('tells a failed vote', async () => {
    answer('post', '/trade/7/vote', {}, 500);
    expect(await new TradeRepository().vote(7, 3, 'Harbor Owls reported a collusion ')).toBe(false);
    expect(bannerTexts()).toContain('Vote failed');
  });

  // The three answers differ in request and banners but share their aftermath. A cancel goes out
  // as a GET, and accepting and cancelling show no text at the start of the call.
  it.each([
    [
      'rejects',
      (r: TradeRepository) => r.rejectTrade(7),
      'DELETE',
      '/mobile/proposed-trade/7',
      ['Rejecting...', 'Success! Trade rejected'],
    ],
    [
      'accepts',
      (r: TradeRepository) => r.acceptTrade({ tradeId: 7, dropPlayerTradeItems: [] }, 7),
      'POST',
      '/accept-trade',
      ['Success! Trade accepted'],
    ],
    [
      'cancels',
      (r: TradeRepository) => r.cancelTrade(7),
      'GET',
      '/cancel-proposed-trade/7',
      ['Success! Trade cancelled'],
    ],
  ])(
    '%s an offer: it leaves the offers and the pending trades reload quietly',
    async (_how, act, method, path, texts) => {
      server.use(
        http[method.toLowerCase() as Method](`${API}${path}`, () => HttpResponse.json({})),
      );
      // Trade 7 is answered out of 6 and 7. That 6 remains without a request for the offers shows
      // that the trade is removed locally.
      TradeState.instance.offers.next(twoOffers());
      expect(await act(new TradeRepository())).toBe(true);
      expect(offersNow()).toEqual([6]);
      await vi.waitFor(() => expect(pendingNow()).toEqual([8]));
      expect((await sent.list()).map((r) => `${r.method} ${r.path}`)).toEqual([
        `${method} ${path}`,
        'GET /mobile/pending-trades',
      ]);
      expect(bannerTexts()).toEqual(texts);
    },
  );

  // The offers are not filled first, so there is nothing to remove from them. The reload must not
  // depend on that removal.
  it('reloads the pending trades after a cancel whatever the offers hold', async () => {
    answer('get', '/cancel-proposed-trade/8', {});
    expect(await new TradeRepository().cancelTrade(8)).toBe(true);
    await vi.waitFor(() => expect(pendingNow()).toEqual([8]));
  });

  // The trade may leave the offers after the service has agreed, not before: with a 404 both
  // offers stay and the pending trades are not asked for.
  it('leaves every list as it was when an answer fails', async () => {
    answer('delete', '/mobile/proposed-trade/7', { message: 'Gone' }, 404);
    TradeState.instance.offers.next(twoOffers());
    expect(await new TradeRepository().rejectTrade(7)).toBe(false);
    expect(offersNow()).toEqual([6, 7]);
    expect(await sent.to('/mobile/pending-trades')).toEqual([]);
  });
});
