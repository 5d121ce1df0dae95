/*
 * Checks how the service's answer on a trade or bid is read, from the outer ValidateTransaction
 * down to the verdict, the drops and the salaries. The answer helper supplies a complete reply and
 * each test overrides the part it is about. The cases separate what must fail the whole answer
 * from what is defaulted or tolerated, and then try the questions asked of a verdict about one
 * user.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';
import { ErrorTypes } from './errorTypes';
import { MustDrop, ValidateTransaction } from './validateTransaction';
import { Validation, ValidatorValues } from './validation';

/**
 * Overrides replace whole top-level keys and are not merged: passing validation: { error: 2 } also
 * removes the default message and invalidUserId.
 */
const answer = (overrides: JsonMap = {}): JsonMap => ({
  validation: {
    isValid: false,
    message: 'Harbor Owls lack the money',
    error: 1,
    invalidUserId: 'u1',
    extra: { invalidBalance: '-250000', dropFee: 'n/a', invalidPositions: ['QB'] },
    invalidPositions: null,
  },
  mustDrop: { mustDrop: true, playersToDrop: 2, positionsToDrop: ['RB'], playersToAdd: null },
  salary: { toUser: { current: 100, future: 90 }, fromUser: { current: 80 } },
  tradeValidationError: 'Not enough money',
  tradeValidationErrorAdvice: 'Buy some',
  ...overrides,
});

/**
 * Goes through the full ValidateTransaction reader, so the verdict is tested as part of a whole
 * answer.
 */
const verdict = (validation: JsonMap): Validation =>
  ValidateTransaction.fromMap(answer({ validation })).validation;

describe('ValidateTransaction.fromMap', () => {
  it('reads the verdict, the drops, both salaries and the texts', () => {
    const read = ValidateTransaction.fromMap(answer());
    expect(read.validation).toEqual(
      new Validation(false, 'Harbor Owls lack the money', ErrorTypes.INSUFFICIENT_FUNDS, 'u1'),
    );
    // positionsToDrop and playersToAdd are checked for their kind but not kept, and the absent
    // rosterUnderflow reads as false.
    expect(read.mustDrop).toEqual(new MustDrop(true, 2, false));
    expect(read.salary?.toUser).toEqual({ current: 100, future: 90 });
    // The fixture gives this side no future salary, so it falls back to 0.
    expect(read.salary?.fromUser).toEqual({ current: 80, future: 0 });
    expect([read.tradeValidationError, read.tradeValidationErrorAdvice]).toEqual([
      'Not enough money',
      'Buy some',
    ]);
  });

  it('reads absent parts as none, and an absent error text as the empty text', () => {
    // An empty validation map is the least that can be read: the map itself is required, its keys
    // are not.
    const read = ValidateTransaction.fromMap({ validation: {} });
    expect(read.mustDrop).toBeUndefined();
    expect(read.salary).toBeUndefined();
    expect(read.tradeValidationError).toBe('');
    expect(read.tradeValidationErrorAdvice).toBeUndefined();
    expect(read.validation.isValid).toBe(false);
    expect(
      ValidateTransaction.fromMap(answer({ tradeValidationError: 12 })).tradeValidationError,
    ).toBe('12');
  });

  // One wrong kind per row is enough to reject the answer. That holds even for positionsToDrop and
  // playersToAdd, whose values MustDrop throws away after checking them.
  it.each([
    ['no "validation"', { validation: undefined }],
    ['a "validation" that is a list', { validation: [] }],
    ['an "isValid" given as a text', { validation: { isValid: 'true' } }],
    ['a "message" that is no text', { validation: { message: 3 } }],
    ['a "playersToDrop" given as a text', { mustDrop: { playersToDrop: '2' } }],
    ['a "positionsToDrop" that is no list', { mustDrop: { positionsToDrop: 'RB' } }],
    ['a "playersToAdd" that is no integer', { mustDrop: { playersToAdd: 1.5 } }],
    ['a "salary" whose side is a number', { salary: { toUser: 5 } }],
    ['a salary that is no integer', { salary: { toUser: { future: '90' } } }],
  ])('cannot be read with %s', (_case, overrides) => {
    expect(() => ValidateTransaction.fromMap(answer(overrides))).toThrow(JsonTypeError);
  });

  // The extra part is exempt from the strict reading: a value that is not a map is skipped, and
  // junk inside a map is tolerated. isValid is sent as true because its default is false, so the
  // check proves the verdict was really read.
  it.each([
    ['a list', [1, 2]],
    ['a text', 'broken'],
    ['a map of junk', { invalidBalance: { deep: 1 }, moneyTraded: [], invalidUserId: 7 }],
  ])('never fails on an "extra" that is %s', (_case, extra) => {
    expect(verdict({ isValid: true, extra }).isValid).toBe(true);
  });
});

describe('Validation', () => {
  // An error that is absent, a text or out of range becomes DEFAULT rather than failing. The 0 row
  // guards against treating the first kind as absent.
  it.each([
    ['"1" as a text', '1', ErrorTypes.DEFAULT],
    ['26', 26, ErrorTypes.DEFAULT],
    ['-1', -1, ErrorTypes.DEFAULT],
    ['absent', undefined, ErrorTypes.DEFAULT],
    ['0', 0, ErrorTypes.INVALID_TRADE],
    ['18', 18, ErrorTypes.MAX_ANNUAL_SALARY_RECEIVER],
    ['25', 25, ErrorTypes.DEFAULT],
  ])('reads the error %s', (_case, error, expected) => {
    expect(verdict({ error }).error).toBe(expected);
  });

  // A question is answered with true only if both the error kind and the user match. Error 1 is
  // the salary case and 19 the amnesty case; error 2 is neither. In the third row the id 7 is a
  // number and is read as none, so asking for "7" finds no match.
  it.each([
    [1, 'u1', 'u1', true, false],
    [1, 'u1', 'u2', false, false],
    [1, 7, '7', false, false],
    [19, 'u1', 'u1', false, true],
    [2, 'u1', 'u1', false, false],
  ])(
    'error %s for user %s asked of %s: salary %s, amnesty %s',
    (error, invalidUserId, asked, salary, amnesty) => {
      const read = ValidateTransaction.fromMap(answer({ validation: { error, invalidUserId } }));
      expect([
        read.isInsufficientSalaryError(asked),
        read.isInsufficientAmnestyError(asked),
      ]).toEqual([salary, amnesty]);
    },
  );

  // Unlike ValidatorValues, which turns the number 7 into the text "7", the verdict accepts an id
  // only as a text.
  it('reads a user id given as a number as none', () => {
    expect(verdict({ invalidUserId: 7 }).invalidUserId).toBeUndefined();
  });
});

describe('ValidatorValues.fromMap', () => {
  it('reads texts and numbers through their text forms', () => {
    const values = ValidatorValues.fromMap({
      invalidPositions: ['QB'],
      invalidUserId: 7,
      invalidBalance: '-250000',
      dropFee: 'n/a',
      moneyTraded: 1.5,
    });
    // The list becomes its JSON text, "-250000" becomes a number, and "n/a" gives undefined
    // because it is no number.
    expect(values).toEqual(new ValidatorValues('["QB"]', '7', -250000, undefined, 1.5));
  });
});

describe('ValidateTransaction.defaultValidation', () => {
  it('is valid with nothing to drop, no error and no user', () => {
    // The getter builds a new object on each access, which matters because isValid can be changed
    // in place.
    const empty = ValidateTransaction.defaultValidation;
    expect(empty.validation.isValid).toBe(true);
    expect(empty.validation.error).toBeUndefined();
    expect(empty.validation.message).toBe('');
    expect(empty.mustDrop).toEqual(new MustDrop(false, 0, false));
    expect(empty.salary).toBeUndefined();
    // Both questions stop at the missing error, so even an undefined user gets false.
    expect([
      empty.isInsufficientSalaryError('u1'),
      empty.isInsufficientAmnestyError(undefined),
    ]).toEqual([false, false]);
  });
});
