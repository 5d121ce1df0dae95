import { EventTypes } from '@/common/models/eventTypes';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** Whether a decoded JSON value is an object (not null, not a list). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const INTEGER_TEXT = /^[+-]?\d+$/;
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const EVENT_TYPE_COUNT = Object.keys(EventTypes).length / 2;

/** The value as the service's text: numbers in decimal digits, flags as true/false, JSON for the rest. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return '';
    }
  }
  return String(value);
}

/** The key's value as the service's text; undefined when absent or null. */
export function textFormOf(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : textOf(value);
}

function lookup(map: unknown, key: string): unknown {
  return isJsonMap(map) ? map[key] : undefined;
}

/** A JSON value read through its text as a finite number, or a safe integer; undefined when it does not read. */
export function numberOf(
  value: unknown,
  kind: 'number' | 'integer' = 'number',
): number | undefined {
  if (value === undefined || value === null) return undefined;
  const text = textOf(value).trim();
  if (!(kind === 'integer' ? INTEGER_TEXT : NUMBER_TEXT).test(text)) return undefined;
  const n = Number(text);
  return (kind === 'integer' ? Number.isSafeInteger(n) : Number.isFinite(n)) ? n : undefined;
}

/** Forgiving readers of the service's JSON: a missing key or a value of another kind gives the default. */
export class Parse {
  /** Reads through text, so "2.5" and 2.5 both give 2.5. */
  static toNum(map: unknown, key: string, def = 0): number {
    return numberOf(lookup(map, key)) ?? def;
  }

  /** Reads through text, so "7" gives 7 and 7.5 the default; integers beyond exact range give the default. */
  static toInt(map: unknown, key: string, def = 0): number {
    return numberOf(lookup(map, key), 'integer') ?? def;
  }

  static toStr(map: unknown, key: string, def = ''): string {
    const value = lookup(map, key);
    if (value === undefined || value === null) return def;
    return textOf(value);
  }

  /** The builder runs only for a map; its own failures are the record's and reach the caller. */
  static model<T, D = T>(map: unknown, key: string, builder: (json: JsonMap) => T, def: D): T | D {
    const value = lookup(map, key);
    return isJsonMap(value) ? builder(value) : def;
  }

  /** The "players" list, each element built; all or nothing, so a bad element gives the default. */
  static modelList<T, D = T[]>(def: D, builder: (json: JsonMap) => T, map: unknown): T[] | D {
    const list = lookup(map, 'players');
    if (!Array.isArray(list)) return def;
    try {
      const built: T[] = [];
      for (const element of list) {
        if (!isJsonMap(element)) return def;
        built.push(builder(element));
      }
      return built;
    } catch {
      return def;
    }
  }

  /** The event under "eventTypeId", sent as its position; anything else is DEFAULT. */
  static toEnum(map: unknown): EventTypes {
    const value = lookup(map, 'eventTypeId');
    if (typeof value !== 'number' || !Number.isInteger(value)) return EventTypes.DEFAULT;
    return value >= 0 && value < EVENT_TYPE_COUNT ? value : EventTypes.DEFAULT;
  }
}
