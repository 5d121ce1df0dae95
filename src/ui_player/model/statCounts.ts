import { type JsonMap, Parse } from '@/common/utility/parse';

/**
 * A group of statistics counts. Each count reads through its text (so "12" is 12); a missing or
 * unreadable one is 0.0, which the group remembers: JSON has no 0.0 apart from 0, and the plain
 * texts show such a count as "0.0".
 */
export abstract class StatCounts {
  private readonly _defaulted = new Set<string>();

  protected read(json: JsonMap, keys: readonly string[]): this {
    const counts = this as unknown as Record<string, number>;
    for (const key of keys) {
      const value = Parse.toNum(json, key, Number.NaN);
      if (Number.isNaN(value)) this._defaulted.add(key);
      counts[key] = Number.isNaN(value) ? 0 : value;
    }
    return this;
  }

  protected written(keys: readonly string[], renamed: Record<string, string> = {}): JsonMap {
    const counts = this as unknown as Record<string, number>;
    return Object.fromEntries(keys.map((key) => [renamed[key] ?? key, counts[key]]));
  }

  /** Whether the count is a real number: sent with a fraction, or the 0.0 of a missing value. */
  isReal(key: string): boolean {
    const value = (this as unknown as Record<string, unknown>)[key];
    return this._defaulted.has(key) || (typeof value === 'number' && !Number.isInteger(value));
  }
}
