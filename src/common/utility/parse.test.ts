/*
 * Pins what each `Parse` reader returns for values that read, for values of another kind and for
 * plain junk. Most cases wrap one value in a map through `at`, read it back under "k" and compare;
 * `toEnum` and `modelList` take no key, so their maps carry "eventTypeId" or "players" instead.
 * The early groups take one reader at a time, and the last one sends the same junk through several
 * readers, first as the value and then as the map itself. `describe`, `it`, `expect` and `vi` are
 * used as globals of the test runner, without an import.
 */
import { EventTypes } from '@/common/models/eventTypes';
import { JSON_JUNK } from '@/test/jsonJunk';
import { BV } from './bv';
import { Parse, type JsonMap } from './parse';

const at = (value: unknown): JsonMap => ({ k: value });

describe('Parse.toInt', () => {
  // The value is turned into text before it is matched, which explains the close pairs: 3.0 is the
  // same number as 3 and prints as "3", while the text "7.0" keeps its point and fails the integer
  // pattern. [7] becomes "[7]" and fails too. 2 ** 53 + 2 passes the pattern but is no safe
  // integer, so it ends at the default 0.
  it.each([
    ['the text 7', '7', 7],
    ['the number 7', 7, 7],
    ['a signed text', ' -12 ', -12],
    ['a whole real number', 3.0, 3],
    ['a real number', 7.5, 0],
    ['a real text', '7.0', 0],
    ['a flag', true, 0],
    ['a list', [7], 0],
    ['a map', { v: 7 }, 0],
    ['null', null, 0],
    ['an integer beyond exact range', 2 ** 53 + 2, 0],
    ['an exponent text', '1e3', 0],
  ])('reads %s', (_name, value, expected) => {
    expect(Parse.toInt(at(value), 'k')).toBe(expected);
  });

  it('gives the caller default for a missing key, and reads nothing from a value that is not a map', () => {
    expect(Parse.toInt({}, 'k', 9)).toBe(9);
    expect(Parse.toInt(null, 'k', 9)).toBe(9);
    // "0" is a real index of this list, so a plain property read would find 7; the lookup refuses
    // lists first, and 9 comes back.
    expect(Parse.toInt([7], '0', 9)).toBe(9);
  });
});

describe('Parse.toNum', () => {
  // "NaN" and "Infinity" fail the digit pattern before any conversion, and "12abc" fails as a
  // whole instead of being read up to its letters as 12.
  it.each([
    ['the text 2.5', '2.5', 2.5],
    ['the number 2.5', 2.5, 2.5],
    ['an integer text', '12', 12],
    ['an exponent text', '1.5e3', 1500],
    ['a flag', true, 0],
    ['an empty text', '', 0],
    ['a text with letters', '12abc', 0],
    ['the text NaN', 'NaN', 0],
    ['the text Infinity', 'Infinity', 0],
    ['null', null, 0],
  ])('reads %s', (_name, value, expected) => {
    expect(Parse.toNum(at(value), 'k')).toBe(expected);
  });

  it('gives the caller default', () => {
    expect(Parse.toNum({}, 'k', 1.5)).toBe(1.5);
    // A default other than 0 shows that the fallback itself came back, not a zero read from the
    // text.
    expect(Parse.toNum(at('x'), 'k', -1)).toBe(-1);
  });
});

describe('Parse.toStr', () => {
  // Lists come out as compact JSON, without spaces. Null takes the default, so it never shows up
  // as the word "null".
  it.each([
    ['a text', 'abc', 'abc'],
    ['the number 12', 12, '12'],
    ['a real number', 12.25, '12.25'],
    ['a flag', false, 'false'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['null', null, ''],
  ])('reads %s', (_name, value, expected) => {
    expect(Parse.toStr(at(value), 'k')).toBe(expected);
  });

  it('gives the caller default for a missing key', () => {
    expect(Parse.toStr({}, 'k', 'null')).toBe('null');
  });
});

describe('Parse.model', () => {
  it('builds only from a map', () => {
    const builder = vi.fn((json: JsonMap) => json.a);
    expect(Parse.model(at({ a: 1 }), 'k', builder, 'def')).toBe(1);
    expect(Parse.model(at([{ a: 1 }]), 'k', builder, 'def')).toBe('def');
    expect(Parse.model(at(null), 'k', builder, 'def')).toBe('def');
    // One call for three reads: the list around a map and the null were turned down before the
    // builder could run.
    expect(builder).toHaveBeenCalledTimes(1);
  });
});

describe('Parse.modelList', () => {
  const build = (json: JsonMap): number => Parse.toInt(json, 'id');

  it('builds every element of "players" in order', () => {
    expect(Parse.modelList([], build, { players: [{ id: 2 }, { id: 1 }] })).toEqual([2, 1]);
  });

  // In the third row { id: 1 } is built before 5 is met, and that partial result is dropped: the
  // caller gets the default, not [1].
  it.each([
    ['a missing key', {}],
    ['a value that is not a list', { players: { id: 1 } }],
    ['one element that is not a map', { players: [{ id: 1 }, 5] }],
    ['a single element that is not a map', { players: ['x'] }],
    ['a map that is not a map', 'players'],
  ])('gives the default for %s', (_name, map) => {
    const def: number[] = [-1];
    // `toBe` compares identity, so the caller's own list must come back, not a copy of it.
    expect(Parse.modelList(def, build, map)).toBe(def);
  });

  it('gives the default when the builder fails on any element', () => {
    // The first element builds and the second throws, so the null below shows both that the error
    // is swallowed and that the finished element is discarded. `Parse.model` differs: there a
    // builder's error reaches the caller.
    const failing = (json: JsonMap): number => {
      if (json.id === 2) throw new TypeError('bad');
      return 1;
    };
    expect(Parse.modelList(null, failing, { players: [{ id: 1 }, { id: 2 }] })).toBeNull();
  });
});

describe('Parse.toEnum', () => {
  // 31 is the last position taken and 32 the first one past the end, which pins the count derived
  // from the enum's keys. Unlike the number readers, this one does not go through text, so "5" is
  // refused although it holds digits.
  it.each([
    [0, EventTypes.DEFAULT],
    [1, EventTypes.VIEW_TRADE_PROPOSED],
    [22, EventTypes.VIEW_PRIVATE_MESSAGE],
    [31, EventTypes.REFERRAL_PAYCHECK_SENT],
    [32, EventTypes.DEFAULT],
    [-1, EventTypes.DEFAULT],
    ['5', EventTypes.DEFAULT],
    [5.5, EventTypes.DEFAULT],
    [null, EventTypes.DEFAULT],
  ])('reads eventTypeId %j', (id, expected) => {
    expect(Parse.toEnum({ eventTypeId: id })).toBe(expected);
  });

  // Events arrive as bare positions, so a member inserted or moved in the enum would silently
  // rename the ones after it; these two names catch such a shift.
  it('keeps the service numbering', () => {
    expect(EventTypes[14]).toBe('SIDE_BET_PROPOSED');
    expect(EventTypes[26]).toBe('FRANCHISE_MAILING_INFO');
  });
});

describe('BV.list', () => {
  it.each([
    [[1], true],
    [[null], true],
    [[], false],
    [null, false],
    [{ 0: 'a', length: 1 }, false],
    ['ab', false],
  ])('of %j is %s', (value, expected) => {
    expect(BV.list(value)).toBe(expected);
  });
});

// One value can read differently per reader. 7.5 is a number but no integer, -1 is both yet lies
// outside the event range, and NaN has a text form while neither number reader accepts it.
describe('readers on junk', () => {
  // What a reader gives for the junk under its key: toNum, toInt, toStr, toEnum of "eventTypeId".
  it.each<[string, unknown, [number, number, string, EventTypes]]>([
    ['null', null, [0, 0, '', EventTypes.DEFAULT]],
    ['undefined', undefined, [0, 0, '', EventTypes.DEFAULT]],
    ['the empty text', '', [0, 0, '', EventTypes.DEFAULT]],
    ['a word', 'text', [0, 0, 'text', EventTypes.DEFAULT]],
    ['digits and letters', '12abc', [0, 0, '12abc', EventTypes.DEFAULT]],
    ['true', true, [0, 0, 'true', EventTypes.DEFAULT]],
    ['a real number', 7.5, [7.5, 0, '7.5', EventTypes.DEFAULT]],
    ['NaN', NaN, [0, 0, 'NaN', EventTypes.DEFAULT]],
    ['Infinity', Infinity, [0, 0, 'Infinity', EventTypes.DEFAULT]],
    [
      'an integer past the safe range',
      2 ** 53 + 2,
      [2 ** 53 + 2, 0, '9007199254740994', EventTypes.DEFAULT],
    ],
    ['a negative event type', -1, [-1, -1, '-1', EventTypes.DEFAULT]],
    ['an empty list', [], [0, 0, '[]', EventTypes.DEFAULT]],
    ['a map', { nested: [{}] }, [0, 0, '{"nested":[{}]}', EventTypes.DEFAULT]],
  ])('fall back on %s under the key', (_case, value, expected) => {
    expect([
      Parse.toNum(at(value), 'k'),
      Parse.toInt(at(value), 'k'),
      Parse.toStr(at(value), 'k'),
      Parse.toEnum({ eventTypeId: value }),
    ]).toEqual(expected);
  });

  // Each value gets a list of its own because `it.each` spreads a row that is a list into separate
  // arguments; junk that is itself a list would otherwise arrive in pieces.
  it.each(JSON_JUNK.map((value) => [value]))('give the defaults with %j as the map', (map) => {
    expect([Parse.toNum(map, 'k'), Parse.toInt(map, 'k'), Parse.toStr(map, 'k')]).toEqual([
      0,
      0,
      '',
    ]);
    expect([Parse.toNum(map, 'k', 4), Parse.toStr(map, 'k', 'none')]).toEqual([4, 'none']);
  });

  it.each(JSON_JUNK.map((value) => [value]))('survive %j, as the value or as the map', (value) => {
    // Wrapped under "k", the value reaches the readers that take a key, while `modelList` and
    // `toEnum` find their own keys missing. Passing the bare value as the map is what puts junk in
    // front of those two.
    for (const map of [at(value), value]) {
      expect(() => {
        expect(Number.isFinite(Parse.toNum(map, 'k'))).toBe(true);
        expect(Number.isSafeInteger(Parse.toInt(map, 'k'))).toBe(true);
        expect(typeof Parse.toStr(map, 'k')).toBe('string');
        Parse.model(map, 'k', (json) => json, null);
        Parse.modelList(null, (json) => json, map);
        // The enum's reverse lookup gives a name for its members alone, so a defined result means
        // the position was a real event.
        expect(EventTypes[Parse.toEnum(map)]).toBeDefined();
        BV.list(value);
      }).not.toThrow();
    }
  });
});
