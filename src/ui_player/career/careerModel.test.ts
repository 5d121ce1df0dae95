/*
 * Pins down how a career answer is read and how its seasons turn into table cells. The JSON
 * builders give a readable record, and each case overrides just the fields it is about. The cases
 * separate what makes the whole record fail, what falls back to a default, and how numbers end up
 * as text.
 */
import { careerJson, fantasyHistoryJson, seasonLogJson } from '@/test/careerRecords';
import { CareerModel } from './careerModel';
import { FantasyHistoryModel } from './fantasyHistoryModel';
import { SeasonLogModel } from './seasonLogModel';

describe('CareerModel', () => {
  // Nothing is sorted on reading, so the order of the answer is also the order on screen.
  it('reads both lists in the order received', () => {
    const career = CareerModel.fromMap(
      careerJson({
        seasonLog: [seasonLogJson({ season: 2025 }), seasonLogJson({ season: 2024 })],
        fantasyHistory: [fantasyHistoryJson({ year: 2025 }), fantasyHistoryJson({ year: 2024 })],
      }),
    );
    expect(career.seasonLog?.map((s) => s.season)).toEqual([2025, 2024]);
    expect(career.fantasyHistory?.map((h) => h.year)).toEqual([2025, 2024]);
  });

  // Undefined lists mark the record that was never loaded, so a loaded one must keep its empty
  // lists.
  it('reads two empty lists as a record with two empty lists, not the empty record', () => {
    const career = CareerModel.fromMap(careerJson({ seasonLog: [], fantasyHistory: [] }));
    expect(career.seasonLog).toEqual([]);
    expect(career.fantasyHistory).toEqual([]);
    expect(new CareerModel().seasonLog).toBeUndefined();
  });

  // One bad field rejects the whole record, even deep inside a single season. That includes
  // "yearsInLeague", which is checked although the model does not keep it.
  it.each([
    ['"yearsInLeague" as a text', careerJson({ yearsInLeague: '4' })],
    ['"yearsInLeague" as a real', careerJson({ yearsInLeague: 4.5 })],
    ['"seasonLog" that is no list', careerJson({ seasonLog: {} })],
    ['no "fantasyHistory"', careerJson({ fantasyHistory: undefined })],
    [
      'a history without "totalPoints"',
      careerJson({ fantasyHistory: [fantasyHistoryJson({ totalPoints: undefined })] }),
    ],
    [
      'a history whose "roster" is a text',
      careerJson({ fantasyHistory: [fantasyHistoryJson({ roster: '97' })] }),
    ],
    [
      'a history whose "year" is a text',
      careerJson({ fantasyHistory: [fantasyHistoryJson({ year: '2025' })] }),
    ],
    ['a season without "misc"', careerJson({ seasonLog: [seasonLogJson({ misc: undefined })] })],
    [
      'a season whose passing lacks "pct"',
      careerJson({
        seasonLog: [seasonLogJson({ passing: { yds: 1, cmp: 1, att: 1, td: 0, fp: 0 } })],
      }),
    ],
    ['a season whose "team" is a number', careerJson({ seasonLog: [seasonLogJson({ team: 3 })] })],
    ['an answer that is a list', []],
  ])('cannot read %s', (_case, json) => {
    // The reading helpers throw JsonTypeError, so this also requires that error to remain a kind
    // of TypeError.
    expect(() => CareerModel.fromMap(json)).toThrow(TypeError);
  });
});

describe('FantasyHistoryModel', () => {
  // The texts are lenient where the numbers are strict: a 14 in place of a text gives the default,
  // while a text in place of "roster" fails the record.
  it.each([
    ['absent', undefined],
    ['not a text', 14],
  ])('takes the default texts when they are %s', (_case, value) => {
    const history = FantasyHistoryModel.fromMap(
      fantasyHistoryJson({ regularText: value, playoffText: value }),
    );
    expect(history.regularText).toBe('Points scored regular season weeks 1-14:');
    expect(history.playoffText).toBe('Points scored in playoffs season week 15 & 16:');
  });

  // "adp" may be missing, unlike "totalPoints", whose absence is an error in the cases above.
  it('reads a missing "adp" as 0', () => {
    expect(FantasyHistoryModel.fromMap(fantasyHistoryJson({ adp: undefined })).adp).toBe(0);
  });
});

describe('SeasonLogModel rows', () => {
  // Read while the tests are being collected, because the case table below already needs the
  // finished rows.
  const season = SeasonLogModel.fromMap(seasonLogJson());

  // Each row begins with season and team, and the rest must follow the column order of its stat
  // group.
  it.each([
    [
      'passingStats',
      season.passingStats,
      ['2025', 'BUF', '3,413', '310.0/455.0', '68.1', '24.0', '250.5'],
    ],
    ['rushingStats', season.rushingStats, ['2025', 'BUF', '28', '120', '4.25', '1.0', '18.0']],
    ['turnoversStats', season.turnoversStats, ['2025', 'BUF', '7.0', '2.0', '-4.0']],
    ['miscStats', season.miscStats, ['2025', 'BUF', '15.0', '0.0', '3.0', '1.0', '1.0', '6.0']],
    [
      'receivingStats',
      season.receivingStats,
      ['2025', 'BUF', '1,235', '1,012', '12.2', '8.0', '149.2'],
    ],
    [
      'kickers without kicking records',
      season.kickers,
      ['2025', 'BUF', '0/0', '0/0', '0/0', '0/0', '0/0', '-4.0'],
    ],
  ])('%s', (_case, row, expected) => {
    expect(row).toEqual(expected);
  });

  // The attempts for 50 and longer and the made extra points are left out on purpose, to show the
  // fallback inside a record that does exist.
  it('shows kicking counts as sent, and a count missing inside a record as 0.0', () => {
    const kicker = SeasonLogModel.fromMap(
      seasonLogJson({
        fieldGoal: {
          att: 30,
          made: 26.5,
          att19: 1,
          att29: 8,
          att39: 9,
          made19: 1,
          made29: 8,
          made39: 8,
          att49: 8,
          made49: 6,
          made50: 3,
        },
        extraPoint: { att: 40 },
      }),
    );
    // The first three distances are added up: 1 + 8 + 8 made of 1 + 8 + 9 tried gives "17/18".
    // Counts that were sent keep their form, as in "26.5/30", whereas a missing one reads "0.0",
    // as in "3/0.0" and "0.0/40".
    expect(kicker.kickers).toEqual([
      '2025',
      'BUF',
      '17/18',
      '6/8',
      '3/0.0',
      '26.5/30',
      '0.0/40',
      '-4.0',
    ]);
  });

  // The result has to be null itself; undefined would not pass.
  it('reads a null "fieldGoal" as none', () => {
    expect(SeasonLogModel.fromMap(seasonLogJson({ fieldGoal: null })).fieldGoal).toBeNull();
  });
});
