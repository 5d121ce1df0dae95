/*
 * Covers three helpers behind forms and service errors: the text, number and e-mail checks, the
 * formatter that shapes masked input while it is typed, and the comparison of an error's code. The
 * formatter takes the old and the new field value and returns the one to show, so its tests either
 * compare a single edit or replay a whole text key by key.
 */
import { BrovaneValidator } from './brovaneValidator';
import { ERRCODE } from './errcode';
import { MaskedTextInputFormatter, type TextFieldValue } from './maskedTextInputFormatter';

describe('BrovaneValidator', () => {
  // The text check trims first, but the number and e-mail patterns see the text as it stands, so a
  // leading blank fails them. The digit pattern alone would accept an empty text; the text check
  // before it rules that out.
  it.each([
    ['abc', true, false, false],
    ['  ', false, false, false],
    ['', false, false, false],
    [null, false, false, false],
    [undefined, false, false, false],
    ['0123', true, true, false],
    [' 0123', true, false, false],
    ['12a', true, false, false],
    ['owner@league.example', true, false, true],
    ["o.w+n'er@sub.league-site.example", true, false, true],
    ['owner@league..example', true, false, false],
    ['owner@-league.example', true, false, false],
    ['owner@', true, false, false],
    [' owner@league.example', true, false, false],
  ])('%j: text %s, number %s, e-mail %s', (text, string, number, email) => {
    expect(BrovaneValidator.validString(text)).toBe(string);
    expect(BrovaneValidator.validNumber(text)).toBe(number);
    expect(BrovaneValidator.validEmail(text)).toBe(email);
  });
});

describe('MaskedTextInputFormatter', () => {
  const card = new MaskedTextInputFormatter('0000-0000-0000-0000', '-');
  const at = (text: string, cursor = text.length): TextFieldValue => ({ text, cursor });
  // Feeds each key to the result of the one before, as a field would. A refused key leaves the
  // value unchanged, so 1234 typed into the mask 000 ends as 123.
  const type = (formatter: MaskedTextInputFormatter, keys: string): string =>
    [...keys].reduce(
      (value, key) => formatter.formatEditUpdate(value, at(value.text + key)),
      at(''),
    ).text;

  it('puts the separator before a fifth digit, with the cursor after the digit', () => {
    // The cursor moves two places, from 4 to 6, because the separator went in along with the
    // digit.
    expect(card.formatEditUpdate(at('1234'), at('12345'))).toEqual({ text: '1234-5', cursor: 6 });
  });

  it('refuses a character past the full mask', () => {
    const full = at('1234-5678-9012-3456');
    // toBe asks for the old value object itself, not an equal copy.
    expect(card.formatEditUpdate(full, at('1234-5678-9012-34567'))).toBe(full);
  });

  it.each([
    ['a card number', card, '1234567890123456', '1234-5678-9012-3456'],
    ['an expiry', new MaskedTextInputFormatter('00/00', '/'), '1226', '12/26'],
    ['a security code', new MaskedTextInputFormatter('000', ''), '1234', '123'],
    [
      'a telephone number',
      new MaskedTextInputFormatter('XXX-XXX-XXXX', '-'),
      '5551234567',
      '555-123-4567',
    ],
  ])('shapes %s typed key by key', (_name, formatter, keys, expected) => {
    expect(type(formatter, keys)).toBe(expected);
  });

  it('accepts deletions and replacements as they are', () => {
    expect(card.formatEditUpdate(at('1234-5'), at('1234-'))).toEqual(at('1234-'));
    expect(card.formatEditUpdate(at('1234'), at(''))).toEqual(at(''));
  });

  it('keeps pasted or inserted text instead of dropping what came before', () => {
    expect(card.formatEditUpdate(at(''), at('12345'))).toEqual(at('12345'));
    // The 9 goes in at the front and the cursor stays at 1, behind it, not at the end.
    expect(card.formatEditUpdate(at('1234'), at('91234', 1))).toEqual(at('91234', 1));
  });
});

describe('ERRCODE.verify', () => {
  // An error without a code, or no error at all, matches nothing and must not throw.
  it.each([
    [{ errorCode: 'season-over' }, 'season-over', true],
    [{ errorCode: 'season-over' }, 'insufficient-funds', false],
    [{ errorCode: null }, 'season-over', false],
    [{}, 'season-over', false],
    [null, 'season-over', false],
  ])('%j against %s is %s', (error, code, expected) => {
    expect(ERRCODE.verify(error, code)).toBe(expected);
  });
});
