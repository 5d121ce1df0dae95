import type { JsonMap } from '@/common/utility/parse';

/**
 * JSON has no 0.0 apart from 0, so a whole value the client holds as a real (a default of 0.0) is
 * marked on the map it writes. The mark sits under a symbol: a copy of the map carries it, so the
 * live merge's maps keep it, and JSON never shows it.
 */
const REAL_KEYS = Symbol('real keys');

type Marked = JsonMap & { [REAL_KEYS]?: readonly string[] };

/** The map, marked with the keys whose whole values are reals. */
export function markReals(map: JsonMap, keys: Iterable<string>): JsonMap {
  const marked = [...keys];
  if (marked.length > 0) (map as Marked)[REAL_KEYS] = marked;
  return map;
}

/** The keys a written map marks as reals; none for a map from the service. */
export function realKeysOf(map: JsonMap): ReadonlySet<string> {
  return new Set((map as Marked)[REAL_KEYS] ?? []);
}

/** A number's plain form: a real always shows a decimal, an integer never ("0", "0.0", "102.5"). */
export function plainNumber(value: number, real: boolean): string {
  if (!real || !Number.isInteger(value)) return String(value);
  return Object.is(value, -0) ? '-0.0' : `${value}.0`;
}

/** To exactly one decimal place; a negative zero keeps its sign, as the service's texts do. */
export function oneDecimal(value: number): string {
  return Object.is(value, -0) ? '-0.0' : value.toFixed(1);
}
