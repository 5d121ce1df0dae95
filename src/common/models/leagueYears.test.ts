/*
 * Checks how draft years and salary caps are read: a year accepts integer text and turns anything
 * unreadable into null, while a cap's amount must arrive as a number.
 */
import { JsonTypeError } from '@/common/utility/jsonCast';
import { LeagueYears } from './leagueYears';
import { SalaryCapModel } from './salaryCapModel';

describe('LeagueYears.fromMap', () => {
  // "2021" reads as 2021 but "2021.0" does not count as an integer. A numeric type 7 is kept as
  // the text "7".
  it.each([
    [{ year: '2021', type: 'rookie-draft' }, 2021, 'rookie-draft'],
    [{ year: 2020, type: 7 }, 2020, '7'],
    [{ year: '2021.0' }, null, 'null'],
    [{ year: 'next' }, null, 'null'],
    [{}, null, 'null'],
  ])('reads %j', (json, year, type) => {
    expect(LeagueYears.fromMap(json)).toEqual({ year, type });
  });
});

describe('SalaryCapModel', () => {
  // The current cap is labelled "Current" in place of its year, and a half unit in the amount
  // survives.
  it.each([
    [{ year: 2022, amount: 130_000_000, isCurrent: true }, 'Current'],
    [{ year: 2023, amount: 131_500_000.5, isCurrent: false }, '2023'],
  ])('names the cap of %j "%s"', (json, text) => {
    const cap = SalaryCapModel.fromMap(json);
    expect([cap.amount, cap.salaryText]).toEqual([json.amount, text]);
  });

  it('fails on an amount sent as text', () => {
    expect(() => SalaryCapModel.fromMap({ amount: '130000000' })).toThrow(JsonTypeError);
  });
});
