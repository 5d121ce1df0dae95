import { Logger } from '@/common/service/logger/logger';
import { isJsonMap, type JsonMap } from './parse';

/** A record read from JSON whose key holds another kind of value than the record allows. */
export class JsonTypeError extends TypeError {
  override name = 'JsonTypeError';
}

type Kind = 'text' | 'integer' | 'number' | 'flag' | 'map';

const is: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  // The service writes whole values without a point, so any whole number is an integer.
  integer: (value) => typeof value === 'number' && Number.isInteger(value),
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  flag: (value) => typeof value === 'boolean',
  map: isJsonMap,
};

function cast<T>(json: JsonMap, key: string, kind: Kind): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!is[kind](value)) throw new JsonTypeError(`"${key}" is not a ${kind}: ${typeof value}`);
  return value as T;
}

/**
 * The records' strict reads of fixed-kind keys: a missing or null key gives undefined, a value of
 * another kind fails the whole record with a JsonTypeError.
 */
export const Cast = {
  str: (json: JsonMap, key: string): string | undefined => cast(json, key, 'text'),
  int: (json: JsonMap, key: string): number | undefined => cast(json, key, 'integer'),
  num: (json: JsonMap, key: string): number | undefined => cast(json, key, 'number'),
  bool: (json: JsonMap, key: string): boolean | undefined => cast(json, key, 'flag'),
  map: (json: JsonMap, key: string): JsonMap | undefined => cast(json, key, 'map'),

  /** The value itself as a map, for a record's own input. */
  asMap(json: unknown, record: string): JsonMap {
    if (!isJsonMap(json)) throw new JsonTypeError(`${record} needs a map, not ${typeof json}`);
    return json;
  },
};

/** Reads a record where a failure must not travel further: it is logged and gives no record. */
export function readRecord<T>(build: (json: unknown) => T, json: unknown, event: string): T | null {
  try {
    return build(json);
  } catch (error) {
    Logger.error(error, event, error instanceof Error ? error.stack : undefined);
    return null;
  }
}

/** The record's fields under their own names, in the given order; a missing one is written as null. */
export function written<T extends object>(record: T, keys: readonly (keyof T & string)[]): JsonMap {
  return Object.fromEntries(keys.map((key) => [key, record[key] ?? null]));
}

/**
 * A value of a numeric enumeration sent as its index: anything but an integer index of one of its
 * `size` values reads as `fallback`.
 */
export function enumIndex<E extends number>(value: unknown, size: number, fallback: E): E {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < size
    ? (value as E)
    : fallback;
}

/**
 * A value of a string enumeration sent by its name, compared exactly: `names` is the enumeration
 * itself, or a map from the wire's names to its values; anything else reads as `fallback`.
 */
export function enumName<E extends string>(
  value: unknown,
  names: Readonly<Record<string, E>>,
  fallback: NoInfer<E>,
): E {
  return typeof value === 'string' && Object.hasOwn(names, value) ? names[value] : fallback;
}
