/*
 * Checks the date texts of DateUtils in two zones: league times in New York and everything else in
 * the zone of the device. The device zone is set to Berlin before the tests run, so a formatter
 * that uses the wrong zone gives a different hour and often a different day. Tests that depend on
 * the current time set a fake clock, and real timers return after each test.
 */
import { DateTime } from 'luxon';
import { JSON_JUNK } from '@/test/jsonJunk';
import { DateUtils } from './dateUtils';

// The device sits in Berlin, so league times (New York) and device times differ.
const DEVICE_ZONE = 'Europe/Berlin';
let savedZone: string | undefined;
beforeAll(() => {
  savedZone = process.env.TZ;
  process.env.TZ = DEVICE_ZONE;
});
afterAll(() => {
  process.env.TZ = savedZone;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The zone is named explicitly, so the wall-clock text gives the same instant whatever zone the
 * machine is in.
 */
const newYork = (text: string): number =>
  DateTime.fromISO(text, { zone: 'America/New_York' }).toMillis();
const device = (text: string): number => DateTime.fromISO(text, { zone: DEVICE_ZONE }).toMillis();

describe('league dates in New York', () => {
  // In Berlin this instant is already Monday 03:05, so a formatter that missed the conversion
  // would show the wrong day too.
  const kickoff = newYork('2021-09-12T21:05');

  // The other tests rest on this: if the zone setting had no effect, the device-zone results would
  // depend on the machine.
  it('runs in the device zone the tests set', () => {
    expect(DateUtils.fromTimeStamp(kickoff).zoneName).toBe(DEVICE_ZONE);
  });

  it.each([
    ['getDetailedOPPDateToEST', DateUtils.getDetailedOPPDateToEST, 'Sun 9:05 PM EST'],
    ['getOPPDateToEST', DateUtils.getOPPDateToEST, '9 PM Sun EST'],
    [
      'monthDayYearAtHourTimeStampEST',
      DateUtils.monthDayYearAtHourTimeStampEST,
      '9/12/2021 at 9:05 PM EST',
    ],
    ['getLeagueInvitationDateEST', DateUtils.getLeagueInvitationDateEST, 'Sep 12 09:05 PM EST'],
    ['dayMonthDayAtHourEST', DateUtils.dayMonthDayAtHourEST, 'Sun, Sep  12th at 9:05 pm EST'],
  ])('%s', (_name, formatter, expected) => {
    expect(formatter(kickoff)).toBe(expected);
  });

  it.each([
    ['midMonthDayYearHourEST', DateUtils.midMonthDayYearHourEST, 'Sep 12, 2021 9:05 PM EST'],
    ['montDayYearAtHourEST', DateUtils.montDayYearAtHourEST, '9/12/2021 at 9:05 PM EST'],
  ])('%s converts a date-time of any zone', (_name, formatter, expected) => {
    // The same instant reads 10:05 on 13 September in Tokyo, so the formatter has to convert and
    // not just print the fields it is given.
    expect(formatter(DateTime.fromMillis(kickoff, { zone: 'Asia/Tokyo' }))).toBe(expected);
  });

  it('converts a July time with daylight saving and still says EST', () => {
    // Date.UTC counts months from zero, so 6 is July. New York is then 240 minutes behind UTC and
    // 16:30 becomes 12:30; in January it is 300 minutes behind and 16:30 becomes 11:30.
    const july = Date.UTC(2021, 6, 4, 16, 30);
    expect(DateUtils.toEST({ dateTimeStamp: july }).offset).toBe(-240);
    expect(DateUtils.getDetailedOPPDateToEST(july)).toBe('Sun 12:30 PM EST');
    expect(DateUtils.getDetailedOPPDateToEST(Date.UTC(2021, 0, 3, 16, 30))).toBe(
      'Sun 11:30 AM EST',
    );
  });

  it('lets a date-time win over a timestamp', () => {
    const datetime = DateTime.fromMillis(kickoff);
    expect(DateUtils.toEST({ dateTimeStamp: 0, datetime }).toMillis()).toBe(kickoff);
  });

  it('reads now in New York', () => {
    vi.useFakeTimers();
    vi.setSystemTime(kickoff);
    expect(DateUtils.midDayHour(DateUtils.nowEST())).toBe('Sun 9:05 PM');
  });
});

describe('device-zone dates', () => {
  it('formats in the device zone, not New York', () => {
    // 23:30 in Berlin is 17:30 in New York, so the hour tells the two zones apart.
    const lateInBerlin = device('2021-09-12T23:30');
    expect(DateUtils.slimMonthDayYearTimeStamp(lateInBerlin)).toBe('9/12/21');
    expect(DateUtils.dayHourWithTimeStamp(lateInBerlin)).toBe('11:30 pm');
    expect(DateUtils.monthDayYearAtHourTimeStampEST(lateInBerlin)).toBe('9/12/2021 at 5:30 PM EST');
  });
});

describe('relative day labels', () => {
  // Monday 13 September 2021, 09:00 on the device.
  const mondayMorning = '2021-09-13T09:00';

  // Sunday lies in the week before this Monday, where elapsed time decides: 10:00 is 23 hours back
  // and reads Yesterday, 08:00 is 25 hours back and gets its date.
  it.each([
    ['earlier the same day', '2021-09-13T07:15', false, 'Today'],
    ['earlier the same day, with the hour', '2021-09-13T07:15', true, '07:15 am'],
    ['Sunday 10:00, under a day ago', '2021-09-12T10:00', false, 'Yesterday'],
    ['Sunday 08:00, a whole day ago', '2021-09-12T08:00', false, '09/12/21'],
    ['the Saturday before', '2021-09-11T12:00', false, '09/11/21'],
    ['the last day of the previous month', '2021-08-31T23:00', false, '08/31/21'],
  ])('%s', (_name, when, showTodayHour, expected) => {
    vi.useFakeTimers();
    vi.setSystemTime(device(mondayMorning));
    expect(DateUtils.getDateFromTimeStamp(device(when), { showTodayHour })).toBe(expected);
  });

  it('names the weekday of an earlier day of the same week', () => {
    const thursday = DateTime.fromISO('2021-09-16T20:00', { zone: DEVICE_ZONE });
    const tuesday = DateTime.fromISO('2021-09-14T08:00', { zone: DEVICE_ZONE });
    expect(DateUtils.comparedFormattedDate(thursday, tuesday, false)).toBe('Tuesday');
    // Thirty hours before Thursday 20:00 is Wednesday 14:00. Within the same week that is still
    // Yesterday, although more than 24 hours have passed.
    expect(DateUtils.comparedFormattedDate(thursday, thursday.minus({ hours: 30 }), false)).toBe(
      'Yesterday',
    );
  });
});

describe('numberSuffix', () => {
  // 11, 12 and 13 take th despite their last digit, while 21, 22 and 23 follow it.
  it.each([
    [[1, 21, 31], 'st'],
    [[2, 22], 'nd'],
    [[3, 23], 'rd'],
    [[4, 11, 12, 13, 20, 0], 'th'],
  ])('%j take %s', (numbers, suffix) => {
    expect(numbers.map((n) => DateUtils.numberSuffix(n))).toEqual(numbers.map(() => suffix));
  });
});

describe('dates from bad timestamps', () => {
  const formatters = [
    DateUtils.getDetailedOPPDateToEST,
    DateUtils.getOPPDateToEST,
    DateUtils.monthDayYearAtHourTimeStampEST,
    DateUtils.getLeagueInvitationDateEST,
    DateUtils.dayMonthDayAtHourEST,
    DateUtils.getDateFromTimeStamp,
    DateUtils.dayHourWithTimeStamp,
    DateUtils.slimMonthDayYearTimeStamp,
  ];

  // Finite numbers up to 1e16 are left out, since an ordinary number is a valid timestamp.
  // Anything above lies beyond the 8.64e15 milliseconds a JavaScript date can hold.
  it.each(JSON_JUNK.filter((v) => typeof v !== 'number' || !Number.isFinite(v) || v > 1e16))(
    'format %j as the empty text',
    (junk) => {
      for (const formatter of formatters) expect(formatter(junk as number)).toBe('');
    },
  );
});
