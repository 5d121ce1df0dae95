import { DateTime } from 'luxon';
import { JsonTypeError } from './jsonCast';
import type { JsonMap } from './parse';

/**
 * A record's date text in ISO 8601: a value of another kind gives none, a text that is no date
 * fails the record. Apart from the other readers, so that they do not bring the date library into
 * the start.
 */
export function isoDateOf(json: JsonMap, key: string): DateTime | undefined {
  const value = json[key];
  if (typeof value !== 'string') return undefined;
  const date = DateTime.fromISO(value, { setZone: true });
  if (!date.isValid) throw new JsonTypeError(`"${key}" is not a date: ${value}`);
  return date;
}
