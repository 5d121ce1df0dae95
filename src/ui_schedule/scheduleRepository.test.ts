/*
 * Runs ScheduleRepository and ScheduleController against a mock HTTP server and checks two things:
 * the paths they request and what they leave in the shared state singletons. Tests that need a
 * reply register it with server.use, make the call, then read the states or the shown banners. The
 * singletons outlive a single test, so the setup before each one puts session, year, schedule and
 * brackets back to a known start.
 */
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { SeasonInfoModel } from '@/common/service/season/seasonInfoModel';
import { SeasonState } from '@/common/service/season/seasonState';
import { Realtime } from '@/common/service/realtime/realtime';
import { StandingsSelectedYearState } from '@/ui_standing';
import { matchJson, matchTeamJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { requestedPaths } from '@/test/sentRequests';
import { bannerTexts, shownBanners } from '@/test/shownBanners';
import { Alignment } from '@/common/service/toast/toastPosition';
import { MatchModel } from './model/matchModel';
import { PlayOffModel } from './model/playOffModel';
import { ScheduleController } from './scheduleController';
import { ScheduleRepository } from './scheduleRepository';
import { BracketState } from './state/bracketState';
import { ScheduleState } from './state/scheduleState';
import { SeasonWinnerState } from './state/seasonWinnerState';

const { server } = restTestbed();
/**
 * One bracket body with matchup 50 in week 15. The flag ends up in BracketState.isUserIncluded,
 * which picks the schedule route.
 */
const bracketJson = (userIncluded: boolean) => ({
  matchups: [{ week: 15, matchups: [matchJson({ id: 50, week: 15 })] }],
  sectionTitle: 'PLAYOFFS',
  userIncluded,
});
/**
 * A 400 reply whose errorCode reaches onErrorModel, where getCurrentMatch tells 'season-over' from
 * other codes.
 */
const refused = (errorCode = 'not-found') =>
  HttpResponse.json({ errorMessage: '', errorCode }, { status: 400 });

/**
 * Take the array before the call under test: it fills as requests go out.
 */
const recordRequests = () => requestedPaths(server);

beforeEach(() => {
  // League 12 is what getFullSchedule reads from the session and sends as leagueId.
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 12 })));
  SessionState.instance.hasSeasonOver(false);
  StandingsSelectedYearState.instance.update(null);
  ScheduleState.instance.clean();
  BracketState.instance.clean();
  // setCurrentMatch joins and leaves rooms by itself, so both calls are stubbed to keep these
  // tests off the realtime channel.
  vi.spyOn(Realtime.instance, 'joinMatchupRoom').mockImplementation(() => undefined);
  vi.spyOn(Realtime.instance, 'leaveMatchupRoom').mockImplementation(() => undefined);
});
afterEach(() => {
  // Without this, a recorder started in one test would go on listening in the next.
  server.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('the requests', () => {
  it('carry year 0 without a standings year, and "null" for what is not given', async () => {
    const asked = recordRequests();
    server.use(http.get('*/api/v1/*', () => HttpResponse.json([])));
    const repository = new ScheduleRepository();
    await repository.getFullSchedule();
    // This lookup passes no options, hence the "null" values. getCurrentMatchUpById fills in its
    // defaults instead and sends ghost=false with an empty userId and week.
    await ScheduleController.getMatchUpById(42);
    expect(asked).toEqual([
      '/schedule/season-schedule?year=0&leagueId=12&mobile=true',
      '/schedule/getCurrentMatchup?matchupId=42&ghost=null&userId=null&week=null',
    ]);
  });

  it('of a refresh without a current matchup send nothing', async () => {
    const asked = recordRequests();
    // The cleaned state has no matchup id, so it falls back to 0 and the method stops before the
    // request.
    await new ScheduleRepository().updateMatchNPlayers();
    expect(asked).toEqual([]);
  });

  it('of a refresh with a box score open reload its matchup and keep its rosters', async () => {
    const asked = recordRequests();
    server.use(
      http.get('*/api/v1/schedule/getCurrentMatchup', () =>
        HttpResponse.json(matchJson({ id: 7, week: 3, homeTeam: matchTeamJson({ inPlay: 6 }) })),
      ),
    );
    const state = ScheduleState.instance;
    // The slots must exist before a matchup is set, or its players have nowhere to go. Enabling
    // player updates then sends updateMatch down the by-id path, which runs with reset: false.
    state.initRoster();
    state.setCurrentMatch(MatchModel.fromMap(matchJson({ id: 7 })));
    state.enablePlayerUpdates();
    await new ScheduleRepository().updateMatch();
    expect(asked).toEqual(['/schedule/getCurrentMatchup?matchupId=7&ghost=false&userId=&week=']);
    expect(state.getHomeTeam()?.inPlay).toBe(6);
    // This 7 is the id of the player in the first starter slot, not that of the matchup.
    expect(state.getHomePlayers()[0][0]).toMatchObject({ id: 7 });
  });
});

describe('the brackets', () => {
  it('ask the losers with the same year after a failed playoff, and answer the second flag', async () => {
    StandingsSelectedYearState.instance.update(2024);
    const asked = recordRequests();
    server.use(
      http.get('*/api/v1/schedule/matchup/playoff-teams', () => refused()),
      http.get('*/api/v1/schedule/matchup/losers-bracket', () =>
        HttpResponse.json(bracketJson(true)),
      ),
    );
    expect(await new ScheduleRepository().getPlayOffs()).toBe(true);
    expect(asked).toEqual([
      '/schedule/matchup/playoff-teams?mobile=true&year=2024',
      '/schedule/matchup/losers-bracket?mobile=true&year=2024',
    ]);
    // The refused playoff call writes nothing, so the null from the setup stays, and its false
    // result does not stop the losers call.
    expect(BracketState.instance.playoff.value).toBeNull();
    expect(BracketState.instance.getLosersList()[0].week).toBe(15);
  });

  it('tell both failures at the top, in their order', async () => {
    server.use(http.get('*/api/v1/schedule/matchup/*', () => refused()));
    expect(await new ScheduleRepository().getPlayOffs()).toBe(false);
    // The losers request starts only after the playoff call has settled, which fixes the order of
    // the two banners. They may appear after the promise resolves, hence the wait.
    await vi.waitFor(() =>
      expect(bannerTexts()).toEqual(['Could not get PlayOff', 'Could not get Losers']),
    );
    expect(shownBanners().every(({ alignment }) => alignment === Alignment.topCenter)).toBe(true);
  });

  it.each([
    ['in the losers bracket', true, NavRoute.LOSERS],
    ['not in it', false, NavRoute.PLAYOFF],
  ])('open the schedule entry of an owner %s while the playoffs run', (_, included, route) => {
    // Week 16 lies past the quarterfinal in week 15, so the season's own schedule screen is the
    // playoff one.
    SeasonState.instance.update(
      SeasonInfoModel.fromJson({
        seasonInfo: { year: 2024, season: 'PST', currentWeek: 16 },
        playoffWeeks: { QUARTERFINAL_WEEK: 15 },
      }),
    );
    BracketState.instance.losers.update(PlayOffModel.fromMap(bracketJson(included)));
    expect(ScheduleController.getCurrentSchedule()).toBe(route);
  });
});

describe('the current matchup', () => {
  it.each([
    ['"season-over"', true, 'season-over'],
    ['another code', false, 'not-found'],
  ])('refused with %s sets the season-over flag to %s', async (_, over, code) => {
    // Starts from the opposite value, so the test fails if the refusal never writes the flag.
    SessionState.instance.hasSeasonOver(!over);
    server.use(http.get('*/api/v1/matchup', () => refused(code)));
    expect(await new ScheduleRepository().getCurrentMatch()).toBe(false);
    // onErrorModel awaits the error body, so the flag may change after the call has answered.
    await vi.waitFor(() => expect(SessionState.instance.isSeasonOver).toBe(over));
    expect(ScheduleState.instance.getCurrentMatch()).toBeNull();
  });

  it('loaded becomes current without touching the rosters', async () => {
    server.use(http.get('*/api/v1/matchup', () => HttpResponse.json(matchJson({ id: 9 }))));
    // Empty slots are laid out first, so that any player put into them would show below.
    ScheduleState.instance.initRoster();
    expect(await new ScheduleRepository().getCurrentMatch()).toBe(true);
    expect(ScheduleState.instance.getCurrentMatchID()).toBe(9);
    expect(ScheduleState.instance.getHomePlayers()[0].every((slot) => slot === null)).toBe(true);
  });
});

describe('the season winner', () => {
  it('is published when the service names one', async () => {
    server.use(
      http.get('*/api/v1/schedule/matchup/season-winner', () =>
        HttpResponse.json(matchTeamJson({ teamName: 'Gridiron Gang' })),
      ),
    );
    const winner = await new ScheduleRepository().getSeasonWinner();
    expect(winner?.teamName).toBe('Gridiron Gang');
    expect(SeasonWinnerState.instance.winner.value).toBe(winner);
  });

  it('that failed publishes none', async () => {
    // The shared setup does not reset this state, so a winner left by an earlier test is cleared
    // here.
    SeasonWinnerState.instance.winner.next(null);
    server.use(http.get('*/api/v1/schedule/matchup/season-winner', () => refused()));
    expect(await new ScheduleRepository().getSeasonWinner()).toBeNull();
    expect(SeasonWinnerState.instance.winner.value).toBeNull();
  });
});
