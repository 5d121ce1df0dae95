import type { DateTime } from 'luxon';

export const PM = 'PM';
export const AM = 'AM';
const ALL_HOURS = Array.from({ length: 12 }, (_, i) => i + 1);

/** What the expiry step offers at its start, from now and the last day an offer may expire on. */
export interface ExpiryChoice {
  selectedDate: DateTime;
  lastDate: DateTime;
  hours: readonly number[];
  periods: readonly string[];
  hour: number;
  period: string;
}

/**
 * On the last day only 8 PM today; before it, 1 PM on the Sunday that ends the calendar week, any
 * day up to the last one.
 */
export function expiryChoiceAt(now: DateTime, lastDay: number): ExpiryChoice {
  const today = now.startOf('day');
  if (now.weekday === lastDay) {
    return { selectedDate: today, lastDate: today, hours: [8], periods: [PM], hour: 8, period: PM };
  }
  return {
    selectedDate: today.plus({ days: 7 - now.weekday }),
    lastDate: today.plus({ days: lastDay + 7 - now.weekday }),
    hours: ALL_HOURS,
    periods: [PM, AM],
    hour: 1,
    period: PM,
  };
}

/** The chosen day at the chosen hour: 12 AM is the day's midnight, 12 PM its noon. */
export function expiryOf(date: DateTime, hour: number, period: string): DateTime {
  const twelveHour = hour % 12;
  return date.startOf('day').plus({ hours: period === PM ? twelveHour + 12 : twelveHour });
}
