import { JsonTypeError } from '@/common/utility/jsonCast';

/** Values the service should never send but a reader must survive. */
export const JSON_JUNK: readonly unknown[] = [
  null,
  undefined,
  '',
  'text',
  '12abc',
  true,
  false,
  0,
  -1,
  7.5,
  NaN,
  Infinity,
  -Infinity,
  Number.MAX_VALUE,
  1e21,
  2 ** 53 + 2,
  [],
  [1, 'a', null],
  {},
  { nested: { deeper: [{}] } },
];

/** A small seeded generator (mulberry32), so a failing fuzz case can be replayed. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A random JSON value, biased towards maps holding the given keys so that records see
 * their own keys with wrong kinds of value, missing keys and nested junk.
 */
export function randomJson(random: () => number, keys: readonly string[] = [], depth = 0): unknown {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const scalars: unknown[] = [
    null,
    pick(['', 'null', '7', '7.0', 'PAUSED', 'draft', 'abc', '+44']),
    Math.floor(random() * 2_000_000_000) - 1_000_000_000,
    random() * 1000,
    random() < 0.5,
    0,
    1,
    1e21,
  ];
  const kind = depth > 2 ? 0 : Math.floor(random() * 4);
  if (kind === 0) return pick(scalars);
  if (kind === 1) {
    const length = Math.floor(random() * 4);
    return Array.from({ length }, () => randomJson(random, keys, depth + 1));
  }
  const map: Record<string, unknown> = {};
  const size = keys.length === 0 ? 0 : 1 + Math.floor(random() * 6);
  for (let i = 0; i < size; i++) map[pick(keys)] = randomJson(random, keys, depth + 1);
  return map;
}

/** A valid value with parts kept, dropped or replaced by junk, nested maps and lists included. */
export function mutateJson(
  random: () => number,
  value: unknown,
  keys: readonly string[] = [],
): unknown {
  const roll = random();
  if (roll < 0.1) return randomJson(random, keys);
  if (Array.isArray(value)) return value.map((item) => mutateJson(random, item, keys));
  if (typeof value !== 'object' || value === null) return value;
  const map: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const keep = random();
    if (keep < 0.1) continue;
    map[key] = keep < 0.2 ? randomJson(random, keys) : mutateJson(random, item, keys);
  }
  return map;
}

/**
 * Feeds a reader 1,000 values, random ones and mutations of a valid one: each must give a record of
 * `type` (handed to `touch`, to read what it offers) or, where the reader `mayFail`, fail with a
 * JsonTypeError; anything else thrown is the fuzz case's failure, with its input.
 */
export function fuzzReader(options: {
  read: (json: unknown) => object;
  valid: unknown;
  keys: readonly string[];
  seed: number;
  mayFail: boolean;
  touch: (record: object) => void;
}): { records: number; typeErrors: number } {
  const { read, valid, keys, mayFail, touch } = options;
  const random = seededRandom(options.seed);
  const outcomes = { records: 0, typeErrors: 0 };
  for (let i = 0; i < 1000; i++) {
    const json = i % 2 === 0 ? randomJson(random, keys) : mutateJson(random, valid, keys);
    let record: object;
    try {
      record = read(json);
    } catch (error) {
      if (!mayFail || !(error instanceof JsonTypeError))
        throw new Error(`${JSON.stringify(json)}: ${String(error)}`, { cause: error });
      outcomes.typeErrors++;
      continue;
    }
    touch(record);
    outcomes.records++;
  }
  return outcomes;
}
