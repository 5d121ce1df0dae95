const DAY_MS = 24 * 60 * 60 * 1000;

/** The time, epoch milliseconds, `days` days after today at that hour in UTC: always ahead. */
export function dayAhead(days: number, hourUtc: number, now = Date.now()): number {
  const day = new Date(now + days * DAY_MS);
  day.setUTCHours(hourUtc, 0, 0, 0);
  return day.getTime();
}
