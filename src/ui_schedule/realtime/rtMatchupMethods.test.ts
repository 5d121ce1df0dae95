/*
 * Checks the live score merge and the reloads by calling their handlers directly, with no socket.
 * The state holders are shared singletons, so each test starts from the same base: a regular 2024
 * season, an owner in league 12, the standings on that year and emptied schedule, brackets and
 * roster. Much of the proof is by identity: toBe on a held object shows that it was not rebuilt,
 * and a new object that it was. The reload tests instead record which paths are requested.
 */
import { http, HttpResponse } from 'msw';
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { SeasonInfoModel } from '@/common/service/season/seasonInfoModel';
import { SeasonState } from '@/common/service/season/seasonState';
import type { JsonMap } from '@/common/utility/parse';
import { MyRosterState } from '@/ui_dashboard/state/myRosterState';
import { YearState } from '@/ui_dashboard/state/yearState';
import { PlayerModel } from '@/ui_player';
import { MatchModel, WeekMatchModel } from '@/ui_schedule/model/matchModel';
import { MessageColumn, PlayOffModel } from '@/ui_schedule/model/playOffModel';
import { BracketState } from '@/ui_schedule/state/bracketState';
import { ScheduleState } from '@/ui_schedule/state/scheduleState';
import { StandingsSelectedYearState } from '@/ui_standing/state/standingsSelectedYearState';
import { matchJson, userJson } from '@/test/records';
import { restTestbed } from '@/test/restTestbed';
import { Realtime } from '@/common/service/realtime/realtime';
import { MatchupReload } from './matchupReload';
import { MatchupStatsUpdateWs } from '../model/matchupStatsUpdateWs';
import { RTMatchupMethods } from './rtMatchupMethods';

const { server } = restTestbed();
const SEASON = 2024;

/**
 * Matches differ only in id and week; the rest comes from matchJson, whose home side has 1 player
 * in play.
 */
const week = (number: number, ...ids: number[]) =>
  new WeekMatchModel(
    number,
    ids.map((id) => MatchModel.fromMap(matchJson({ id, week: number }))),
  );
/**
 * The title, the message and the true flag all differ from the constructor's defaults, so a field
 * lost when the bracket is rebuilt would show.
 */
const bracket = (...weeks: WeekMatchModel[]) =>
  new PlayOffModel(weeks, 'PLAYOFFS', [new MessageColumn('m')], null, true);
/**
 * The count of 4 differs from the 1 a match starts with, so it tells a merged match from an
 * untouched one. The league is text here although the session holds the number 12.
 */
const light = (matchupId: number, extra: JsonMap = {}) => ({
  leagueId: '12',
  payload: { matchupId, home: { inPlay: 4 }, status: 'closed', ...extra },
});
const homeInPlay = (match: MatchModel | undefined) => match?.homeTeam?.inPlay;

function setSeason(season: 'REG' | 'PRE' | 'PST', year = SEASON): void {
  SeasonState.instance.update(SeasonInfoModel.fromJson({ seasonInfo: { year, season } }));
}

// Without this reset a schedule or bracket left by an earlier test could take the update meant for
// the next one.
beforeEach(() => {
  SessionState.instance.update(UserModel.fromJson(userJson({ id: 'u-1', leagueId: 12 })));
  setSeason('REG');
  StandingsSelectedYearState.instance.update(SEASON);
  ScheduleState.instance.clean();
  BracketState.instance.clean();
  MyRosterState.instance.clean();
  YearState.instance.update(SEASON);
});
// Removes the spies set on the shared Realtime instance, which would otherwise outlive their test.
afterEach(() => vi.restoreAllMocks());

describe('a light update', () => {
  it("of the user's league merges into the schedule while the standings show the season's year", () => {
    ScheduleState.instance.updateWeekMatch([week(3, 30), week(4, 31, 32)]);
    const before = ScheduleState.instance.getWeekMatchValues();
    RTMatchupMethods.handleLightStatsUpdate(light(32));
    const after = ScheduleState.instance.getWeekMatchValues();
    // The list and week 4 are rebuilt, while week 3, which does not hold match 32, must stay the
    // same object.
    expect(after).not.toBe(before);
    expect(after[0]).toBe(before[0]);
    expect(after[1].matchups?.map(homeInPlay)).toEqual([1, 4]);
    // Compared with what the model itself makes of "closed", so the test does not depend on how a
    // status is held.
    expect(after[1].matchups?.[1].status).toBe(MatchModel.fromMap({ status: 'closed' }).status);
    // The list read before the update keeps its old counts, which proves that the merge copies and
    // does not write into held matches.
    expect(before[1].matchups?.map(homeInPlay)).toEqual([1, 1]);
  });

  // Each row spoils a single condition of the passing case above, either the year of the standings
  // or the league of the event.
  it.each([
    ['another year', 2023, '12'],
    ['no year chosen (0)', null, '12'],
    ['another league', SEASON, '13'],
    ['the league as a number of another', SEASON, 13],
  ])('is dropped for %s', (_, year, leagueId) => {
    StandingsSelectedYearState.instance.update(year);
    ScheduleState.instance.updateWeekMatch([week(4, 31)]);
    const before = ScheduleState.instance.getWeekMatchValues();
    // The leagueId comes after the spread, so it replaces the '12' that light() sets.
    RTMatchupMethods.handleLightStatsUpdate({ ...light(31), leagueId });
    expect(ScheduleState.instance.getWeekMatchValues()).toBe(before);
  });

  it('of a match only in the losers bracket changes only that bracket, keeping its other fields', () => {
    ScheduleState.instance.updateWeekMatch([week(4, 31)]);
    const playoff = bracket(week(15, 50));
    BracketState.instance.playoff.update(playoff);
    // Match 61 sits in the second week, so the search has to go past a week that does not hold it.
    BracketState.instance.losers.update(bracket(week(15, 60), week(16, 61)));
    const weeks = ScheduleState.instance.getWeekMatchValues();

    RTMatchupMethods.handleLightStatsUpdate(light(61));
    // The schedule and the playoff bracket are searched before the losers bracket; finding nothing
    // there must leave both objects as they were.
    expect(ScheduleState.instance.getWeekMatchValues()).toBe(weeks);
    expect(BracketState.instance.playoff.value).toBe(playoff);
    const losers = BracketState.instance.losers.value;
    expect(losers?.matchups[1].matchups?.map(homeInPlay)).toEqual([4]);
    expect(losers).toMatchObject({ sectionTitle: 'PLAYOFFS', userIncluded: true });
  });

  it('of a match in the schedule and a bracket changes only the schedule', () => {
    ScheduleState.instance.updateWeekMatch([week(15, 50)]);
    const playoff = bracket(week(15, 50));
    BracketState.instance.playoff.update(playoff);
    RTMatchupMethods.handleLightStatsUpdate(light(50));
    expect(homeInPlay(ScheduleState.instance.getWeekMatchValues()[0].matchups?.[0])).toBe(4);
    // Match 50 is in both places, but the search ends with the schedule, so the bracket is not
    // even rebuilt.
    expect(BracketState.instance.playoff.value).toBe(playoff);
  });

  it('of a match the client does not hold changes nothing', () => {
    ScheduleState.instance.updateWeekMatch([week(4, 31)]);
    const before = ScheduleState.instance.getWeekMatchValues();
    RTMatchupMethods.handleLightStatsUpdate(light(99));
    expect(ScheduleState.instance.getWeekMatchValues()).toBe(before);
  });
});

describe('the merge of one team', () => {
  const team = () => MatchModel.fromMap(matchJson()).homeTeam!;
  // Takes the whole path of a live update: the match is merged as a map and then read back into a
  // model. The id 31 has to equal the one matchJson gives by default, or the merge is refused. The
  // throw makes such a mismatch plain and also narrows the union, so that matchup can be read.
  const merged = (summary: JsonMap | null, lines: JsonMap[]) => {
    const update = RTMatchupMethods.updateMatchupFromWebsockets(
      MatchModel.fromMap(matchJson()),
      MatchupStatsUpdateWs.fromMap({ matchupId: 31, home: summary, players: lines }),
    );
    if (!update.updated) throw new Error('not merged');
    return MatchModel.fromMap(update.matchup).homeTeam!;
  };

  it('sets fantasy points and score of a line with points only, keeping the projection', () => {
    const home = merged(null, [{ playerId: 7, fantasyPoints: 9 }]);
    // Points of 9 also become the score, while the projection and the game status, absent from the
    // line, come from the held player.
    expect(home.players[0]).toMatchObject({
      fantasyPoints: 9,
      score: 9,
      projectedPoints: 18.5,
      gameScoreStatus: 'inprogress',
    });
  });

  it('reads a player id and points sent as text', () => {
    const home = merged(null, [{ playerId: '7', fantasyPoints: '9.5' }]);
    expect(home.players[0]).toMatchObject({ fantasyPoints: 9.5, score: 9.5 });
  });

  it('keeps what a summary leaves out, and takes what it carries', () => {
    const home = merged({ projectedPoints: { totalFpts: 120 }, toPlay: 2 }, []);
    // Equality here includes the set of keys held as reals, so the trip through the map and back
    // must keep those marks too.
    expect(home.fantasyPoints).toEqual(team().fantasyPoints);
    expect(home.projectedPoints?.totalFpts).toBe(120);
    // Only toPlay was sent; the count in play and the 5-3 record are the side's own.
    expect([home.toPlay, home.inPlay, home.win, home.loss]).toEqual([2, 1, 5, 3]);
  });

  it("keeps the side's own count for one written with a fraction", () => {
    // 2.5 is no whole count, so it is treated as not sent and the side keeps its 1.
    expect(merged({ inPlay: 2.5 }, []).inPlay).toBe(1);
  });
});

describe('a room update', () => {
  it('before any current matchup is dropped', () => {
    const join = vi.spyOn(Realtime.instance, 'joinMatchupRoom');
    RTMatchupMethods.handleMatchupRoomUpdate({ payload: { matchupId: 31 } });
    expect(ScheduleState.instance.getCurrentMatch()).toBeNull();
    expect(join).not.toHaveBeenCalled();
  });

  it('merges into the current matchup without a room change, and into the line-up', () => {
    // With setRoster off the match does not fill the roster, which the test does itself further
    // down.
    ScheduleState.instance.setCurrentMatch(MatchModel.fromMap(matchJson()), { setRoster: false });
    MyRosterState.instance.mainRosterInit();
    // Set only after the first setCurrentMatch, which may join a room of its own; from here on,
    // any call comes from the update.
    const rooms = [
      vi.spyOn(Realtime.instance, 'joinMatchupRoom'),
      vi.spyOn(Realtime.instance, 'leaveMatchupRoom'),
    ];
    const players = MatchModel.fromMap(matchJson()).homeTeam!.players.map(PlayerModel.fromMap);
    MyRosterState.instance.update(players);
    MyRosterState.instance.updateGeneralPlayers(players);

    RTMatchupMethods.handleMatchupRoomUpdate({
      payload: { matchupId: 31, players: [{ playerId: 7, fantasyPoints: 12 }] },
    });
    // The same 12 points must reach three holders: the current match, the line-up and the position
    // groups. The last is reached only because the chosen year is the season's.
    expect(ScheduleState.instance.getCurrentMatch()?.homeTeam?.players[0].fantasyPoints).toBe(12);
    expect(MyRosterState.instance.getValue()?.[0]?.[0]?.fantasyPoints).toBe(12);
    expect(MyRosterState.instance.getPlayerValue()?.[0]?.[0]?.fantasyPoints).toBe(12);
    for (const room of rooms) expect(room).not.toHaveBeenCalled();
  });

  it('leaves the position groups of another statistics year alone', () => {
    ScheduleState.instance.setCurrentMatch(MatchModel.fromMap(matchJson()), { setRoster: false });
    const players = MatchModel.fromMap(matchJson()).homeTeam!.players.map(PlayerModel.fromMap);
    MyRosterState.instance.updateGeneralPlayers(players);
    const positions = MyRosterState.instance.getPlayerValue();
    // With 2023 chosen against a 2024 season, the position groups must remain the very same
    // object.
    YearState.instance.update(SEASON - 1);
    RTMatchupMethods.handleMatchupRoomUpdate({
      payload: { matchupId: 31, players: [{ playerId: 7, fantasyPoints: 12 }] },
    });
    expect(MyRosterState.instance.getPlayerValue()).toBe(positions);
  });

  it('of another matchup changes nothing', () => {
    ScheduleState.instance.setCurrentMatch(MatchModel.fromMap(matchJson()), { setRoster: false });
    const current = ScheduleState.instance.getCurrentMatch();
    RTMatchupMethods.handleMatchupRoomUpdate({ payload: { matchupId: 32 } });
    expect(ScheduleState.instance.getCurrentMatch()).toBe(current);
  });
});

describe('a reload', () => {
  let asked: string[];
  beforeEach(() => {
    asked = [];
    server.use(
      http.get('*/api/v1/*', ({ request }) => {
        // The path is noted before the 404 is returned. The answers do not matter, since the tests
        // look only at what was asked, and the failed reloads end in the log.
        asked.push(new URL(request.url).pathname.replace('/api/v1', ''));
        return HttpResponse.json({ errorMessage: 'not here' }, { status: 404 });
      }),
    );
  });

  // Each row pairs a route with the full set of paths it may request; an empty list means that the
  // route has no reload.
  it.each([
    ['DASHBOARD_SCREEN', ['/matchup', '/roster-current-matchup']],
    ['STANDINGS_SCREEN', ['/matchup', '/schedule/matchup/standing']],
    [
      'FULL_SCHEDULE',
      [
        '/schedule/season-schedule',
        '/schedule/matchup/playoff-teams',
        '/schedule/matchup/losers-bracket',
      ],
    ],
    [
      'CHASE_FOR_THE_RING',
      ['/schedule/matchup/reg-standings', '/schedule/matchup/champion-contenders'],
    ],
    ['SPORTS_BOOK', ['/matchup']],
    ['LOSERS', []],
    ['CHASE_FOR_THE_RING_CHAMPIONSHIP', []],
  ] as const)('in the regular season on %s asks for %j', async (name, paths) => {
    const route = NavRoute[name];
    NavigationState.instance.setRoute(route);
    MatchupReload.onUpdateGameMatch({ type: 'matchup-reload-stats-update' });
    // Both sides are sorted because requests started side by side reach the handler in no fixed
    // order.
    await vi.waitFor(() => expect([...asked].sort()).toEqual([...paths].sort()));
  });

  it.each(['PRE', 'PST'] as const)('in the %s season reloads nothing', async (season) => {
    setSeason(season);
    NavigationState.instance.setRoute(NavRoute.DASHBOARD_SCREEN);
    MatchupReload.onUpdateGameMatch({});
    // A regular-season reload after it shows that nothing of the first was sent.
    setSeason('REG');
    NavigationState.instance.setRoute(NavRoute.SPORTS_BOOK);
    MatchupReload.onUpdateGameMatch({});
    // The list must hold this one path alone: a dashboard reload from the first event would have
    // added '/roster-current-matchup' and a second '/matchup'.
    await vi.waitFor(() => expect(asked).toEqual(['/matchup']));
  });
});
