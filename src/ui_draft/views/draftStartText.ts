import { DateUtils } from '@/common/utility/dateUtils';

/** Two blanks after the comma, as the league's draft times are written. */
export const DRAFT_START_PATTERN = 'EEE, MMM d,  hh:mm a';

/** A draft's start in New York with " EST"; null without one. */
export function draftStartText(startTime: number | null | undefined): string | null {
  if (startTime === null || startTime === undefined) return null;
  return `${DateUtils.toEST({ dateTimeStamp: startTime }).toFormat(DRAFT_START_PATTERN)} EST`;
}
