/*
 * Pins down what the season, weekly and news records make of complete, partial and malformed JSON.
 * The statistics tests go from a map through the reader to the display texts or back to JSON, and
 * expect zeros where input is missing or unreadable. The news tests expect the opposite policy: a
 * wrong type or a bad date throws. Many expectations address a row by position, so a change in the
 * order of a row's texts breaks them.
 */
import { JsonTypeError } from '@/common/utility/jsonCast';
import { PlayerModelStats } from './playerModelStats';
import { PlayerNewsModel } from './playerNewsModel';
import { StatsModel, WeeklyStatsModel } from './weeklyStatsModel';

describe('PlayerModelStats', () => {
  // The count 0 is a whole number, so isReal can only be true because the reader remembered "fum"
  // as missing.
  it('reads an empty map as zero counts, with a passing row of zeros', () => {
    const stats = PlayerModelStats.empty;
    expect(stats.passingStats()).toEqual(['0', '0/0', '0.0', '0', '0.0']);
    expect(stats.fumbles.isReal('fum')).toBe(true);
  });

  // Each case gives the name, the JSON, the row method to call, the index in that row and the
  // expected text. Worked values: 20 / 30 * 100 shows as 66.7, 1 + 2 + 3 made of 1 + 2 + 4
  // attempted as 6/7, and 50 + 20 return yards as 70.
  it.each([
    ['completions 20 of 30', { passing: { cmp: 20, att: 30 } }, 'passingStats', 2, '66.7'],
    [
      '100 yards over 0 receptions',
      { receiving: { yds: 100, rec: 0 } },
      'receivingStats',
      2,
      '0.0',
    ],
    [
      '100 yards over 8 receptions',
      { receiving: { yds: 100, rec: 8 } },
      'receivingStats',
      2,
      '12.5',
    ],
    [
      'short field goals',
      { fieldGoal: { made19: 1, made29: 2, made39: 3, att19: 1, att29: 2, att39: 4 } },
      'kickerStats',
      0,
      '6/7',
    ],
    ['counts sent as texts', { rushing: { att: '12', yds: '1200' } }, 'rushingStats', 1, '1,200'],
    ['a count that is a map', { rushing: { yds: { n: 3 } } }, 'rushingStats', 1, '0'],
    ['interceptions under "int"', { passing: { int: 4 } }, 'turnOversStats', 0, '0'],
    ['interceptions under "passingInt"', { passing: { passingInt: 4 } }, 'turnOversStats', 0, '4'],
    [
      'returns and conversions',
      {
        kickReturn: { yds: 50 },
        puntReturn: { yds: 20 },
        twoPointConversion: { pass: 1, rush: 1, rec: 1 },
      },
      'miscStats',
      0,
      '70',
    ],
  ] as const)('shows %s', (_case, json, row, index, text) => {
    // The as const on the table keeps the method names as literal types, which lets the call be
    // checked by the compiler.
    expect(PlayerModelStats.fromJson(json)[row]()[index]).toBe(text);
  });

  it('reads a passing value that is a list as the empty passing group', () => {
    // The comparison also covers the remembered missing keys, so a group of plain zeros that were
    // sent would not be equal.
    expect(PlayerModelStats.fromJson({ passing: [1, 2] }).passing).toEqual(
      PlayerModelStats.empty.passing,
    );
  });

  // Both renamed counts are covered, passing and defense.
  it('writes what it read, the interceptions under "int"', () => {
    const stats = PlayerModelStats.fromJson({
      bonus: 2,
      passing: { passingInt: 3, yds: 10 },
      defense: { defenseInt: 1 },
    });
    const json = stats.toJson();
    expect(json).toMatchObject({ bonus: 2, passing: { int: 3, yds: 10 }, defense: { int: 1 } });
    // toMatchObject ignores additional keys, so the number of top-level keys needs its own check.
    expect(Object.keys(json)).toHaveLength(15);
    // The written map holds "int", which the reader does not look up, so the 3 does not come back.
    expect(PlayerModelStats.fromJson(json).passing.passingInt).toBe(0);
  });
});

describe('WeeklyStatsModel', () => {
  // A week sent as text is accepted, but 5.5 falls back to 0 instead of being rounded.
  it.each([
    [{ weekNumber: '5' }, 5],
    [{ weekNumber: 5.5 }, 0],
    [{}, 0],
  ])('reads the week of %j as %i', (json, week) => {
    expect(WeeklyStatsModel.fromMap(json).weekNumber).toBe(week);
  });

  // 45 / 4 is 11.25, which this row shows without decimals; the points keep one decimal.
  it('shows a receiving row of 45 yards over 4 receptions with the average 11', () => {
    const week = WeeklyStatsModel.fromMap({
      weekNumber: 3,
      opponent: 'MIA',
      projectedPoints: 10.5,
      stats: { receiving: { rec: 4, yds: 45, td: 1 } },
    });
    expect(week.receivingStats()).toEqual(['3', 'MIA', '4', '45', '11', '1', '10.5']);
  });

  it('shows an entry without statistics as zeros, and takes the percentage and average as sent', () => {
    // The text 'x' is no map, so the empty game takes its place. Bye week and week number are both
    // 0 here, yet the opponent stays empty and does not become "BYE".
    expect(WeeklyStatsModel.fromMap({ stats: 'x' }).passingStats()).toEqual([
      '0',
      '',
      '0',
      '0/0',
      '0.0',
      '0',
      '0.0',
    ]);
    // No completions, attempts or rushing yards are sent, so a computed percentage or average
    // could not give these texts.
    const week = WeeklyStatsModel.fromMap({
      stats: { passing: { cmpPct: 61.25 }, rushing: { avg: 4.44 } },
    });
    expect(week.passingStats()[4]).toBe('61.3');
    expect(week.rushingStats()[4]).toBe('4.4');
  });

  // Week, opponent and points make up three texts of each row; the remaining 4, 4, 4, 5, 2 and 5
  // belong to the group.
  it('has rows of 7, 7, 7, 8, 5 and 8 texts', () => {
    const week = WeeklyStatsModel.empty;
    const rows = [
      week.passingStats(),
      week.rushingStats(),
      week.receivingStats(),
      week.kickerStats(),
      week.turnOversStats(),
      week.miscStats(),
    ];
    expect(rows.map((row) => row.length)).toEqual([7, 7, 7, 8, 5, 8]);
  });

  it('writes the game statistics back under their keys', () => {
    const game = StatsModel.fromMap({ clutch: 3, weekNumber: 9, gameId: 'g1' });
    expect(game.toMap()).toMatchObject({ clutch: 3, weekNumber: 9, gameId: 'g1' });
    // Wrapping the written map under "stats" shows that a week can read its own game format again.
    expect(WeeklyStatsModel.fromMap({ stats: game.toMap() }).stats.clutch).toBe(3);
  });
});

describe('PlayerNewsModel', () => {
  // The overrides are spread last and so win; an undefined override leaves the key in place
  // without a value.
  const item = (data: unknown, overrides: Record<string, unknown> = {}) => ({
    id: 4,
    data,
    newsDate: '2021-09-05T12:00:00Z',
    createdAt: '2021-09-05T12:00:00Z',
    updatedAt: '2021-09-05T12:30:00Z',
    ...overrides,
  });

  // The capitalised key wins when both spellings are sent. These items carry no "Player", "Team"
  // or "DateTime", so those may be absent.
  it.each([
    ['notes from "notes" when "Notes" is absent', { notes: 'n', Headline: 'H' }, 'n', 'H'],
    [
      'the capitalised keys first',
      { Notes: 'N', notes: 'n', Headline: 'H', headline: 'h' },
      'N',
      'H',
    ],
    ['empty texts when both are absent', {}, '', ''],
  ])('reads %s', (_case, data, notes, headline) => {
    const news = PlayerNewsModel.fromMap(item(data));
    expect([news.data.notes, news.data.headline]).toEqual([notes, headline]);
    expect(news.newsDate.toISOString()).toBe('2021-09-05T12:00:00.000Z');
  });

  // Optional is not lenient: a "DateTime" or "Player" may be left out, but one that is present and
  // malformed fails the whole item.
  it.each([
    ['no "newsDate"', item({}, { newsDate: undefined })],
    ['a "newsDate" that is no date', item({}, { newsDate: 'Tuesday' })],
    ['a "data" that is no map', item('text')],
    ['"Notes" a number', item({ Notes: 3 })],
    ['an "id" that is a text', item({}, { id: '4' })],
    ['a "DateTime" that does not parse', item({ DateTime: 'soon' })],
    ['a "Player" with a numeric "Id"', item({ Player: { Id: 3 } })],
  ])('fails on %s', (_case, json) => {
    // The call sits in a function so that expect can catch the error and check its class.
    expect(() => PlayerNewsModel.fromMap(json)).toThrow(JsonTypeError);
  });
});
