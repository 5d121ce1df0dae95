/*
 * Feeds random JSON to the record readers and checks that each yields a record of its class or,
 * where the table allows it, a type error. One table drives the suite: each row pairs a reader
 * with its class and a valid input, and the valid inputs also supply the key names for the random
 * maps. Each record read is then written out and, for a player, has its getters run, so a value
 * that is accepted but breaks later also counts.
 */
import { Cast } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';
import { fuzzReader } from '@/test/jsonJunk';
import { playerJson } from '@/test/records';
import { CollectiveProjectedPointsModel, Injury, PlayerDataModel, Rank } from './playerNested';
import { PlayerModel } from './playerModel';
import { PlayerModelStats } from './playerModelStats';
import { Data, PlayerNewsModel } from './playerNewsModel';
import { StatsModel, WeeklyStatsModel } from './weeklyStatsModel';

// Readers of maps meet only maps in the app (their callers check); here a non-map stops at that check.
const ofMap =
  <T>(read: (json: JsonMap) => T) =>
  (json: unknown): T =>
    read(Cast.asMap(json, 'test input'));

/**
 * The inner data map doubles as the valid input of Data.fromMap, so a change here alters two rows
 * of the table.
 */
const newsItem = {
  id: 1,
  data: {
    Notes: 'n',
    Headline: 'h',
    Player: { Id: 'p' },
    Team: { Code: 'KC' },
    DateTime: '2021-09-05',
  },
  newsDate: '2021-09-05T10:00:00Z',
  createdAt: '2021-09-05T10:00:00Z',
  updatedAt: '2021-09-05T10:00:00Z',
};
/**
 * Used bare for StatsModel and under "stats" for WeeklyStatsModel.
 */
const game = {
  weekNumber: 5,
  opponent: 'KC',
  passing: { yds: 200, passingInt: 1 },
  fieldGoal: { made: 2 },
};

/** Each reader, its record class, a valid input, and whether it may fail at all. */
const READERS: [
  string,
  (json: unknown) => object,
  abstract new (...args: never[]) => object,
  unknown,
  boolean,
][] = [
  ['PlayerModel.fromMap', PlayerModel.fromMap, PlayerModel, playerJson(), true],
  ['Rank.fromMap', ofMap(Rank.fromMap), Rank, { all: 1, position: 2, flex: 3 }, true],
  [
    'Injury.fromMap',
    ofMap(Injury.fromMap),
    Injury,
    { status: 'out', returnDate: '2021-10-01' },
    true,
  ],
  ['PlayerDataModel.fromMap', ofMap(PlayerDataModel.fromMap), PlayerDataModel, { fpts: 3.5 }, true],
  [
    'CollectiveProjectedPointsModel.fromMap',
    ofMap(CollectiveProjectedPointsModel.fromMap),
    CollectiveProjectedPointsModel,
    { '2020': '150.2', '2018': 99 },
    true,
  ],
  ['PlayerNewsModel.fromMap', PlayerNewsModel.fromMap, PlayerNewsModel, newsItem, true],
  ['Data.fromMap', ofMap(Data.fromMap), Data, newsItem.data, true],
  [
    'PlayerModelStats.fromJson',
    (json) => PlayerModelStats.fromJson(json as JsonMap),
    PlayerModelStats,
    playerJson().stats,
    false,
  ],
  [
    'WeeklyStatsModel.fromMap',
    (json) => WeeklyStatsModel.fromMap(json as JsonMap),
    WeeklyStatsModel,
    { weekNumber: 5, stats: game },
    false,
  ],
  ['StatsModel.fromMap', (json) => StatsModel.fromMap(json as JsonMap), StatsModel, game, false],
];

/**
 * The match keeps quotes and colon, so slice(1, -2) turns "yds": into yds. The Set removes repeats
 * among the collected names only; the four names after it are added as they are.
 */
const KEYS = [
  ...new Set(
    READERS.flatMap(([, , , valid]) => JSON.stringify(valid).match(/"(\w+)":/g) ?? []).map((k) =>
      k.slice(1, -2),
    ),
  ),
  'playerId',
  'rosterPosition',
  'weeklyStats',
  'injury',
];

/**
 * Runs whatever writers the record has; an exception in any of them surfaces here.
 */
function touch(record: object): void {
  JSON.stringify(record);
  for (const method of ['toJson', 'toMap', 'shortMap'] as const) {
    const fn = (record as Record<string, unknown>)[method];
    // Called with the record as receiver, because a method taken off its object loses this.
    if (typeof fn === 'function') (fn as () => unknown).call(record);
  }
  if (record instanceof PlayerModel) {
    // Every text a screen shows of a player read from such a map.
    for (const name of Object.getOwnPropertyNames(PlayerModel.prototype)) {
      // Looking at the descriptor first tells getters from methods, so nothing that needs
      // arguments is called.
      const descriptor = Object.getOwnPropertyDescriptor(PlayerModel.prototype, name);
      // Read through the record, not the prototype, so the getter sees the fields that were read.
      if (descriptor?.get) void (record as unknown as Record<string, unknown>)[name];
    }
  }
}

describe.each(READERS)('%s on 1,000 random values', (_name, read, type, valid, mayFail) => {
  it(mayFail ? 'gives a record or fails with a type error' : 'always gives a record', () => {
    const outcomes = fuzzReader({
      read,
      valid,
      keys: KEYS,
      seed: 0x9a7e,
      mayFail,
      touch: (record) => {
        // The class is checked before use, so a plain object with the right fields is not enough.
        expect(record).toBeInstanceOf(type);
        touch(record);
      },
    });
    // Without a single record, the checks in touch would never have run and the test would prove
    // nothing.
    expect(outcomes.records).toBeGreaterThan(0);
    // A reader marked as failing must fail at least once, which keeps the table's last column
    // honest.
    if (mayFail) expect(outcomes.typeErrors).toBeGreaterThan(0);
  });
});
