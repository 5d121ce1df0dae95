/*
 * Runs SnackModel.fromJson over well-formed and malformed maps: a bad message becomes the empty
 * text and a bad kind becomes undefined, each without disturbing the other field.
 */
import { SNACK_TYPE, SnackModel } from '@/common/models/snackModel';

describe('SnackModel.fromJson', () => {
  // Each row holds the case name, the input, then the expected message and kind.
  it.each([
    ['a text and an integer kind', { message: 'Hi', snackType: 1 }, 'Hi', SNACK_TYPE.WARNING],
    ['the first kind', { message: 'Saved', snackType: 0 }, 'Saved', SNACK_TYPE.INFO],
    ['a kind sent as a digit text and no message', { snackType: '1' }, '', undefined],
    ['a message that is not a text', { message: 12, snackType: 2 }, '', SNACK_TYPE.DEFAULT],
    ['a real-numbered kind', { message: 'Hi', snackType: 1.5 }, 'Hi', undefined],
    ['a kind past the last one', { message: 'Hi', snackType: 3 }, 'Hi', undefined],
    ['a negative kind', { message: 'Hi', snackType: -1 }, 'Hi', undefined],
    ['an empty map', {}, '', undefined],
  ])('reads %s', (_name, json, message, snackType) => {
    const snack = SnackModel.fromJson(json);
    expect(snack.message).toBe(message);
    expect(snack.snackType).toBe(snackType);
  });
});
