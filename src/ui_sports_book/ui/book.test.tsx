/*
 * Drives the book through its shared state and a mocked REST service, then checks what the
 * proposer and the receiver can see and do. Most cases sign a user in, render the book and its
 * bar, and publish a bet into SportsBookState; the answers then go out as requests, and a reload
 * brings the new state back. The singletons are reset around the tests, because a bet, week or
 * matchup left behind would leak into the next case. The last groups check the countdown and the
 * last expiry day without rendering the book.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { DateTime } from 'luxon';
import { delay, http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DialogService } from '@/common/service/dialog/dialogService';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { Realtime } from '@/common/service/realtime/realtime';
import { SeasonWeek } from '@/common/service/season/seasonWeek';
import { SeasonWeekState } from '@/common/service/season/seasonWeekState';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { MatchModel, ScheduleState } from '@/ui_schedule';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { matchJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { bannerTexts } from '@/test/shownBanners';
import { answerBetsOfMatchup, sideBetJson } from '@/test/sideBets';
import { SportsBookController } from '../controller/sportsBookController';
import { SideBetModel } from '../model/sideBetModel';
import { SideBetStatus } from '../model/sideBetStatus';
import { ExpirationCountDown } from '../state/expirationCountDown';
import { SportsBookRepository } from '../sportsBookRepository';
import { SportsBookState } from '../state/sportsBookState';
import { CountDownTimerDate } from './CountDownBet';
import { TheBookFooterWidget } from './TheBookFooterWidget';
import { TheBookWidget } from './TheBookWidget';

const { server, net } = restTestbed();
const api = (path: string) => `*/api/v1${path}`;
const PROPOSER = { id: 'u-1', teamName: 'Reds' };
const RECEIVER = { id: 'u-2', teamName: 'Blues' };
/**
 * Who is signed in decides whether the same published bet is shown as the user's own proposal or
 * as one received.
 */
const signIn = (user: { id: string; teamName: string }) =>
  SessionState.instance.update(UserModel.fromJson(userJson(user)));
/**
 * The state lives outside React, so act is needed for the subscribed widgets to have rendered
 * again before the next assertion.
 */
const publish = (overrides = {}) =>
  act(() => SportsBookState.instance.update(SideBetModel.fromMap(sideBetJson(overrides))));
const text = (pattern: string | RegExp) => screen.queryByText(pattern);
const button = (name: string) => screen.queryByRole('button', { name });
const loadingUp = () => DialogService.overlays.entries.some(({ kind }) => kind === 'loading');

function renderBook() {
  render(
    <>
      <TheBookWidget />
      <footer>
        <TheBookFooterWidget />
      </footer>
    </>,
  );
}
/**
 * Limited to the footer because the book above has buttons of its own, such as CANCEL and EDIT
 * OFFER.
 */
const footerButtons = () =>
  within(screen.getByRole('contentinfo'))
    .queryAllByRole('button')
    .map((b) => b.textContent);

const betsOfMatchup = (...answers: unknown[][]) => answerBetsOfMatchup(server, ...answers);

beforeEach(() => {
  signIn(PROPOSER);
  // Stubbed so that setting or cleaning the matchup cannot reach the real room calls.
  vi.spyOn(Realtime.instance, 'joinMatchupRoom').mockImplementation(() => undefined);
  vi.spyOn(Realtime.instance, 'leaveMatchupRoom').mockImplementation(() => undefined);
  // The id 31 has to agree with the path /side-bets/matchup/31 that the failing reloads below are
  // answered on.
  ScheduleState.instance.setCurrentMatch(MatchModel.fromMap(matchJson({ id: 31 })));
  NavigationState.instance.sheetContext = {};
  SportsBookState.instance.clean();
});
afterEach(async () => {
  // Real timers return before the awaited closing at the end, so that a timer it may wait on can
  // still fire.
  vi.useRealTimers();
  NavigationState.instance.sheetContext = null;
  ScheduleState.instance.clean();
  ExpirationCountDown.instance.clean();
  SeasonWeekState.instance.clean();
  vi.restoreAllMocks();
  await closeAllRoutes();
});

describe('the book by status', () => {
  it('shows its proposer a pending bet with his cancel and edit, and no bar', () => {
    renderBook();
    publish();
    expect(text('Offer proposed to Blues')).toBeVisible();
    expect(text('Current Spread')).toBeVisible();
    expect(text('WAGER ($BD):')).toBeVisible();
    expect(text('$5 MM')).toBeVisible();
    expect(screen.getByRole('timer')).toBeVisible();
    expect(button('CANCEL')).toBeVisible();
    expect(button('EDIT OFFER')).toBeVisible();
    expect(footerButtons()).toEqual([]);
  });

  it('shows its receiver the proposer and the answers in the bar', () => {
    signIn(RECEIVER);
    renderBook();
    publish();
    expect(text('Offer proposed from Reds')).toBeVisible();
    // The bet is read from the signed-in side: Reds at - 3 is, for the Blues, + 3 over Reds.
    expect(text('Blues to win by + 3 over Reds for $5 MM')).toBeVisible();
    expect(button('CANCEL')).toBeNull();
    expect(button('EDIT OFFER')).toBeNull();
    expect(footerButtons()).toEqual(['REJECT', 'COUNTER', 'ACCEPT']);
  });

  it('locks an accepted bet: the pot, no countdown, one side in escrow', () => {
    renderBook();
    publish({ status: SideBetStatus.ACCEPTED });
    expect(text('ACCEPTED WAGER')).toBeVisible();
    expect(text('Current Spread')).toBeNull();
    expect(text(/^The Line is locked at Reds to win by - 3/)).toBeVisible();
    expect(text('POT:')).toBeVisible();
    // The pot holds both stakes, 2 x $5,000,000, whereas the escrow line further down names one
    // side's $5,000,000.
    expect(text('$10,000,000 Brovane Dollars')).toBeVisible();
    expect(screen.queryByRole('timer')).toBeNull();
    expect(text('LOCKED IN THE BOOK')).toBeVisible();
    expect(text(/^\$5,000,000 Brovane Dollars are in Escrow/)).toBeVisible();
    expect(footerButtons()).toEqual([]);
  });

  // The rows mix proposer and receiver, since neither of them may get a button once the bet has
  // left the pending status. Unlike an accepted bet, these still show the timer.
  it.each([
    ['COUNTERED', SideBetStatus.COUNTERED, RECEIVER],
    ['REJECTED', SideBetStatus.REJECTED, PROPOSER],
    ['INVALIDATED', SideBetStatus.INVALIDATED, RECEIVER],
    ['PROCESSED', SideBetStatus.PROCESSED, RECEIVER],
  ])('offers nothing on a %s bet', (_name, status, user) => {
    signIn(user);
    renderBook();
    publish({ status });
    expect(screen.getByRole('timer')).toBeVisible();
    expect(button('CANCEL')).toBeNull();
    expect(button('EDIT OFFER')).toBeNull();
    expect(footerButtons()).toEqual([]);
  });

  it('says so when the matchup has no bet', () => {
    renderBook();
    // Null is the published answer "no bet", and the streamer then shows its placeholder.
    act(() => SportsBookState.instance.update(null));
    expect(text('No available offers')).toBeVisible();
  });
});

describe('the answers', () => {
  it('"ACCEPT" asks first with the line and the rules; "Cancel" changes nothing', async () => {
    signIn(RECEIVER);
    renderHost();
    renderBook();
    publish();
    // Recording starts before the click, so the empty list at the end covers the whole exchange
    // with the dialog.
    const sent = sentRequests(server);
    fireEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to accept this bet?')).toBeVisible();
    const message = SportsBookController._dialogMessage(SportsBookState.instance.current!);
    // Compared line by line: the two empty strings are the blank lines around the heading of the
    // rules, and the rules are matched by their opening words alone.
    expect(message.split('\n')).toEqual([
      'Current Spread:',
      'Blues to win by + 3 over Reds for $5 MM',
      '',
      'If a wager is accepted:',
      '',
      expect.stringMatching(/^• All rosters will be locked/),
      expect.stringMatching(/^• Brovane Dollars will be held in escrow/),
      expect.stringMatching(/^• Wagers can not be rescinded/),
    ]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling must send no request at all, not merely leave out the accept.
    expect(await sent.list()).toEqual([]);
    expect(text('Offer proposed from Reds')).toBeVisible();
  });

  it('"ACCEPT" then "OK" sends the accept and the book locks on the reload', async () => {
    signIn(RECEIVER);
    renderHost();
    renderBook();
    publish();
    server.use(http.post(api('/side-bet/accept'), () => HttpResponse.json({})));
    // The accepted status arrives only with this reload, so seeing the locked panel proves that
    // the book was fetched again after the accept.
    betsOfMatchup([sideBetJson({ status: SideBetStatus.ACCEPTED })]);
    const sent = sentRequests(server);
    fireEvent.click(screen.getByRole('button', { name: 'ACCEPT' }));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(await screen.findByText('LOCKED IN THE BOOK')).toBeVisible();
    expect(screen.queryByRole('timer')).toBeNull();
    // toEqual pins the entire body: the bet's id and no other field.
    expect((await sent.to('/side-bet/accept'))[0].body).toEqual({ proposedSideBetId: 41 });
  });

  it.each([
    ['REJECT', RECEIVER, '/side-bet/reject'],
    ['CANCEL', PROPOSER, '/side-bet/cancel'],
  ])('"%s" sends at once, and an empty reload leaves no offer', async (name, user, path) => {
    signIn(user);
    renderHost();
    renderBook();
    publish();
    server.use(
      http.post(api(path), () => HttpResponse.json({})),
      http.get(api('/schedule/getCurrentMatchup'), () => HttpResponse.json(matchJson({ id: 31 }))),
    );
    // An empty list from the reload is what turns the book into "No available offers".
    betsOfMatchup([]);
    const sent = sentRequests(server);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(await screen.findByText('No available offers')).toBeVisible();
    // Unlike ACCEPT, these two answers go out without a confirming dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect((await sent.to(path))[0].body).toEqual({ proposedSideBetId: 41 });
  });

  it.each([
    ['EDIT OFFER', PROPOSER],
    ['COUNTER', RECEIVER],
  ])('"%s" opens the edit sheet without a question', async (name, user) => {
    signIn(user);
    renderBook();
    publish();
    fireEvent.click(screen.getByRole('button', { name }));
    // The sheet is awaited because its route need not be registered by the time the click returns.
    await waitFor(() => expect(sheetRoutes.entries).toHaveLength(1));
    // Empty overlays rule out a question as well as a loading indicator.
    expect(DialogService.overlays.entries).toEqual([]);
  });
});

describe('a reload that fails', () => {
  it.each([
    [
      'refused',
      () => HttpResponse.json({ errorMessage: 'Service down', errorCode: 'x' }, { status: 503 }),
      0,
    ],
    [
      'hung for 30 s',
      async () => {
        // Outlasts the time the test advances, so the reload has to end by its own time limit; the
        // return below is not reached during the test.
        await delay('infinite');
        return HttpResponse.json([]);
      },
      30_000,
    ],
  ])('%s tells the owner and leaves the book as it was', async (_how, answer, wait) => {
    // Fakes just these two functions, leaving the other clocks and schedulers real for the mocked
    // request.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    renderBook();
    publish();
    server.use(http.get(api('/side-bets/matchup/31'), answer));
    // Not awaited here: under fake timers the promise can need the advance on the next line before
    // it settles.
    const reload = new SportsBookRepository().getProposedOffer();
    // Advances 300 ms for the refused answer and 30,300 ms for the hung one.
    await act(() => vi.advanceTimersByTimeAsync(300 + wait));
    // A failed reload resolves to false instead of rejecting, so callers have to look at the
    // value.
    await expect(reload).resolves.toBe(false);
    expect(loadingUp()).toBe(false);
    expect(bannerTexts().filter(Boolean)).not.toEqual([]);
    expect(text('Offer proposed to Blues')).toBeVisible();
  });

  it('offline tells the owner and leaves the book as it was', async () => {
    renderBook();
    publish();
    // Had the request gone through, this empty list would have cleared the book; the offer still
    // showing at the end proves that nothing was taken over.
    betsOfMatchup([]);
    net.set('none');
    await expect(new SportsBookRepository().getProposedOffer()).resolves.toBe(false);
    expect(loadingUp()).toBe(false);
    expect(text('Offer proposed to Blues')).toBeVisible();
  });
});

describe('the countdown', () => {
  const NOW = DateTime.fromISO('2026-09-09T12:00:00', { zone: 'America/New_York' });
  const units = () =>
    ['DAY', 'HOUR', 'MINUTES'].map(
      (unit) => document.querySelector(`[data-unit="${unit}"]`)?.textContent,
    );

  // 49 h 5 min 30 s splits into 2 days (48 h), 1 hour and 5 minutes, with the seconds dropped. A
  // passed expiry stays at zero instead of going negative.
  it.each([
    ['49 h 5 min 30 s', { hours: 49, minutes: 5, seconds: 30 }, ['2', '1', '5']],
    ['45 min', { minutes: 45 }, ['0', '0', '45']],
    ['a passed expiry', { minutes: -10 }, ['0', '0', '0']],
  ])('%s left reads days, hours and minutes from the first tick on', async (_what, left, shown) => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW.toJSDate());
    // What is left at the first tick, one second after the countdown shows.
    render(<CountDownTimerDate expiry={NOW.plus({ seconds: 1 }).plus(left)} />);
    // Before the first tick the units read zero whatever is left, so the real values can be
    // checked only after one second.
    expect(units()).toEqual(['0', '0', '0']);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(units()).toEqual(shown);
  });
});

describe('the last day an offer may expire on', () => {
  // Makes a single current week whose end is the given moment, in milliseconds.
  const weekEnding = (iso: string) =>
    SeasonWeekState.instance.update([new SeasonWeek(1, DateTime.fromISO(iso).toMillis(), 0)]);

  // Luxon numbers Monday 1 to Sunday 7, and the expected day is one less than the end's number:
  // Tuesday 2 gives 1, Monday 1 gives 0 and Sunday 7 gives 6.
  it.each([
    ['a Tuesday', '2026-09-15T09:00:00', 1],
    ['a Monday', '2026-09-14T09:00:00', 0],
    ['a Sunday', '2026-09-13T09:00:00', 6],
  ])('is the day before a week ending on %s', (_day, end, lastDay) => {
    weekEnding(end);
    expect(SportsBookController.getLastDayBet()).toBe(lastDay);
  });

  // Relies on afterEach having cleaned SeasonWeekState, as the cases above leave a week in it.
  it('is Monday without a current week', () => {
    expect(SportsBookController.getLastDayBet()).toBe(1);
  });
});
