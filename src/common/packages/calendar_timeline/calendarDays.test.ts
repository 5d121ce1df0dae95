/*
 * Checks which months and days the two generators list at the edges of a range: a first date in
 * mid-day, a last date exactly at midnight, a short month and a clock change. Results are compared
 * as month texts, day numbers or full ISO texts, the last where the offset matters. The default
 * zone is set for the whole run and restored at the end.
 */
import { DateTime, Settings } from 'luxon';
import { generateDays, generateMonths } from './calendarDays';

const saved = Settings.defaultZone;
beforeAll(() => {
  // A zone with a daylight-saving change inside the ranges below.
  Settings.defaultZone = 'America/New_York';
});
afterAll(() => {
  Settings.defaultZone = saved;
});

const at = (iso: string) => DateTime.fromISO(iso);
const isoDays = (days: DateTime[]) => days.map((day) => day.toISO());
const dayNumbers = (days: DateTime[]) => days.map((day) => day.day);
/**
 * Includes both ends: range(1, 5) gives five numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('generateMonths', () => {
  it.each([
    [
      'the 20th at 15:30 to the 5th of the next month',
      '2026-03-20T15:30',
      '2026-04-05T10:00',
      ['2026-03', '2026-04'],
    ],
    [
      'a last date at 00:00 on the 1st leaves that month out',
      '2026-03-20T15:30',
      '2026-05-01T00:00',
      ['2026-03', '2026-04'],
    ],
    [
      'a minute later lists it',
      '2026-03-20T15:30',
      '2026-05-01T00:01',
      ['2026-03', '2026-04', '2026-05'],
    ],
    [
      'a new year',
      '2026-11-20T00:00',
      '2027-02-05T10:00',
      ['2026-11', '2026-12', '2027-01', '2027-02'],
    ],
  ])('%s', (_, first, last, expected) => {
    const months = generateMonths(at(first), at(last));
    expect(months.map((month) => month.toFormat('yyyy-MM'))).toEqual(expected);
    // Every entry must be a month's first midnight, even where the offset changes between two
    // months.
    expect(months.every((month) => month.day === 1 && month.hour === 0 && month.minute === 0)).toBe(
      true,
    );
  });
});

describe('generateDays', () => {
  const first = at('2026-03-20T15:30');
  const last = at('2026-04-05T10:00');

  it("lists the first month from the first date's day, whatever its time, to the month's end", () => {
    // Midnight of the 20th lies 15.5 hours before a 15:30 start, about -0.6 days, which truncates
    // to zero and stays. The 19th lies 39.5 hours before, truncates to -1 and is skipped.
    expect(dayNumbers(generateDays(at('2026-03-01'), first, last))).toEqual(range(20, 31));
  });

  it('lists the last month up to the last day that starts by the last date', () => {
    expect(dayNumbers(generateDays(at('2026-04-01'), first, last))).toEqual(range(1, 5));
  });

  it('lists a day that starts exactly at the last date, and the month before a last date on a 1st to its end', () => {
    // Only a day that starts after the last date ends the list, so one that starts exactly at it
    // is kept.
    expect(dayNumbers(generateDays(at('2026-04-01'), first, at('2026-04-05T00:00')))).toEqual(
      range(1, 5),
    );
    // The step after 30 April is 1 May, which is not past the last date; the change of month is
    // what ends the list.
    expect(dayNumbers(generateDays(at('2026-04-01'), first, at('2026-05-01T00:00')))).toEqual(
      range(1, 30),
    );
  });

  it('stops at the end of a short month', () => {
    // Day 29 of February 2027 falls on 1 March, where the loop stops.
    expect(dayNumbers(generateDays(at('2027-02-01'), at('2027-01-01'), at('2027-06-01')))).toEqual(
      range(1, 28),
    );
  });

  it('gives every day at 00:00 local time, across the change to summer time', () => {
    // 8 March has only 23 hours in New York. Adding calendar days still lands on midnight of the
    // 9th, where adding 24 hours would give 01:00.
    expect(
      isoDays(generateDays(at('2026-03-01'), at('2026-03-07T23:59'), at('2026-03-09T12:00'))),
    ).toEqual([
      '2026-03-07T00:00:00.000-05:00',
      '2026-03-08T00:00:00.000-05:00',
      '2026-03-09T00:00:00.000-04:00',
    ]);
  });
});
