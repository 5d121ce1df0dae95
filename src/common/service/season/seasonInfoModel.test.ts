/*
 * Checks how season JSON is read and written back: which fields reject a wrong type, which turn it
 * into null, and when the playoffs count as active. Most cases feed a small partial record through
 * the model's own reader, so they also show that absent keys are accepted.
 */
import { JsonTypeError } from '@/common/utility/jsonCast';
import { SeasonInfoModel } from './seasonInfoModel';
import { SEASON_TYPE } from './seasonType';
import { SeasonWeek } from './seasonWeek';

/**
 * Reads a record through the whole model, not through the season class directly, so the nested
 * lookup is covered as well.
 */
const seasonOf = (seasonInfo: Record<string, unknown>) =>
  SeasonInfoModel.fromJson({ seasonInfo }).seasonInfo!;

describe('SeasonInfoModel', () => {
  // The codes match exactly, case included. "POST" is not the postseason's code, and it falls to
  // the default just as a number or a missing value does.
  it.each([
    ['REG', SEASON_TYPE.REGULAR],
    ['PST', SEASON_TYPE.POST],
    ['PRE', SEASON_TYPE.PRE],
    ['POST', SEASON_TYPE.DEFAULT],
    ['reg', SEASON_TYPE.DEFAULT],
    [3, SEASON_TYPE.DEFAULT],
    [undefined, SEASON_TYPE.DEFAULT],
  ])('reads the season %j as %s', (season, type) => {
    expect(seasonOf({ season }).seasonType).toBe(type);
  });

  it('reads a current week that is not an integer as null, leaving the rest of the record', () => {
    // The text "5" is not parsed into 5; it becomes null, while the year beside it is still read.
    const season = seasonOf({ year: 2022, currentWeek: '5' });
    expect([season.year, season.currentWeek]).toEqual([2022, null]);
  });

  it.each([
    ['a year as text', { year: '2022' }],
    ['a flag as a number', { isActive: 1 }],
    ['a real stats year', { statsYear: 2021.5 }],
  ])('fails the record on %s', (_name, seasonInfo) => {
    // One wrong strict field fails the entire read, in contrast to the lenient current week above.
    expect(() => SeasonInfoModel.fromJson({ seasonInfo })).toThrow(JsonTypeError);
  });

  it('gives no season or playoff weeks for missing or null keys', () => {
    for (const json of [{}, { seasonInfo: null, playoffWeeks: null }]) {
      const model = SeasonInfoModel.fromJson(json);
      expect([model.seasonInfo, model.playoffWeeks]).toEqual([null, null]);
    }
  });

  it('writes back what it read, without the stats year', () => {
    const json = {
      seasonInfo: {
        id: 4,
        week: 9,
        year: 2022,
        isSimulation: false,
        isActive: true,
        season: 'REG',
        simulatePlayOffWeeks: false,
        latestWeek: 8,
        currentWeek: 9,
      },
      playoffWeeks: { QUARTERFINAL_WEEK: 15, SEMIFINAL_WEEK: 16, FINAL_WEEK: 17 },
    };
    // Only the input gets the stats year; comparing the output with the plain record proves that
    // it is dropped.
    const withStats = { ...json, seasonInfo: { ...json.seasonInfo, statsYear: 2021 } };
    expect(SeasonInfoModel.fromJson(withStats).toJson()).toEqual(json);
  });

  it.each([
    [15, 15, true],
    [16, 15, true],
    [14, 15, false],
    [null, 15, false],
    [15, null, false],
  ])('in week %s with the quarterfinal in week %s the playoffs are active: %s', (week, qf, on) => {
    // The quarterfinal week itself counts as playoffs, so 15 against 15 is true and 14 against 15
    // is false. An unknown week on either side gives false.
    const model = SeasonInfoModel.fromJson({
      seasonInfo: { currentWeek: week },
      playoffWeeks: { QUARTERFINAL_WEEK: qf },
    });
    expect(model.isPlayOffActive).toBe(on);
  });

  it('is never in the playoffs without playoff weeks', () => {
    expect(SeasonInfoModel.fromJson({ seasonInfo: { currentWeek: 17 } }).isPlayOffActive).toBe(
      false,
    );
  });
});

describe('SeasonWeek', () => {
  it('reads integers and leaves any other value null', () => {
    // Text that holds digits and a fraction are both refused, without failing the record.
    const week = SeasonWeek.fromJson({ week: 3, endTime: '1700000000000', startTime: 1.5 });
    expect(week.toJson()).toEqual({ week: 3, endTime: null, startTime: null });
  });
});
