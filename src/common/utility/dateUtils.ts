import { DateTime, FixedOffsetZone, IANAZone, type Zone } from 'luxon';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { AFTER_START_MS, whenIdle } from '@/platform/idle';
import { loadZoneData } from '@/platform/zoneData';

const LEAGUE_ZONE = 'America/New_York';
const LOCALE = 'en-US';
const DAY_MS = 86_400_000;

/** The league's dates carry " EST" all year, also under daylight saving time. */
const EST = ' EST';

/**
 * Dates of the league in New York time, chat times and relative labels in the device's zone.
 * Timestamps are epoch milliseconds; one that is not a valid instant formats as "".
 */
export class DateUtils {
  private static _zone: Zone | undefined;

  private static get zone(): Zone {
    if (!DateUtils._zone) {
      const zone = IANAZone.create(LEAGUE_ZONE);
      if (zone.isValid) {
        DateUtils._zone = zone;
      } else {
        // A runtime without zone data still shows league times, at standard time.
        Logger.error(`time zone ${LEAGUE_ZONE} unavailable`, 'DateUtils');
        DateUtils._zone = FixedOffsetZone.instance(-300);
      }
    }
    return DateUtils._zone;
  }

  /**
   * Looks the league's zone up once; later calls reuse it. The first lookup loads the runtime's
   * zone data, which blocks the page for about 200 ms on a mid-range phone: once the first screen is
   * up, a worker loads that data off the main thread, and the lookup follows at a quiet moment. A
   * date shown before then looks the zone up itself.
   */
  static init(): void {
    whenIdle(
      () => {
        unawaited(
          loadZoneData(LEAGUE_ZONE, LOCALE).then(() => whenIdle(() => void DateUtils.zone)),
          'DateUtils',
        );
      },
      { afterMs: AFTER_START_MS },
    );
  }

  static toEST(options: { dateTimeStamp?: number; datetime?: DateTime }): DateTime {
    const source = options.datetime ?? DateUtils.fromTimeStamp(options.dateTimeStamp);
    return source.setZone(DateUtils.zone).setLocale(LOCALE);
  }

  static nowEST(): DateTime {
    return DateTime.now().setZone(DateUtils.zone).setLocale(LOCALE);
  }

  static fromTimeStamp(timeStamp: number | undefined): DateTime {
    const valid = typeof timeStamp === 'number' && Number.isFinite(timeStamp);
    return (valid ? DateTime.fromMillis(timeStamp) : DateTime.invalid('not a timestamp')).setLocale(
      LOCALE,
    );
  }

  static getDetailedOPPDateToEST(timeStamp: number): string {
    return est(DateUtils.midDayHour(DateUtils.toEST({ dateTimeStamp: timeStamp })));
  }

  static getOPPDateToEST(timeStamp: number): string {
    return est(DateUtils.hourDay(DateUtils.toEST({ dateTimeStamp: timeStamp })));
  }

  static monthDayYearAtHourTimeStampEST(timeStamp: number): string {
    return est(DateUtils.monthDayYearAtHour(DateUtils.toEST({ dateTimeStamp: timeStamp })));
  }

  static montDayYearAtHourEST(datetime: DateTime): string {
    return est(DateUtils.monthDayYearAtHour(DateUtils.toEST({ datetime })));
  }

  static midMonthDayYearHourEST(datetime: DateTime): string {
    return est(DateUtils.midMonthDayYearHour(DateUtils.toEST({ datetime })));
  }

  static getLeagueInvitationDateEST(timeStamp: number): string {
    return est(DateUtils.midMonthDayHour(DateUtils.toEST({ dateTimeStamp: timeStamp })));
  }

  static dayMonthDayAtHourEST(timeStamp: number): string {
    return est(DateUtils.dayMonthDayHour(DateUtils.toEST({ dateTimeStamp: timeStamp })));
  }

  /** "Today" (or the hour), "Yesterday", a weekday or the date, against the device's clock. */
  static getDateFromTimeStamp(
    timeStamp: number,
    options: { showTodayHour?: boolean } = {},
  ): string {
    const date = DateUtils.fromTimeStamp(timeStamp);
    return DateUtils.comparedFormattedDate(DateTime.now(), date, options.showTodayHour ?? false);
  }

  static dayHourWithTimeStamp(timeStamp: number): string {
    return DateUtils.dayHour(DateUtils.fromTimeStamp(timeStamp));
  }

  static slimMonthDayYearTimeStamp(timeStamp: number): string {
    return format(DateUtils.fromTimeStamp(timeStamp), 'M/dd/yy');
  }

  static midDayHour(datetime: DateTime): string {
    if (!datetime.isValid) return '';
    return `${format(datetime, 'EEE')} ${format(datetime, 'h:mm a').toUpperCase()}`;
  }

  static hourDay(datetime: DateTime): string {
    return format(datetime, 'h a EEE');
  }

  static monthDayYearAtHour(datetime: DateTime): string {
    return format(datetime, "M/d/yyyy 'at' h:mm a");
  }

  static midMonthDayYearHour(datetime: DateTime): string {
    return format(datetime, 'MMM d, yyyy h:mm a');
  }

  static midMonthDayHour(datetime: DateTime): string {
    return format(datetime, 'MMM dd hh:mm a');
  }

  static dayMonthDayHour(datetime: DateTime): string {
    if (!datetime.isValid) return '';
    const day = `${datetime.day}${DateUtils.numberSuffix(datetime.day)}`;
    return `${format(datetime, 'EEE, MMM')}  ${day} at ${format(datetime, 'h:mm a').toLowerCase()}`;
  }

  static monthDayYear(datetime: DateTime): string {
    return format(datetime, 'MM/dd/yy');
  }

  static day(datetime: DateTime): string {
    return format(datetime, 'EEEE');
  }

  static dayHour(datetime: DateTime): string {
    return format(datetime, 'hh:mm a').toLowerCase();
  }

  /**
   * A date of the current week and month by its day ("Today", "Yesterday", the weekday), any
   * other by "MM/dd/yy". The week counts back from now's weekday (Monday 1) in whole days.
   */
  static comparedFormattedDate(now: DateTime, datetime: DateTime, showHour: boolean): string {
    if (!now.isValid || !datetime.isValid) return '';
    const wholeDays = Math.trunc((now.toMillis() - datetime.toMillis()) / DAY_MS);
    const sameMonth = now.year === datetime.year && now.month === datetime.month;
    if (sameMonth && wholeDays < now.weekday) {
      if (datetime.day === now.day) return showHour ? DateUtils.dayHour(datetime) : 'Today';
      if (datetime.day === now.day - 1) return 'Yesterday';
      return DateUtils.day(datetime);
    }
    return DateUtils.monthDayYear(datetime);
  }

  /** The English ordinal suffix: 1st, 2nd, 3rd, 11th, 12th, 13th, 21st. */
  static numberSuffix(n: number): string {
    if (n === 11 || n === 12 || n === 13) return 'th';
    const r = ((n % 10) + 10) % 10;
    if (r === 1) return 'st';
    if (r === 2) return 'nd';
    if (r === 3) return 'rd';
    return 'th';
  }
}

function format(datetime: DateTime, pattern: string): string {
  return datetime.isValid ? datetime.setLocale(LOCALE).toFormat(pattern) : '';
}

function est(text: string): string {
  return text === '' ? '' : text + EST;
}
