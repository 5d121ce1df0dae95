/*
 * Checks the schedule records as plain data: JSON maps go in through `fromMap`, and the tests read
 * back fields, display texts and the maps `toMap` writes. Several text cases run twice, on the
 * built record and again after a round trip, because a text can depend on whether a number counts
 * as real or whole, and that distinction has to survive. Which side is the user's depends on the
 * signed-in session, so it is set before each test.
 */
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import type { JsonMap } from '@/common/utility/parse';
import { matchJson, matchTeamJson, userJson } from '@/test/records';
import { EnumValues } from './enumValues';
import { MATCHUP_STATS, MatchModel, WeekMatchModel } from './matchModel';
import { ColumnItem, MessageColumn, PlayOffModel } from './playOffModel';
import { Projected } from './projected';
import { TeamMatchModel } from './teamMatchModel';

/**
 * The score cases count on `side` carrying this id unless a case overrides it.
 */
const USER = 'u-1';
const roundTrip = (match: MatchModel) => MatchModel.fromMap(match.toMap());
/**
 * The overrides are spread last, so a case can replace any field, even the empty player list.
 */
const side = (overrides: JsonMap = {}) => matchTeamJson({ players: [], ...overrides });
/**
 * Without an argument the key is left out, which is not the same as a total of 0: a missing total
 * reads "0.0", a whole 0 reads "0".
 */
const points = (totalFpts?: number): JsonMap => (totalFpts === undefined ? {} : { totalFpts });

beforeEach(() => {
  // `isUserHomeTeam` compares the home side's owner with this session id, and the user's and
  // rival's scores follow from it.
  SessionState.instance.update(UserModel.fromJson(userJson({ id: USER, leagueId: 12 })));
});

describe('reading a matchup', () => {
  // A missing or non-text status falls back to SCHEDULED, but an unknown text becomes null. It is
  // also written back as null, so 'zzz' does not survive a round trip.
  it.each([
    ['no status', {}, MATCHUP_STATS.SCHEDULED, 'scheduled'],
    ['a status the client does not know', { status: 'zzz' }, null, null],
    ['a status that is not a text', { status: 3 }, MATCHUP_STATS.SCHEDULED, 'scheduled'],
    ['a closed one', { status: 'closed' }, MATCHUP_STATS.CLOSED, 'closed'],
    ['a flex one', { status: 'flex-scheduled' }, MATCHUP_STATS.FLEX_SCHEDULED, 'flex-scheduled'],
  ])('with %s reads its status and writes it back', (_, map, status, written) => {
    const match = MatchModel.fromMap(map);
    expect(match.status).toBe(status);
    expect(match.toMap().status).toBe(written);
  });

  it.each([
    ['a text', '5'],
    ['a fraction', 5.5],
  ])('takes id 0 for an id sent as %s', (_, id) => {
    // Ids are neither parsed nor rounded: '5' and 5.5 both give 0, not 5.
    expect(MatchModel.fromMap({ id }).id).toBe(0);
  });

  it('gives a side without a name "TBD" and without players an empty list', () => {
    const team = TeamMatchModel.fromMap({ userId: 'u-3' });
    expect(team.teamName).toBe('TBD');
    expect(team.getPlayersSize()).toBe(0);
  });

  it('keeps every field of both sides through toMap and fromMap', () => {
    const match = MatchModel.fromMap(
      matchJson({ homeTeam: matchTeamJson({ win: 7, loss: 3, winProbability: 62.5 }) }),
    );
    const again = roundTrip(match);
    expect(again).toEqual(match);
    // Equality alone would also hold if both reads dropped these fields, so their values are
    // checked as well.
    expect([again.homeTeam?.win, again.homeTeam?.loss]).toEqual([7, 3]);
  });

  it('writes the keys of a matchup, a side and a breakdown in their order', () => {
    const match = MatchModel.fromMap(matchJson());
    const map = match.toMap();
    // `Object.keys` follows insertion order for such keys, so comparing arrays pins the order as
    // well as the set of keys.
    expect(Object.keys(map)).toEqual([
      'id',
      'week',
      'homeTeam',
      'awayTeam',
      'status',
      'winnerUserId',
      'matchupTitle',
      'message',
      'isGhost',
    ]);
    expect(Object.keys(map.homeTeam as JsonMap)).toEqual([
      'userId',
      'teamName',
      'projectedPoints',
      'fantasyPoints',
      's3Storage',
      'players',
      'inPlay',
      'toPlay',
      'rank',
      'timeRemaining',
      'win',
      'loss',
      'winProbability',
    ]);
    expect(Object.keys(new Projected().toMap())).toEqual([
      'starterFpts',
      'benchFpts',
      'coachesBonus',
      'totalFpts',
      'benchFptsAdjusted',
      'benchMultiplier',
    ]);
    // A missing side is written as an explicit null, not left out.
    expect(new MatchModel().toMap().homeTeam).toBeNull();
  });

  it('shows no mark of a real in the JSON it writes', () => {
    const map = TeamMatchModel.fromMap(side({ fantasyPoints: {} })).toMap();
    // Going through JSON text keeps only what a receiver would see. The empty breakdown also shows
    // the defaults: zeros, a null bonus and a multiplier of 0.25.
    expect((JSON.parse(JSON.stringify(map)) as JsonMap).fantasyPoints).toEqual({
      starterFpts: 0,
      benchFpts: 0,
      coachesBonus: null,
      totalFpts: 0,
      benchFptsAdjusted: 0,
      benchMultiplier: 0.25,
    });
  });

  it('reads a bracket with its messages, and refuses one without weeks', () => {
    const bracket = PlayOffModel.fromMap({
      matchups: [{ week: 15, matchups: [matchJson({ id: 50 })] }],
      sectionTitle: 'PLAYOFFS',
      messages: [{ message: 'Seeds', columns: [[{ normal: '1. ', bold: 'Gridiron Gang' }], []] }],
      userIncluded: 'yes',
    });
    expect(bracket.matchups[0].matchups?.[0].id).toBe(50);
    // The empty inner list has to stay as an empty column, not vanish.
    expect(bracket.messages).toEqual([
      new MessageColumn('Seeds', [[new ColumnItem('1. ', 'Gridiron Gang')], []]),
    ]);
    // An absent winner and a `userIncluded` that is not a boolean both read as null, whereas a
    // malformed list below throws.
    expect([bracket.winner, bracket.userIncluded]).toEqual([null, null]);
    expect(() => PlayOffModel.fromMap({ matchups: 'none' })).toThrow(TypeError);
    expect(() => MessageColumn.fromMap({ message: 'Seeds', columns: ['x'] })).toThrow(TypeError);
  });

  it('builds the reverse of a table once', () => {
    const table = new EnumValues(new Map([['on', 1]]));
    expect(table.reverse.get(1)).toBe('on');
    // `toBe` compares identity: the second read must return the same Map, not merely an equal one.
    expect(table.reverse).toBe(table.reverse);
  });
});

describe('score texts', () => {
  const match = (home: JsonMap | null, away: JsonMap | null) =>
    MatchModel.fromMap(matchJson({ homeTeam: home, awayTeam: away }));
  // The owner comes before the spread, so a case can still name another one, as the week lookup
  // does with 'u-5'.
  const rival = (overrides: JsonMap) => side({ userId: 'u-2', ...overrides });

  // `getFinalScore` puts the user first, so with the user away 102 leads 98.5, while
  // `getProjectedScore` keeps home first. Final scores get one decimal, turning 0.04 into "0.0";
  // projections stay plain, so 102.35 is unrounded. A zero keeps its kind: "0.0" for a missing
  // total, "0" for a whole 0 or a missing side.
  it.each([
    [
      'the user away, home 98.5 and away 102',
      match(rival({ fantasyPoints: points(98.5) }), side({ fantasyPoints: points(102) })),
      'getFinalScore',
      ' 102.0 - 98.5',
    ],
    [
      'the user at home, 41 and 0.04',
      match(side({ fantasyPoints: points(41) }), rival({ fantasyPoints: points(0.04) })),
      'getFinalScore',
      ' 41.0 - 0.0',
    ],
    [
      'points without a total, and no points',
      match(side({ fantasyPoints: points() }), rival({ fantasyPoints: null })),
      'getFinalScore',
      ' 0.0 - 0',
    ],
    [
      'points sent as a whole 0',
      match(side({ fantasyPoints: points(0) }), null),
      'getFinalScore',
      ' 0 - 0',
    ],
    [
      'projections 102.35 and 98.4',
      match(side({ projectedPoints: points(102.35) }), rival({ projectedPoints: points(98.4) })),
      'getProjectedScore',
      ' 102.35 - 98.4  ',
    ],
    [
      'no away side',
      match(side({ projectedPoints: points(105) }), null),
      'getProjectedScore',
      ' 105 - 0  ',
    ],
    [
      'a projection without a total and none',
      match(side({ projectedPoints: points() }), rival({ projectedPoints: null })),
      'getProjectedScore',
      ' 0.0 - 0  ',
    ],
  ] as const)('%s: %s is %j', (_, built, operation, text) => {
    expect(built[operation]()).toBe(text);
    // The second run fails if `toMap` loses the difference between a real and a whole zero.
    expect(roundTrip(built)[operation]()).toBe(text);
  });

  // Unlike the final score, this text adds no decimal to a whole total: 41 reads "41" here and
  // "41.0" there.
  it.each([
    ['no fantasy points', { fantasyPoints: null }, '0'],
    ['fantasy points without a total', { fantasyPoints: {} }, '0.0'],
    ['a whole total', { fantasyPoints: points(41) }, '41'],
    ['a real total', { fantasyPoints: points(41.25) }, '41.25'],
  ])('total points with %s read %j, also after toMap and fromMap', (_, overrides, text) => {
    const team = TeamMatchModel.fromMap(side(overrides));
    expect(team.getTotalPoints()).toBe(text);
    expect(TeamMatchModel.fromMap(team.toMap()).getTotalPoints()).toBe(text);
  });

  it.each([
    ['the user ahead', 110, 100, true],
    ['the user behind', 90, 100, false],
    ['equal projections', 100, 100, false],
    ['both projections missing', undefined, undefined, false],
  ])('with %s the user is the winner: %s', (_, mine, theirs, winner) => {
    // A missing total becomes a missing projection here, not an empty breakdown; both sides then
    // count as 0, and 0 > 0 is no win.
    const projection = (total: number | undefined) => (total === undefined ? null : points(total));
    // The user is placed away, so the first number of each case belongs to the away side.
    const built = match(
      rival({ projectedPoints: projection(theirs) }),
      side({ projectedPoints: projection(mine) }),
    );
    expect(built.isUserwinnerTeam()).toBe(winner);
  });

  it('measures the projected line between the two totals, a missing side as 0', () => {
    // The line is an absolute distance: |100 - 96.5| = 3.5 whichever side is ahead. Without an
    // away side it is |0 - 96.5| = 96.5.
    expect(
      match(
        side({ projectedPoints: points(96.5) }),
        rival({ projectedPoints: points(100) }),
      ).getProjectedLine(),
    ).toBe(3.5);
    expect(match(side({ projectedPoints: points(96.5) }), null).getProjectedLine()).toBe(96.5);
  });

  it('finds the week matchup of an owner, none for an owner not playing', () => {
    const week = WeekMatchModel.fromMap({
      week: 3,
      matchups: [matchJson({ id: 1, awayTeam: rival({ userId: 'u-5' }) }), matchJson({ id: 2 })],
    });
    // 'u-5' plays away in the first matchup, so the lookup has to check both sides.
    expect(week.getMatch('u-5')?.id).toBe(1);
    expect(week.getMatch('u-9')).toBeNull();
  });
});

describe('lines and times', () => {
  // Leaving out the total gives an empty breakdown, whose total defaults to a real 0.0.
  const team = (userId: string, total?: number) =>
    TeamMatchModel.fromMap(
      side({ userId, projectedPoints: total === undefined ? {} : points(total) }),
    );

  // The line is the other total minus this one: 96.5 - 100 = -3.5 for the favourite, and "+ 3.5",
  // with a space, for the underdog. On a tie the sign depends on the kind of number: real totals
  // give "-0.0", whole ones "+ 0.0". A side without an owner gives a bare "0".
  it.each([
    ['100.0 against 96.5', team('u-1', 100.0), team('u-2', 96.5), 'Projected Line  -3.5'],
    ['96.5 against 100.0', team('u-1', 96.5), team('u-2', 100.0), 'Projected Line  + 3.5'],
    ['two equal real totals', team('u-1', 96.5), team('u-2', 96.5), 'Projected Line  -0.0'],
    ['two totals of 0.0 by default', team('u-1'), team('u-2'), 'Projected Line  -0.0'],
    ['two equal whole totals', team('u-1', 100), team('u-2', 100), 'Projected Line  + 0.0'],
    ['an other side without an owner', team('u-1', 100), team('', 96.5), 'Projected Line  0'],
    ['this side without an owner', team('', 100), team('u-2', 96.5), 'Projected Line  0'],
  ])('%s gives %j', (_, mine, theirs, text) => {
    expect(mine.projectedLinePoints(theirs)).toBe(text);
    // Only this side makes the round trip; the other is the same record in both checks.
    expect(TeamMatchModel.fromMap(mine.toMap()).projectedLinePoints(theirs)).toBe(text);
  });

  // Minutes do not roll over into hours, so 3600 seconds read "60:00". Seconds are padded to two
  // digits: 65 is 1 minute and 5 seconds, "1:05".
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [65, '1:05'],
    [600, '10:00'],
    [3600, '60:00'],
  ])('%i seconds left read %j', (timeRemaining, text) => {
    const built = TeamMatchModel.fromMap({ timeRemaining });
    expect(built.minFormat()).toBe(text);
    expect(built.getMins()).toBe(`| Mins: ${text}`);
  });

  // The label shows the multiplier as a whole percentage: 0.5 gives 50, 0.333 gives 33, and a
  // missing one uses the default 0.25, giving 25.
  it.each([
    ['no multiplier', {}, '25% OF BENCH'],
    ['half', { benchMultiplier: 0.5 }, '50% OF BENCH'],
    ['one third, truncated', { benchMultiplier: 0.333 }, '33% OF BENCH'],
  ])('a bench with %s is labelled %j', (_, map, label) => {
    expect(Projected.fromMap(map).benchScoreLabel()).toBe(label);
  });
});
