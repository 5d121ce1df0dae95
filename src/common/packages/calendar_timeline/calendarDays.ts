import type { DateTime } from 'luxon';

const DAY_MS = 86_400_000;

/** The first day, at 00:00 local time, of every month from `firstDate`'s up to `lastDate`. */
export function generateMonths(firstDate: DateTime, lastDate: DateTime): DateTime[] {
  const months: DateTime[] = [];
  const end = lastDate.toMillis();
  // A month whose first instant is `lastDate` or later lists no day, so it is left out.
  for (
    let month = firstDate.toLocal().startOf('month');
    month.toMillis() < end;
    month = month.plus({ months: 1 })
  ) {
    months.push(month);
  }
  return months;
}

/**
 * The listed days of `month`, each at 00:00 local time: from `firstDate`'s day (whatever its time
 * of day) up to the last day that starts no later than `lastDate`.
 */
export function generateDays(month: DateTime, firstDate: DateTime, lastDate: DateTime): DateTime[] {
  const days: DateTime[] = [];
  const start = month.toLocal().startOf('month');
  const first = firstDate.toMillis();
  const end = lastDate.toMillis();
  for (let n = 1; n <= 31; n++) {
    const day = start.plus({ days: n - 1 });
    // Whole days cut toward zero: the first date's own day is never negative, earlier days are.
    if (Math.trunc((day.toMillis() - first) / DAY_MS) < 0) continue;
    if (day.month !== start.month || day.toMillis() > end) break;
    days.push(day);
  }
  return days;
}

/** Whether both fall in the same month of the same year, in local time. */
export function sameMonth(a: DateTime, b: DateTime): boolean {
  const [x, y] = [a.toLocal(), b.toLocal()];
  return x.year === y.year && x.month === y.month;
}
