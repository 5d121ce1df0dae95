import { JsonTypeError } from '@/common/utility/jsonCast';
import { isJsonMap, numberOf, Parse, type JsonMap } from '@/common/utility/parse';

const absent = (value: unknown): value is null | undefined => value === undefined || value === null;

/**
 * The draft payloads' reads beside `Cast`: keys whose value is taken as text whatever it is, lists,
 * maps of one kind of value, and integers that may come written as text. A value of another kind
 * fails the whole payload with an error naming the key.
 */
export const Payload = {
  /** The value's text form; undefined when the key is missing. */
  text(json: JsonMap, key: string): string | undefined {
    return absent(json[key]) ? undefined : Parse.toStr(json, key);
  },

  list(json: JsonMap, key: string): unknown[] | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    if (!Array.isArray(value)) throw new JsonTypeError(`"${key}" is not a list: ${typeof value}`);
    return value as unknown[];
  },

  /** An integer, or a text of one. */
  intOrText(json: JsonMap, key: string): number | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    const n =
      typeof value === 'string'
        ? numberOf(value, 'integer')
        : Number.isInteger(value)
          ? value
          : undefined;
    if (typeof n !== 'number')
      throw new JsonTypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
    return n;
  },

  /** A map whose every value passes `read`, which is given the entry's key for its error. */
  mapOf<T>(
    json: JsonMap,
    key: string,
    read: (value: unknown, at: string) => T,
  ): Record<string, T> | undefined {
    const value = json[key];
    if (absent(value)) return undefined;
    if (!isJsonMap(value)) throw new JsonTypeError(`"${key}" is not a map: ${typeof value}`);
    const out: Record<string, T> = {};
    for (const [entry, element] of Object.entries(value)) {
      Object.defineProperty(out, entry, {
        value: read(element, `${key}.${entry}`),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  },

  number: (value: unknown, at: string): number => {
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new JsonTypeError(`"${at}" is not a number: ${typeof value}`);
    return value;
  },

  required<T>(value: T | undefined, key: string): T {
    if (value === undefined) throw new JsonTypeError(`"${key}" is missing`);
    return value;
  },
};
