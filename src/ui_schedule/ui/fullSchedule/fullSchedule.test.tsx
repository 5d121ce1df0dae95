/*
 * Covers the regular season tab, a single matchup row and the whole screen. The tab's tests run on
 * fake timers and a hand-made layout, since they check where the list stands at given
 * milliseconds. The screen's tests run on real timers against mocked endpoints and count the
 * schedule requests in a shared counter. The states are singletons that outlive a test, so each
 * group sets up the ones it depends on before rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { SeasonInfoModel } from '@/common/service/season/seasonInfoModel';
import { SeasonState } from '@/common/service/season/seasonState';
import type { JsonMap } from '@/common/utility/parse';
import { matchJson, matchTeamJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { sentRequests } from '@/test/sentRequests';
import { StandingsSelectedYearState, StandingsYearsState } from '@/ui_standing';
import { WeekMatchModel } from '../../model/matchModel';
import { ScheduleState } from '../../state/scheduleState';
import { boxScoreSheetTestbed } from '../../test/boxScoreSheets';
import { MatchupRow } from '../shared/MatchupRow';
import { FullScheduleScreen } from './FullScheduleScreen';
import { RegularSeasonTab } from './RegularSeasonTab';

const { server } = restTestbed();
boxScoreSheetTestbed();

const SCHEDULE = '*/api/v1/schedule/season-schedule';
/**
 * The default matchup's id is ten times the week, so week 5 holds match 50 and no default match
 * has id 0, which the row treats as having no box score.
 */
const weekJson = (week: number, matchups: JsonMap[] = [matchJson({ id: week * 10, week })]) => ({
  week,
  matchups,
});
/**
 * Weeks count from 1 while list indexes count from 0: WEEK 7 is the card at index 6.
 */
const seasonWeeks = (count: number) => Array.from({ length: count }, (_, i) => weekJson(i + 1));

/**
 * The quarterfinals stay in week 15 unless playoffs is set, so season(5) is a regular week; with
 * playoffs set, the current week is itself the quarterfinal week.
 */
function season(currentWeek: number, playoffs = false) {
  SeasonState.instance.update(
    SeasonInfoModel.fromJson({
      seasonInfo: { season: 'REG', year: 2026, statsYear: 2026, currentWeek },
      playoffWeeks: { quarterfinalWeek: playoffs ? currentWeek : 15 },
    }),
  );
}

// jsdom lays nothing out: each card stands 100 px below the one before, in a view 600 px high
// that is the only one to scroll.
const CARD_PX = 100;
/**
 * Stands in for the scrollTop of every element. It lives outside layOutCards so that tests can set
 * the start and read the result.
 */
let listScroll = 0;
function layOutCards() {
  listScroll = 0;
  const proto = HTMLElement.prototype;
  vi.spyOn(proto, 'scrollTop', 'get').mockImplementation(() => listScroll);
  vi.spyOn(proto, 'scrollTop', 'set').mockImplementation((value) => void (listScroll = value));
  // With a view of 600 the scroll can reach 9400, far past the last of twelve cards at 1100, so
  // the end of the list never cuts a scroll short.
  vi.spyOn(proto, 'scrollHeight', 'get').mockReturnValue(10_000);
  vi.spyOn(proto, 'clientHeight', 'get').mockReturnValue(600);
  vi.spyOn(proto, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const index = this.dataset.itemIndex;
    // A card's top moves up as the list scrolls: index 9 stands at 900, and at 300 once listScroll
    // is 600. Elements without an item index, the scroller among them, report 0.
    const top = index === undefined ? 0 : Number(index) * CARD_PX - listScroll;
    return { top } as DOMRect;
  });
}
/** The card standing at the top of the view. */
const topCard = () => listScroll / CARD_PX;

const expanded = () =>
  screen.queryAllByRole('button', { expanded: true }).map((header) => header.textContent);

function showWeeks(count: number) {
  ScheduleState.instance.updateWeekMatch(
    seasonWeeks(count).map((week) => WeekMatchModel.fromMap(week)),
  );
}

/**
 * Leaves the tab rendered at time 0 of the fake clock, with the 500 ms timer started but not yet
 * due. The start position has to be set before the render, so that the first scroll sets out from
 * it.
 */
async function openTab(regularWeek: number | null, startAt = 0) {
  showWeeks(12);
  listScroll = startAt;
  render(<RegularSeasonTab regularWeek={regularWeek} />);
  await act(() => vi.advanceTimersByTimeAsync(0));
}

describe('the regular season tab', () => {
  beforeEach(() => {
    layOutCards();
    // Only timers and animation frames are faked, as the delay and the scroll run on them.
    // Promises still settle by themselves, which the async advance relies on.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  // The screen's tests below wait on real delays and would hang on a clock that nobody advances.
  afterEach(() => vi.useRealTimers());

  // Arrival is the 500 ms delay plus the scroll's own time: index 6 gives 500 + 500, index 0 gives
  // 500 + 1000. Week 0 becomes index -1, which ends at card 0 too but takes only the shorter
  // scroll.
  it.each([
    // week, expanded header, where the list starts, card it ends at, when it arrives (ms)
    ['week 7', 7, ['WEEK 7'], 0, 6, 1_000],
    ['week 1', 1, ['WEEK 1'], 300, 0, 1_500],
    ['week 0', 0, [], 300, 0, 1_000],
  ])(
    'in %s expands its card and brings it to the top after 500 ms, over the time its index takes',
    async (_case, week, headers, startAt, card, arrival) => {
      await openTab(week, startAt);
      expect(expanded()).toEqual(headers);
      // Three looks at the clock: 10 ms before the scroll may start, 60 ms before it should
      // arrive, and 60 ms after. For week 7 these fall at 490, 940 and 1060 ms. The margins allow
      // for scrolling that advances frame by frame.
      await act(() => vi.advanceTimersByTimeAsync(490));
      expect(listScroll).toBe(startAt);
      await act(() => vi.advanceTimersByTimeAsync(arrival - 490 - 60));
      expect(topCard()).not.toBe(card);
      await act(() => vi.advanceTimersByTimeAsync(120));
      expect(topCard()).toBe(card);
    },
  );

  // A null week starts no timer, so 3 seconds later the list still stands at its starting 300.
  it('during the playoffs expands nothing and stays where it is', async () => {
    await openTab(null, 300);
    expect(expanded()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(3_000));
    expect(listScroll).toBe(300);
  });

  it('brings a card opened to the top in 500 ms, and goes back to week 1 over a second when one closes', async () => {
    await openTab(7);
    // Past the first scroll's arrival at 1000 ms, so it can't mix with the one the tap starts.
    await act(() => vi.advanceTimersByTimeAsync(1_100));
    fireEvent.click(screen.getByRole('button', { name: 'WEEK 10' }));
    // Each card keeps its own expanded state, so opening one doesn't close another.
    expect(expanded()).toEqual(['WEEK 7', 'WEEK 10']);
    await act(() => vi.advanceTimersByTimeAsync(540));
    expect(topCard()).toBe(9);
    fireEvent.click(screen.getByRole('button', { name: 'WEEK 7' }));
    // Collapsing reports index 0, the one that takes a full second: at 900 ms the list is still on
    // its way, at 1040 ms it has arrived.
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(topCard()).toBeGreaterThan(0);
    await act(() => vi.advanceTimersByTimeAsync(140));
    expect(topCard()).toBe(0);
    expect(expanded()).toEqual(['WEEK 10']);
  });

  it('without weeks shows no card, and a scroll asked for finds no list', async () => {
    ScheduleState.instance.updateWeekMatch([]);
    render(<RegularSeasonTab regularWeek={3} />);
    // Runs well past the 500 ms delay, so moveTo is really called and returns at its check for an
    // attached list.
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(screen.queryAllByRole('button', { name: /^WEEK/ })).toEqual([]);
  });
});

describe('a matchup row', () => {
  // Passes the record through WeekMatchModel, as the app's weeks are, and renders its only match.
  // With no overrides the record is a match in progress, as the table below relies on.
  const row = (overrides: JsonMap) => {
    const match = WeekMatchModel.fromMap(weekJson(3, [matchJson(overrides)])).matchups![0];
    render(<MatchupRow match={match} />);
    return screen.getByRole('button');
  };

  it.each([
    ['scheduled', { status: 'scheduled' }, ['Projected Score: 105 - 105'], true],
    ['flex-scheduled', { status: 'flex-scheduled' }, ['Projected Score: 105 - 105'], true],
    ['closed', { status: 'closed' }, ['Final Score'], true],
    ['in progress', {}, ['Match in progress', 'Projected Score: 105 - 105'], true],
    ['created', { status: 'created' }, [], true],
    ['of id 0', { id: 0 }, [], false],
  ])('%s shows its status', (_case, overrides, texts, link) => {
    const button = row(overrides);
    for (const text of texts) expect(within(button).getByText(text)).toBeTruthy();
    // Checks absence as well as presence: a closed match must not show a projection, nor a
    // scheduled one a final score.
    expect(within(button).queryByText('Final Score') !== null).toBe(
      texts.some((text) => text === 'Final Score'),
    );
    expect(within(button).queryByText(/^Projected Score/) !== null).toBe(
      texts.some((text) => text.startsWith('Projected')),
    );
    expect(within(button).queryByText('See box score') !== null).toBe(link);
  });

  it('names a side without a team "To be decided", and a tap on a match of id 0 asks for nothing', async () => {
    const asked = sentRequests(server);
    // Two ways to lack a team: the away side is null, the home side exists with an empty name.
    // Both must read the same, hence the two hits expected.
    const button = row({ id: 0, awayTeam: null, homeTeam: matchTeamJson({ teamName: '' }) });
    expect(within(button).getAllByText('To be decided')).toHaveLength(2);
    fireEvent.click(button);
    // Gives a request wrongly started by the tap a turn to go out before the list is read.
    await act(() => Promise.resolve());
    expect(await asked.list()).toEqual([]);
  });
});

describe('the full schedule screen', () => {
  const served = { schedule: 0 };
  // Empties the years and the selected year too, so that a choice made in one test can't decide
  // which year the next one asks for.
  beforeEach(() => {
    served.schedule = 0;
    season(5);
    StandingsYearsState.instance.clean();
    StandingsSelectedYearState.instance.clean();
    server.use(
      http.get('*/api/v1/schedule/matchup/available-years', () =>
        HttpResponse.json({ years: [2026, 2025] }),
      ),
      http.get(SCHEDULE, async () => {
        // Counted on arrival, before the delay, so the count tells how many fetches were started,
        // not how many were answered.
        served.schedule += 1;
        // Keeps the fetch under way for a moment; the refresh in TEAM needs that to catch the
        // spinner on screen.
        await delay(20);
        return HttpResponse.json(seasonWeeks(6));
      }),
      http.get('*/api/v1/schedule/matchup/playoff-teams', () =>
        HttpResponse.json({ matchups: [weekJson(15)], winner: null }),
      ),
      http.get('*/api/v1/schedule/matchup/losers-bracket', () =>
        HttpResponse.json({ matchups: [weekJson(15)], winner: null }),
      ),
    );
  });

  const selected = () => screen.getByRole('tab', { selected: true }).textContent;

  it('asks for the schedule and both brackets of the selected year', async () => {
    // Starts recording before the render, since the screen sends its requests as soon as it
    // mounts.
    const asked = sentRequests(server);
    render(<FullScheduleScreen initialTab={0} />);
    expect(await screen.findByRole('button', { name: 'WEEK 5', expanded: true })).toBeTruthy();
    // Accepts any order and further requests: the fetches run side by side, and the list of years
    // may be asked for as well.
    expect((await asked.list()).map((r) => r.path)).toEqual(
      expect.arrayContaining([
        '/schedule/matchup/losers-bracket?mobile=true&year=2026',
        '/schedule/matchup/playoff-teams?mobile=true&year=2026',
        '/schedule/season-schedule?year=2026&leagueId=12&mobile=true',
      ]),
    );
  });

  it("opened on the losers' route shows its bracket selected", async () => {
    render(<FullScheduleScreen initialTab={2} />);
    await vi.waitFor(() => expect(served.schedule).toBe(1));
    expect(
      await screen.findByRole('tab', { name: "LOSERS' BRACKET", selected: true }),
    ).toBeTruthy();
  });

  // A pull in TEAM fetches the season again, the second schedule request, and the rebuilt tabs
  // open at REGULAR SEASON, the initial one. A pull in PLAYOFF leaves the schedule at its one
  // request and the tab where it was.
  it.each([
    ['TEAM', 'REGULAR SEASON', 2],
    ['PLAYOFF', 'PLAYOFF', 1],
  ])('a pull to refresh in %s ends on %s', async (tab, after, asked) => {
    const { container } = render(<FullScheduleScreen initialTab={0} />);
    await screen.findByRole('button', { name: 'WEEK 5', expanded: true });
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    const pulled = vi.fn();
    // jsdom has no pull gesture, so the refresher's event is sent by hand. Its complete callback
    // is what ends the pull, and the spy tells when the refresh has called it.
    container
      .querySelector('ion-refresher')!
      .dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: pulled } }));
    if (tab === 'TEAM') {
      expect(await screen.findByRole('progressbar')).toBeTruthy();
    }
    await vi.waitFor(() => expect(pulled).toHaveBeenCalled());
    await vi.waitFor(() => expect(selected()).toBe(after));
    expect(served.schedule).toBe(asked);
  });

  it('forgets the current matchup as it closes', async () => {
    const { unmount } = render(<FullScheduleScreen initialTab={0} />);
    await screen.findByRole('button', { name: 'WEEK 5', expanded: true });
    // Puts a match in place first, so that the null read after unmounting can only come from the
    // screen's cleanup.
    ScheduleState.instance.setCurrentMatch(WeekMatchModel.fromMap(weekJson(5)).matchups![0], {
      joinMatchupRoom: false,
    });
    unmount();
    expect(ScheduleState.instance.getCurrentMatch()).toBeNull();
  });
});
