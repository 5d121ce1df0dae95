/*
 * Pins down how PlayerModel reads a service record and which texts it derives from it. Most tests
 * pass a small JSON map through fromMap and compare one getter, so a case names just the fields
 * that matter to it. Some getters also depend on the shared season and matchup week states, which
 * those tests set first and which are reset after each test. The groups run from reading and
 * writing, through single texts and stat rows, to points, ranks and the profile's season tabs.
 */
import { SeasonState } from '@/common/service/season/seasonState';
import { SeasonInfoModel } from '@/common/service/season/seasonInfoModel';
import { SEASON_TYPE } from '@/common/service/season/seasonType';
import { JsonTypeError } from '@/common/utility/jsonCast';
import { MatchupWeekState } from '@/common/reactive/states/matchupWeekState';
import { FilterModel } from '@/ui_filter/models/filterModel';
import { playerJson } from '@/test/records';
import { PlayerModel } from './playerModel';
import { WeeklyStatsModel } from './weeklyStatsModel';

/**
 * Takes unknown values, so the cases can send wrong types that the compiler would otherwise
 * refuse.
 */
const read = (json: Record<string, unknown>) => PlayerModel.fromMap(json);

// Both states are shared instances: a week of 5 or a preseason left behind would change the texts
// of later tests.
afterEach(() => {
  SeasonState.instance.clean();
  MatchupWeekState.instance.week.next(0);
});

describe('PlayerModel.fromMap', () => {
  it('gives the defaults for an empty map', () => {
    const player = read({});
    expect(player).toMatchObject({
      numYears: 0,
      yearsLeftOnContract: 0,
      yearlyAmount: 0,
      preference: 0,
      yearsInLeague: 0,
      positionInList: 0,
      rosterPositionId: 0,
      positionId: 0,
      adp: 0,
      adpRookie: 0,
      rostPerc: 0,
      score: 0,
      yearlyBdPerPoint: 0,
      pickRate: 0,
      isDrafted: false,
      isInQueue: false,
      isAway: false,
      isLocked: false,
      playerNameApp: '',
      positionTeamApp: '',
      gameScoreStatus: '',
      opponentMessage: '',
      opponentTeamAlias: '-',
      weeklyStats: [],
      salaryRestrictionMessage: 'You cannot pick this player due to Salary Restriction',
      queueRankPosition: 0,
    });
    expect([player.id, player.name, player.salaryRestricted, player.startTime]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Without an injury key the status is "healthy"; an injury that is present but empty gives an
    // empty status, as a later test shows.
    expect(player.injury?.status).toBe('healthy');
    expect(player.stats?.passing.yds).toBe(0);
  });

  // These wrong or missing values are tolerated. An unusable "id" gives way to "playerId", a half
  // is rounded away from zero (2.5 to 3, -2.5 to -3), and a start time of 0 counts as no kick-off.
  it.each([
    ['"id" a text and "playerId" 17', { id: 'x', playerId: 17 }, 'id', 17],
    ['"id" 17 and "playerId" 18', { id: 17, playerId: 18 }, 'id', 17],
    ['"yearlyAmount" 2.5', { yearlyAmount: 2.5 }, 'yearlyAmount', 3],
    ['"yearlyAmount" -2.5', { yearlyAmount: -2.5 }, 'yearlyAmount', -3],
    ['"adp" the text 12.5', { adp: '12.5' }, 'adp', 12.5],
    ['"adp" a text that is no number', { adp: 'soon' }, 'adp', 0],
    ['"numYears" 3 alone', { numYears: 3 }, 'yearsLeftOnContract', 3],
    [
      '"numYears" 3 and "yearsLeftOnContract" 1',
      { numYears: 3, yearsLeftOnContract: 1 },
      'yearsLeftOnContract',
      1,
    ],
    ['"startTime" 0', { startTime: 0 }, 'startTime', undefined],
    ['"startTime" a text', { startTime: '1633892400000' }, 'startTime', undefined],
    ['"opponentTeamAlias" null', { opponentTeamAlias: null }, 'opponentTeamAlias', '-'],
    ['"opponentMessage" a number', { opponentMessage: 5 }, 'opponentMessage', ''],
    ['"gameStatsMessage" the number 5', { gameStatsMessage: 5 }, 'gameStatsMessage', '5'],
    ['"pickRate" a text', { pickRate: '40' }, 'pickRate', 0],
    ['"rosterPosition" without "rosterPositionId"', { rosterPosition: 2 }, 'rosterPositionId', 2],
  ])('reads %s', (_case, json, field, value) => {
    expect(read(json)[field as keyof PlayerModel]).toEqual(value);
  });

  // Strictness differs by field: "adp" accepts the text "12.5" above, while "yearlyAmount" as the
  // text "2" rejects the whole player. Loosening a cast would make one of these cases fail.
  it.each([
    ['"yearlyAmount" a text', { yearlyAmount: '2' }],
    ['"name" a number', { name: 7 }],
    ['"rank" a list', { rank: [] }],
    ['"rank" with "all" a text', { rank: { all: '1' } }],
    ['"weeklyStats" with an entry that is no map', { weeklyStats: [1] }],
    ['"bdPerPoint" with a text price', { bdPerPoint: { '2020': '3' } }],
    ['"injury" with a return date that does not parse', { injury: { returnDate: 'soon' } }],
  ])('fails whole on %s', (_case, json) => {
    expect(() => read(json)).toThrow(JsonTypeError);
  });

  it('reads an empty injury as an empty status, and a flex rank that is a text as none', () => {
    const player = read({ injury: {}, rank: { all: 3, position: 1, flex: 'x' } });
    expect(player.injury).toMatchObject({ status: '', side: '', returnDate: undefined });
    expect(player.rank).toMatchObject({ all: 3, position: 1, flex: undefined });
  });

  // The comparison of the two maps cannot notice fields that toMap leaves out, so the three set
  // here are checked one by one: they must come back as their defaults and not as 4, true and
  // "over the cap".
  it('reads back what toMap wrote, less the fields only other features set', () => {
    const player = read(playerJson());
    player.queueRankPosition = 4;
    player.isSelected = true;
    player.salaryRestrictionMessage = 'over the cap';
    const copy = PlayerModel.fromMap(player.toMap());
    expect(copy.toMap()).toEqual(player.toMap());
    // Reading a day of the month shows that the return date is a Date again after the round trip.
    expect(copy.injury?.returnDate?.getDate()).toBe(5);
    expect([copy.queueRankPosition, copy.isSelected, copy.salaryRestrictionMessage]).toEqual([
      0,
      undefined,
      'You cannot pick this player due to Salary Restriction',
    ]);
  });

  // The count guards the event's shape: adding or dropping a key in shortMap fails here even when
  // the three values below still match.
  it('gives the sixteen keys of the drop event', () => {
    expect(Object.keys(read(playerJson()).shortMap())).toHaveLength(16);
    expect(read(playerJson()).shortMap()).toMatchObject({
      id: 1042,
      name: 'Sam Carter',
      yearlyAmount: 4_500_000,
    });
  });
});

describe('the texts of a player', () => {
  // The short name uses the first two words, so "Max Ford Jr." is "M. Ford", and one word alone
  // gives "Empty". An empty teamId is not replaced by the alias, and the position text becomes
  // empty. A whole 12 reads "12.0" as projected points but "12" as fantasy points.
  it.each([
    ['the short name', { name: 'Sam Carter' }, 'getPlayerNameApp', 'S. Carter'],
    ['the short name of three words', { name: 'Max Ford Jr.' }, 'getPlayerNameApp', 'M. Ford'],
    ['the short name of one word', { name: 'Tonka' }, 'getPlayerNameApp', 'Empty'],
    [
      'the short name from playerName',
      { name: '', playerName: 'Ned Boyle' },
      'getPlayerNameApp',
      'N. Boyle',
    ],
    [
      "the service's short name",
      { name: 'Sam Carter', playerNameApp: 'Sammy C.' },
      'getPlayerNameApp',
      'Sammy C.',
    ],
    ['position and team', { position: 'RB', teamId: 'buf' }, 'getPositionTeamApp', 'RB, BUF'],
    ['position and alias', { position: 'RB', teamAlias: 'NE' }, 'getPositionTeamApp', 'RB, NE'],
    [
      'position and an empty team',
      { position: 'RB', teamId: '', teamAlias: 'NE' },
      'getPositionTeamApp',
      '',
    ],
    ['name and team without position', { name: 'Sam Carter' }, 'getFullNameNTeam', 'Sam Carter ()'],
    ['the position of DEF', { position: 'DEF' }, 'getFullPosition', 'Kicker'],
    ['a QB without a week entry', { position: 'QB' }, 'getPlayerCurrentScores', '0 YDS,0 TD'],
    ['a K without a week entry', { position: 'K' }, 'getPlayerCurrentScores', '0/0 FG,0/0 XP'],
    [
      "the service's game text",
      { position: 'K', gameStatsMessage: 'FINAL' },
      'getPlayerCurrentScores',
      'FINAL',
    ],
    ['a third of the leagues', { rostPerc: 33.333 }, 'getRosterPerc', '33.33%'],
    ['all of twelve', { rostPerc: 12 }, 'getRosterPerc', '12.0%'],
    ['the salary', { yearlyAmount: 1_500_000 }, 'getPlayerSalary', '$1,500,000'],
    [
      'the rest of the contract',
      { yearlyAmount: 1_000_000, yearsLeftOnContract: 3 },
      'getRemainingContract',
      '$3,000,000',
    ],
    ['projected points sent whole', { projectedPoints: 12 }, 'getPROJ', '12.0'],
    ['fantasy points sent whole', { fantasyPoints: 12 }, 'getFPTS', '12'],
    ['the score without points', { score: 7 }, 'getScore', '7.0'],
    ['a rookie', { isRookie: true }, 'getRookieTag', 'R'],
  ])('shows %s', (_case, json, getter, text) => {
    // The getter is looked up by name and the cast silences the compiler; a misspelled name would
    // read undefined and fail the comparison.
    expect(read(json)[getter as keyof PlayerModel]).toBe(text);
  });

  it('shows a record built without opponentMessage by its game, and one read without it as empty', () => {
    expect(new PlayerModel({ opponentTeamAlias: 'KC', isAway: true }).getOPP).toBe('@KC');
    expect(new PlayerModel({ opponentTeamAlias: 'KC', isAway: true, isBye: true }).getOPP).toBe(
      'BYE',
    );
    expect(new PlayerModel({ opponentMessage: 'FINAL', isBye: true }).getOPP).toBe('FINAL');
    expect(read({ opponentTeamAlias: 'KC', isAway: true }).getOPP).toBe('');
  });

  // Equal numbers mean a bye for week 7, but two zeros do not: that entry still shows its opponent
  // "KC".
  it('shows BYE on the entry of the bye week', () => {
    const week = WeeklyStatsModel.fromMap({ byeWeek: 7, weekNumber: 7, opponent: 'KC' });
    expect(week.passingStats()[1]).toBe('BYE');
    expect(
      WeeklyStatsModel.fromMap({ byeWeek: 0, weekNumber: 0, opponent: 'KC' }).passingStats()[1],
    ).toBe('KC');
  });

  // Two weeks are sent so that the choice is visible: with the state at 5 the text comes from 1234
  // yards and 2 touchdowns, not from the 10 yards of week 4.
  it("shows the game of the dashboard's week", () => {
    MatchupWeekState.instance.week.next(5);
    const player = read({
      position: 'WR',
      weeklyStats: [
        { weekNumber: 4, stats: { receiving: { yds: 10, td: 0 } } },
        { weekNumber: 5, stats: { receiving: { yds: 1234, td: 2 } } },
      ],
    });
    expect(player.getPlayerCurrentScores).toBe('1,234 YDS,2 TD');
  });

  // The order is draft position, bye week, rostered share and pick rate. A rookie's first text
  // comes from adpRookie, 2.5 here, and the adp of 30 is passed over.
  it.each([
    [
      { fantasyPoints: 12, pickRate: 40, rostPerc: 50, byeWeek: 9, adp: 3 },
      ['3', '9', '50.0%', '40.0%'],
    ],
    [{}, ['0', '0', '0.0%', '0.0%']],
    [{ isRookie: true, adpRookie: 2.5, adp: 30 }, ['2.5', '0', '0.0%', '0.0%']],
  ])('shows the research of %j', (json, texts) => {
    expect(read(json).getResearch).toEqual(texts);
  });

  // The three texts are the yearly amount, the years left and the price per point, where 12,345.5
  // rounds up to "$12,346".
  it('shows the salaries with the price per point rounded', () => {
    expect(
      read({ yearlyAmount: 2_000_000, yearsLeftOnContract: 2, yearlyBdPerPoint: 12_345.5 })
        .getSalaries,
    ).toEqual(['$2,000,000', '2', '$12,346']);
  });

  it.each([
    ['QB', 1],
    ['K', 10],
    ['DEF', 0],
  ])('orders %s as %i', (position, order) => {
    expect(read({ position }).sortOrder).toBe(order);
  });
});

describe('the season rows', () => {
  it('show passing, turnovers and kicking from the statistics', () => {
    // No completion percentage is sent, so 66.7 has to be worked out from 20 of 30. The kicking
    // cell adds the three short bands: 1 + 2 + 3 made of 1 + 2 + 4 tried is "6/7". The projected
    // 210 closes the rows as "210.0".
    const player = read({
      projectedPoints: 210,
      stats: {
        passing: { cmp: 20, att: 30, yds: 3200, td: 25, passingInt: 9 },
        fieldGoal: { made19: 1, made29: 2, made39: 3, att19: 1, att29: 2, att39: 4 },
      },
    });
    expect(player.getPassingStats).toEqual(['3,200', '20/30', '66.7', '25', '210.0']);
    expect(player.getKickers[0]).toBe('6/7');
    // Interceptions were sent; fumbles were not, and read as the real 0.0.
    expect(player.getTurnOversStats).toEqual(['9', '0.0', '210.0']);
  });

  // Missing statistics count as zeros, but missing projected points show as a dash, so the last
  // cell tells "not known" from a real 0.
  it('end with "-" without projected points', () => {
    expect(read({}).getRushingStats).toEqual(['0', '0', '0.0', '0', '-']);
  });

  it('show the season receiving average as sent', () => {
    const player = read({ stats: { receiving: { rec: 8, yds: 100, avg: 12.5 } } });
    expect(player.getReceivingStats.slice(0, 3)).toEqual(['8', '100', '12.5']);
  });
});

describe('getPoints and getRankPosition', () => {
  // The position goes last because few cases need it; it fills the model's field named filter.
  const filter = (stat: string, statsYear = '2021', position = 'ALL') =>
    new FilterModel({ stat, statsYear, filter: position });

  // The stat picks the figure and the year can blank it: a price of 2.5 shows as "$3" for 2020,
  // yet the same price under 2018 shows nothing. With an empty stat, 154.6 becomes "155" for 2021
  // and an empty text for 2019.
  it.each([
    ['adp', '2021', { adp: 7 }, '7'],
    ['bye', '2021', { byeWeek: 9 }, '9'],
    ['rost', '2021', { rostPerc: 55.5 }, '55.5 %'],
    ['matchup', '2021', { score: 12.5 }, '12.5'],
    ['bd/pt', '2020', { bdPerPoint: { '2020': 2.5 } }, '$3'],
    ['bd/pt', '2018', { bdPerPoint: { '2018': 2.5 } }, ''],
    ['', '2021', { projectedPoints: 154.6 }, '155'],
    ['', '2019', { projectedPoints: 154.6 }, ''],
    ['2021', '2021', { projectedPoints: 10.5 }, '11'],
  ])('shows the stat %j of %s', (stat, year, json, text) => {
    expect(read(json).getPoints(filter(stat, year), false)).toBe(text);
  });

  // Passing true as the second argument selects the fantasy points, 99.5 rounded to "100", over
  // the projected 10.
  it('shows the season points in the regular season of the stats year 2021', () => {
    expect(read({ fantasyPoints: 99.5, projectedPoints: 10 }).getPoints(filter(''), true)).toBe(
      '100',
    );
  });

  // In the first case the price is there for 2020 but the filter asks for 2021; in the second,
  // season points are asked for and only projected ones were sent. Both must log an error and
  // return an empty text without throwing.
  it.each([
    ['bd/pt', { bdPerPoint: { '2020': 2 } }, true, 'Error while casting bd per point value'],
    ['', { projectedPoints: 3 }, true, 'Error while casting fpts points'],
  ])('logs and shows nothing for a missing %j value', async (stat, json, seasonPoints, line) => {
    const { Logger } = await import('@/common/service/logger/logger');
    // The replacement records the call and keeps the expected error out of the test output.
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => undefined);
    expect(read(json).getPoints(filter(stat), seasonPoints)).toBe('');
    expect(error).toHaveBeenCalledWith(line, 'PlayerModel');
  });

  it.each([
    ['ALL', '12'],
    ['FLEX', '8'],
    ['RB', '5'],
  ])('ranks by the %s filter', (position, text) => {
    expect(read(playerJson()).getRankPosition(filter('', '2021', position))).toBe(text);
  });

  // The fallback goes to the position rank, 4, and not to the overall rank, 1. A player without
  // ranks gives an empty text.
  it('ranks by position under FLEX without a flex rank, and shows nothing without ranks', () => {
    expect(
      read({ rank: { all: 1, position: 4 } }).getRankPosition(filter('', '2021', 'FLEX')),
    ).toBe('4');
    expect(read({}).getRankPosition(filter(''))).toBe('');
  });
});

describe('weekly projected points', () => {
  // A value on the player itself is rounded to one decimal, 12.25 to "12.3", while the same value
  // from a week entry is shown unrounded. A GAME_LOG entry does not count as a projection, even
  // for the right week, and gives "0".
  it.each([
    [{ weeklyProjectedPoints: 12.25 }, '12.3'],
    [
      { weeklyStats: [{ type: 'WEEKLY_PROJECTIONS', weekNumber: 5, projectedPoints: 12.25 }] },
      '12.25',
    ],
    [{ weeklyStats: [{ type: 'GAME_LOG', weekNumber: 5, projectedPoints: 12.25 }] }, '0'],
  ])('of week 5 for %j', (json, text) => {
    expect(read(json).getWeeklyProjectedPoints(5)).toBe(text);
  });
});

describe("the profile's seasons", () => {
  // Sets the shared season state, which tabsAvailable depends on; the stats year is kept equal to
  // the season's year.
  const season = (year: number, type: 'REG' | 'PRE') =>
    SeasonState.instance.update(
      SeasonInfoModel.fromJson({ seasonInfo: { year, season: type, statsYear: year } }),
    );

  // The tabs run backwards from the current year, which the preseason leaves out. They stop at the
  // rookie year or after three: a rookie of 2017 gets 2021 to 2019, as does a player whose rookie
  // year is unknown.
  it.each([
    [2021, 'REG', 2020, ['2021', '2020']],
    [2021, 'PRE', 2020, ['2020']],
    [2021, 'REG', 2017, ['2021', '2020', '2019']],
    [2021, 'REG', undefined, ['2021', '2020', '2019']],
  ] as const)('in the %s %s season a rookie of %s gets %j', (year, type, rookieYear, tabs) => {
    season(year, type);
    // Confirms that the state took the season type before the tabs are judged, so a failed setup
    // is not mistaken for wrong tabs.
    expect(SeasonState.instance.realSeason).toBe(
      type === 'REG' ? SEASON_TYPE.REGULAR : SEASON_TYPE.PRE,
    );
    expect(read({ rookieYear }).tabsAvailable).toEqual(tabs);
  });
});
