/*
 * Checks the readers that turn JSON into typed records and the writer that goes back. A missing or
 * null key is tolerated, while a value of the wrong kind throws. `readRecord` turns that throw
 * into a log entry and null, and an unknown enumeration name falls back without any error.
 */
import { UserModel } from '@/common/models/userModel';
import { userJson } from '@/test/records';
import { Cast, enumName, JsonTypeError, readRecord, written } from './jsonCast';

describe('Cast', () => {
  it.each([
    ['str', { k: 'a' }, 'a'],
    ['int', { k: 12 }, 12],
    ['int', { k: 12.0 }, 12],
    ['num', { k: 2.5 }, 2.5],
    ['bool', { k: false }, false],
    ['map', { k: {} }, {}],
    ['str', { k: null }, undefined],
    ['int', {}, undefined],
  ] as const)('%s reads %j', (kind, json, expected) => {
    expect(Cast[kind](json, 'k')).toEqual(expected);
  });

  // Nothing is converted: `'1'` is not taken for a number nor 1 for a flag, and an array does not
  // count as a map.
  it.each([
    ['str', 1],
    ['int', 1.5],
    ['int', '1'],
    ['num', '2.5'],
    ['bool', 1],
    ['map', []],
  ] as const)('%s fails on %j', (kind, value) => {
    expect(() => Cast[kind]({ k: value }, 'k')).toThrow(JsonTypeError);
  });
});

describe('readRecord', () => {
  it('gives the record, or logs the failure and gives none', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(readRecord(UserModel.fromJson, userJson(), 'user')?.teamName).toBe('Gridiron Gang');
    // The wrong kind in this one field costs the whole record, not just the field.
    expect(readRecord(UserModel.fromJson, userJson({ leagueId: 'twelve' }), 'user')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('ERROR(user): JsonTypeError'));
  });
});

describe('written', () => {
  it('writes the named fields in order, a missing one as null', () => {
    expect(written({ b: 2, a: undefined as number | undefined }, ['a', 'b'])).toEqual({
      a: null,
      b: 2,
    });
  });
});

describe('enumName', () => {
  enum Side {
    HOME = 'HOME',
    AWAY = 'AWAY',
    NONE = 'NONE',
  }

  // `toString` exists on every plain object through its prototype; it reads as the fallback
  // because only the enumeration's own keys count.
  it.each([
    ['HOME', Side.HOME],
    ['AWAY', Side.AWAY],
    ['home', Side.NONE],
    [' HOME', Side.NONE],
    ['toString', Side.NONE],
    [1, Side.NONE],
    [null, Side.NONE],
    [undefined, Side.NONE],
  ])('reads %j as %s', (value, expected) => {
    expect(enumName(value, Side, Side.NONE)).toBe(expected);
  });

  it('reads the wire names of a map, and not the values themselves', () => {
    const wire = { HOME_TEAM: Side.HOME };
    expect([enumName('HOME_TEAM', wire, Side.NONE), enumName('HOME', wire, Side.NONE)]).toEqual([
      Side.HOME,
      Side.NONE,
    ]);
  });
});
