/*
 * Checks the side-bet flow from composing an offer to its expiry, review, sending, countering and
 * editing, and what the sports book screen shows around it. The real widgets, controller and
 * singleton states run against request handlers standing in for the service, so a test seeds the
 * states, drives the page by role and text, then reads the request sent or the state left. The
 * signed-in user is u-1 (Reds) unless a test signs in u-2 (Blues). Since the states are shared by
 * all the tests, the hooks fill them before each one and empty them after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { http, HttpResponse } from 'msw';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { Realtime } from '@/common/service/realtime/realtime';
import { SeasonInfoModel } from '@/common/service/season/seasonInfoModel';
import { SeasonState } from '@/common/service/season/seasonState';
import { SeasonWeek } from '@/common/service/season/seasonWeek';
import { SeasonWeekState } from '@/common/service/season/seasonWeekState';
import { DateUtils } from '@/common/utility/dateUtils';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { MatchModel, ScheduleState } from '@/ui_schedule';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { matchJson, matchTeamJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { sideBetJson } from '@/test/sideBets';
import { SportsBookController } from '../controller/sportsBookController';
import { SideBetModel } from '../model/sideBetModel';
import { SPORTS_OFFER } from '../model/sideBetStatus';
import { ExpirationCountDown } from '../state/expirationCountDown';
import { SportsBookState } from '../state/sportsBookState';
import { BuildSwitcher } from './BuildSwitcher';
import { expiryChoiceAt, expiryOf } from './expiryChoice';
import { SendBetOfferWidget } from './SendBetOfferWidget';
import { SportsBook } from './SportsBook';

const { server } = restTestbed();
/**
 * The leading * matches any origin, so the handlers don't depend on the base address the client is
 * set up with.
 */
const api = (path: string) => `*/api/v1${path}`;
const ZONE = 'America/New_York';
/**
 * Reads the text as New York wall-clock time whatever zone the machine runs in, so 13:00 here is
 * the same instant everywhere.
 */
const local = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });

/** The demo owner's Reds (u-1, home) against the Blues (u-2), with their projected totals. */
function matchup(ownTotal: number, rivalTotal: number, overrides = {}): MatchModel {
  // Starter and bench points stay 0, so a line the tests see can only come from totalFpts.
  const side = (userId: string, teamName: string, totalFpts: number) =>
    matchTeamJson({
      userId,
      teamName,
      projectedPoints: { starterFpts: 0, benchFpts: 0, totalFpts },
    });
  // The overrides are spread last and therefore win: { id: 0 } replaces id 31 while both teams
  // stay as built here.
  return MatchModel.fromMap(
    matchJson({
      id: 31,
      week: 4,
      homeTeam: side('u-1', 'Reds', ownTotal),
      awayTeam: side('u-2', 'Blues', rivalTotal),
      ...overrides,
    }),
  );
}
/**
 * A mounted widget may listen to this state, so the change runs inside act and its re-render is
 * finished before the test goes on.
 */
const setMatch = (match: MatchModel) => act(() => ScheduleState.instance.setCurrentMatch(match));
const signIn = (id: string, teamName: string) =>
  SessionState.instance.update(UserModel.fromJson(userJson({ id, teamName })));
const regularSeason = (season: string, year?: number) =>
  SeasonState.instance.update(
    SeasonInfoModel.fromJson({ seasonInfo: { season, year, currentWeek: 1 } }),
  );
const field = (name: string) => screen.findByRole('textbox', { name });
/**
 * Each entry is a row's whole text in page order, team name and signed spread run together, as in
 * "Reds- 8".
 */
const rows = () =>
  [...document.querySelectorAll('.bv-bet-form .bv-bet-team-row')].map((row) => row.textContent);
const expiryShown = () => document.querySelector('.bv-bet-expiry')?.textContent;
const sentence = () => document.querySelector('.bv-bet-sentence')?.textContent;

// Replaces the two matchup room calls with no-ops, so mounting and unmounting views joins and
// leaves nothing. The bet is emptied here as well, so a test starts from no bet whatever ran
// before it.
beforeEach(() => {
  signIn('u-1', 'Reds');
  vi.spyOn(Realtime.instance, 'joinMatchupRoom').mockImplementation(() => undefined);
  vi.spyOn(Realtime.instance, 'leaveMatchupRoom').mockImplementation(() => undefined);
  NavigationState.instance.sheetContext = {};
  SportsBookState.instance.clean();
});
// The real clock comes back first, because a test that fails halfway may leave fake timers on, and
// closing the routes is awaited at the end. The states are singletons: anything not emptied here
// would reach the next test.
afterEach(async () => {
  vi.useRealTimers();
  NavigationState.instance.sheetContext = null;
  ScheduleState.instance.clean();
  SeasonWeekState.instance.clean();
  SeasonState.instance.update(null);
  ExpirationCountDown.instance.clean();
  vi.restoreAllMocks();
  await closeAllRoutes();
});

describe('a new offer', () => {
  // The spread starts at the rounded gap between the projected totals: 112.4 - 104.9 = 7.5 gives
  // 8, and the side projected ahead is the favourite and carries the minus. With 100 against 100
  // the gap is 0, the opponent is the favourite, and the sentence says "Straight Up" in place of a
  // sign and number.
  it.each([
    [
      'projected ahead',
      112.4,
      104.9,
      '8',
      ['Reds- 8', 'Blues+ 8'],
      /Your team/,
      'Reds to win - 8 over Blues for $1 MM',
    ],
    [
      'projected even',
      100,
      100,
      '0',
      ['Reds+ 0', 'Blues- 0'],
      /Opponent/,
      'Reds to win Straight Up over Blues for $1 MM',
    ],
  ])(
    '%s starts at the rounded line with its favourite',
    async (_what, own, rival, spread, shown, side, text) => {
      render(<SendBetOfferWidget kind={SPORTS_OFFER.SEND} match={matchup(own, rival)} />);
      expect(await screen.findByText('WEEK 4 WAGER')).toBeVisible();
      expect(await field('Spread')).toHaveValue(spread);
      expect(await field('Wager')).toHaveValue('1');
      expect(rows()).toEqual(shown);
      expect(screen.getByRole('radio', { name: side })).toBeChecked();
      expect(sentence()).toBe(text);
    },
  );

  // The match is removed explicitly, since the switcher takes it from ScheduleState and gets no
  // match through its props.
  it('without a matchup says so', async () => {
    ScheduleState.instance.cleanMatch();
    render(<BuildSwitcher />);
    expect(await screen.findByText('Not Available match')).toBeVisible();
  });

  // Follows one offer through its three forms: the text in the fields, the numbers in the model
  // handed to onForward, and the body for the service.
  it('hands on what is typed: a wager of 60 MM reads as millions, the favourite signs the spread', async () => {
    const forward = vi.fn<(bet: SideBetModel) => void>();
    render(
      <SendBetOfferWidget
        kind={SPORTS_OFFER.SEND}
        match={matchup(112.4, 104.9)}
        onForward={forward}
      />,
    );
    const user = userEvent.setup();
    await user.clear(await field('Spread'));
    await user.type(await field('Spread'), '3.5');
    await user.clear(await field('Wager'));
    // The third digit is refused: typing 601 leaves 60 in the field.
    await user.type(await field('Wager'), '601');
    expect(await field('Wager')).toHaveValue('60');
    // Making the opponent the favourite turns the user's own spread positive, so 3.5 reads as Reds
    // + 3.5 and Blues - 3.5.
    await user.click(screen.getByRole('radio', { name: /Opponent/ }));
    expect(rows()).toEqual(['Reds+ 3.5', 'Blues- 3.5']);
    expect(sentence()).toBe('Reds to win + 3.5 over Blues for $60 MM');
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    const [[offer]] = forward.mock.calls;
    // At this stage the amount still counts millions, so it is 60. Only toSendPropose multiplies
    // it out, to 60,000,000.
    expect([offer.spread, offer.amount, offer.getMMAmountString]).toEqual([3.5, 60, '$60 MM']);
    expect(offer.toSendPropose).toMatchObject({
      matchupId: 31,
      toUserId: 'u-2',
      amount: 60_000_000,
      spread: 3.5,
    });
  });

  // Zero is a valid entry in both fields and must not block NEXT. The field left alone keeps its
  // starting value: spread -8 in the first case, wager 1 in the second. The Reds remain the
  // favourite, so a typed 0 becomes -0, and the matcher tells -0 from 0.
  it.each([
    ['a wager of 0', 'Wager', '0', { amount: 0, spread: -8 }],
    ['a spread of 0', 'Spread', '0', { amount: 1, spread: -0 }],
  ])('lets %s pass', async (_what, name, typed, sent) => {
    const forward = vi.fn<(bet: SideBetModel) => void>();
    render(
      <SendBetOfferWidget
        kind={SPORTS_OFFER.SEND}
        match={matchup(112.4, 104.9)}
        onForward={forward}
      />,
    );
    const user = userEvent.setup();
    await user.clear(await field(name));
    await user.type(await field(name), typed);
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(forward.mock.calls[0][0]).toMatchObject(sent);
  });
});

describe('the expiry', () => {
  // Covers the two irregular hours of the 12-hour clock: 12 PM stays 12 and 12 AM becomes 0, while
  // 1 PM gains 12 and 9 AM is unchanged.
  it.each([
    [1, 'PM', 13],
    [12, 'PM', 12],
    [9, 'AM', 9],
    [12, 'AM', 0],
  ])('%d %s is %d:00 of the chosen day', (hour, period, at) => {
    const day = local('2026-09-13T00:00');
    expect(expiryOf(day, hour, period).toISO()).toBe(day.set({ hour: at }).toISO());
  });

  // 14 September 2026 is a Monday. Today is both the first choice and the last date, and the lists
  // shrink to the single hour 8 and the single period PM.
  it('on the last day offers only 8 PM today', () => {
    const monday = local('2026-09-14T10:30');
    const choice = expiryChoiceAt(monday, 1);
    expect(choice).toMatchObject({ hours: [8], periods: ['PM'], hour: 8, period: 'PM' });
    expect(choice.selectedDate.toISO()).toBe(local('2026-09-14T00:00').toISO());
    expect(choice.lastDate.toISO()).toBe(local('2026-09-14T00:00').toISO());
  });

  // The range may cross a month end: from Wednesday 30 September the last date is Monday 5
  // October, with Sunday 4 October at 13:00 preselected.
  it('on a Wednesday runs to next Monday with Sunday 1 PM chosen', () => {
    const choice = expiryChoiceAt(local('2026-09-30T10:30'), 1);
    expect(choice.selectedDate.toISODate()).toBe('2026-10-04');
    expect(choice.lastDate.toISODate()).toBe('2026-10-05');
    expect(expiryOf(choice.selectedDate, choice.hour, choice.period).toISO()).toBe(
      local('2026-10-04T13:00').toISO(),
    );
  });
});

describe('the wizard', () => {
  // Walks all the steps with the clock set to Wednesday 9 September 2026, so the preselected
  // expiry is Sunday the 13th at 1 PM.
  it('composes, reviews and sends an offer; going back resets the expiry step', async () => {
    // Only Date is faked. Timers stay real, because userEvent and the find queries wait on them
    // and would hang if nothing advanced them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO('2026-09-09T10:00').toJSDate());
    SeasonWeekState.instance.update([
      new SeasonWeek(1, DateTime.fromISO('2026-09-15T09:00').toMillis(), 0),
    ]);
    // The expiry is chosen in the device's time and shown in New York's.
    const sunday = (hour: number) => DateTime.fromISO('2026-09-13T00:00').set({ hour });
    regularSeason('REG', 2026);
    renderHost();
    // The service answers with the match the state already holds, so a reload can't swap it for a
    // different one in the middle of the test.
    server.use(
      http.get(api('/schedule/getCurrentMatchup'), () =>
        HttpResponse.json(ScheduleState.instance.getCurrentMatch()!.toMap() as never),
      ),
      http.post(api('/side-bet/propose'), () => HttpResponse.json({})),
    );
    // The handler reads this variable when a request comes in, so assigning it later changes the
    // next answer without registering a new handler.
    let bets: unknown[] = [];
    server.use(http.get(api('/side-bets/matchup/31'), () => HttpResponse.json(bets as never)));
    setMatch(matchup(112.4, 104.9));
    render(<SportsBook />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'NEXT' }));
    expect(await screen.findByText('EXPIRATION DATE')).toBeVisible();
    const hours = screen.getByRole('button', { name: /^Hours:/ });
    await user.click(hours);
    // PM stays selected, so picking 3 means 15:00 on Sunday, which the review line then has to
    // show.
    await user.click(screen.getByRole('option', { name: '3' }));
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(await screen.findByText('OFFER REVIEW')).toBeVisible();
    expect(expiryShown()).toBe(
      `Expiration Date: ${DateUtils.dayMonthDayAtHourEST(sunday(15).toMillis())}`,
    );
    // Going back discards the picked 3 and offers 1 PM again; moving forward without touching it
    // must therefore review 13:00, not 15:00.
    await user.click(screen.getByRole('button', { name: 'PREVIOUS' }));
    expect(screen.getByRole('button', { name: /^Hours:/ })).toHaveTextContent('1');
    await user.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(expiryShown()).toBe(
      `Expiration Date: ${DateUtils.dayMonthDayAtHourEST(sunday(13).toMillis())}`,
    );

    const sent = sentRequests(server);
    await user.click(screen.getByRole('button', { name: 'SEND OFFER' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to send this bet?')).toBeVisible();
    // Set before OK is pressed: once the proposal is accepted the bets are loaded again, and that
    // answer must already hold the new bet for the page to show it as proposed.
    bets = [sideBetJson({ expirationDate: sunday(13).toISO() })];
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Offer proposed to Blues')).toBeVisible();
    // The wager of 1 goes out as 1,000,000, the favourite's spread as -8, and the expiry as the
    // 13:00 that came back after the reset.
    expect((await sent.to('/side-bet/propose'))[0].body).toEqual({
      matchupId: 31,
      toUserId: 'u-2',
      amount: 1_000_000,
      spread: -8,
      expiresAt: sunday(13).toMillis(),
    });
  });
});

// Every test here starts with an open bet from the Reds to the Blues: 5,000,000 at a spread of -3,
// expiring on Sunday at 1 PM New York time.
describe('the edit sheet', () => {
  beforeEach(() => {
    renderHost();
    setMatch(matchup(112.4, 104.9));
    SportsBookState.instance.update(SideBetModel.fromMap(sideBetJson()));
  });
  // Opens the sheet and waits until it has presented: the toolkit then moves the focus into it,
  // so a key typed before that would be lost.
  const sheet = async (open: () => void) => {
    // The listener is in place before open() runs, because an event fired earlier than the
    // listener would be missed and the wait would never end.
    const presented = new Promise((done) =>
      document.addEventListener('ionModalDidPresent', done, { once: true }),
    );
    open();
    await act(() => presented);
    const title = await screen.findByText('EDIT OFFER');
    return title.closest('.bv-sheet-view') as HTMLElement;
  };

  // Signs in as the Blues, the side that received the bet, so the view is mirrored: the Reds' -3
  // goes out as 3 and the receiver is u-1. The expiry is not touched and is sent as it was.
  it('"DONE" of a counter sends it after 400 ms with the proposer as receiver, then closes', async () => {
    signIn('u-2', 'Blues');
    server.use(
      http.post(api('/side-bet/counter'), () => HttpResponse.json({})),
      http.get(api('/side-bets/matchup/31'), () => HttpResponse.json([])),
    );
    const sent = sentRequests(server);
    const view = await sheet(() => SportsBookController.openCounter());
    expect(view.style.height).toContain(`${hp(73)}px`);
    const user = userEvent.setup();
    const wager = await within(view).findByRole('textbox', { name: 'Wager' });
    expect(wager).toHaveValue('5');
    await user.clear(wager);
    await user.type(wager, '7');
    // Timers are faked only after the typing, which needs real ones. From here fireEvent clicks
    // synchronously and the test moves the clock by hand: nothing is sent at 399 ms, and the next
    // millisecond releases the request.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(within(view).getByRole('button', { name: 'DONE' }));
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(await sent.to('/side-bet/counter')).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // waitFor polls with timers, so the real ones must be back before the request and the closing
    // sheet are awaited.
    vi.useRealTimers();
    await waitFor(async () => expect(await sent.to('/side-bet/counter')).toHaveLength(1));
    expect((await sent.to('/side-bet/counter'))[0].body).toEqual({
      proposedSideBetId: 41,
      matchupId: 31,
      toUserId: 'u-1',
      amount: 7_000_000,
      spread: 3,
      expiresAt: local('2026-09-13T13:00').toMillis(),
    });
    await waitFor(() => expect(sheetRoutes.entries).toEqual([]));
    // The book follows the service's answer: the matchup has no bet any more.
    await waitFor(() => expect(SportsBookState.instance.current).toBeNull());
  });

  // The user is the proposer here, so DONE changes the existing bet rather than countering it.
  // Nothing is edited, and the body repeats the amount and spread the bet already had.
  it('"DONE" of an edit sends PUT "/side-bet"', async () => {
    server.use(
      http.put(api('/side-bet'), () => HttpResponse.json({})),
      http.get(api('/side-bets/matchup/31'), () => HttpResponse.json([])),
    );
    const sent = sentRequests(server);
    const view = await sheet(() => SportsBookController.openEdit());
    fireEvent.click(within(view).getByRole('button', { name: 'DONE' }));
    // This test runs on the real clock, so the limit is raised above waitFor's default of one
    // second to leave room for the delayed send. The exact path keeps the reload of the matchup's
    // bets out of the count.
    await waitFor(
      async () => expect((await sent.list()).filter((r) => r.path === '/side-bet')).toHaveLength(1),
      {
        timeout: 2_000,
      },
    );
    expect((await sent.list()).find((r) => r.path === '/side-bet')).toMatchObject({
      method: 'PUT',
      body: { proposedSideBetId: 41, amount: 5_000_000, spread: -3 },
    });
    await waitFor(() => expect(SportsBookState.instance.current).toBeNull());
  });

  // The edits live in the sheet until DONE. Its sentence already reads + 3 and $9 MM, yet after
  // closing by route the shared bet still has 5,000,000 and -3.
  it('dismissed without "DONE" leaves the bet as the service sent it', async () => {
    const view = await sheet(() => SportsBookController.openEdit());
    const user = userEvent.setup();
    const wager = await within(view).findByRole('textbox', { name: 'Wager' });
    await user.clear(wager);
    await user.type(wager, '9');
    await user.click(within(view).getByRole('radio', { name: /Opponent/ }));
    expect(view.querySelector('.bv-bet-sentence')?.textContent).toBe(
      'Reds to win + 3 over Blues for $9 MM',
    );
    act(() => sheetRoutes.close(sheetRoutes.entries[0].id));
    const bet = SportsBookState.instance.current!;
    expect([bet.amount, bet.spread, bet.buildWagerTitle]).toEqual([
      5_000_000,
      -3,
      'Reds to win by - 3 over Blues for $5 MM',
    ]);
  });
});

describe('the sports book screen', () => {
  // Outside the regular season the screen only names the year to return in, and falls back to 2021
  // when the season has none.
  it.each([
    ['the preseason', 'PRE', 2026, 'Come Back on Week 1 of 2026'],
    ['a season without a year', 'POST', undefined, 'Come Back on Week 1 of 2021'],
  ])('in %s invites the owner back and asks nothing', async (_when, season, year, text) => {
    regularSeason(season, year);
    // Recording starts before the render, so a request made while mounting would show up in the
    // list.
    const sent = sentRequests(server);
    render(<SportsBook />);
    expect(await screen.findByText(text.toUpperCase())).toBeVisible();
    expect(screen.getByRole('heading', { name: 'BROVANE SPORTS BOOK' })).toBeVisible();
    expect(await sent.list()).toEqual([]);
  });

  // Both kinds of matchup hide the offer and the wizard even though the service returns a bet for
  // them.
  it.each([
    ['a ghost matchup', { isGhost: true }],
    ['a matchup with id 0', { id: 0 }],
  ])('shows only the card for %s, even with a bet', async (_what, overrides) => {
    regularSeason('REG', 2026);
    const match = matchup(100, 90, overrides);
    server.use(
      http.get(api('/schedule/getCurrentMatchup'), () => HttpResponse.json(match.toMap() as never)),
      http.get(api('/side-bets/matchup/*'), () => HttpResponse.json([sideBetJson()])),
    );
    setMatch(match);
    render(<SportsBook />);
    // Waiting for the bet to arrive gives the two checks below their meaning: before that the page
    // would lack the offer text anyway.
    await waitFor(() => expect(SportsBookState.instance.current).not.toBeNull());
    expect(screen.queryByText('Offer proposed to Blues')).toBeNull();
    expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
  });

  // The bet and its countdown are shared states that outlive the component, so unmounting has to
  // clear both. The test first sees them on the page, which proves there was something to clear.
  it('empties the bet and the countdown when it closes', async () => {
    regularSeason('REG', 2026);
    server.use(
      http.get(api('/schedule/getCurrentMatchup'), () =>
        HttpResponse.json(matchup(100, 90).toMap() as never),
      ),
      http.get(api('/side-bets/matchup/31'), () => HttpResponse.json([sideBetJson()])),
    );
    setMatch(matchup(100, 90));
    const { unmount } = render(<SportsBook />);
    expect(await screen.findByText('Offer proposed to Blues')).toBeVisible();
    expect(screen.getByRole('timer')).toBeVisible();
    unmount();
    expect(SportsBookState.instance.sideBet.latest).toBeNull();
    expect(ExpirationCountDown.instance.expiry.hasPublished).toBe(false);
  });
});
