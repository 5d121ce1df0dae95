/*
 * Pins down what the two login validators accept: null means accepted, and a refusal is the exact
 * message the field shows.
 */
import { emailValidator } from './emailValidator';
import { phoneValidator } from './phoneValidator';

const BAD_EMAIL = 'Email does not have a correct format';
const BAD_PHONE = 'Phone does not have a correct format';

describe('emailValidator', () => {
  // Digits or a dash inside the last label pass, as in "c0m" and "co-uk"; the refusals below show
  // that it may not end with a digit, as in "co1".
  it.each([
    'owner@example.com',
    'first.last@example.com',
    'Owner.Name@Example.COM',
    'jos\u00e9@m\u00fcnchen.de',
    'owner@mail.league.example.org',
    'owner@example.c0m',
    'owner@example.co-uk',
    '"quoted owner"@example.com',
  ])('accepts %s', (address) => {
    expect(emailValidator(address)).toBeNull();
  });

  it.each([
    ['no dot after the at sign', 'owner@example'],
    ['a local part that begins with a dot', '.owner@example.com'],
    ['two dots in a row', 'first..last@example.com'],
    ['a blank', 'first last@example.com'],
    ['a trailing dot', 'owner@example.com.'],
    ['a last label ending with a digit', 'owner@example.co1'],
    ['no at sign', 'owner.example.com'],
    ['an empty text', ''],
    ['nothing', null],
  ])('refuses %s', (_case, address) => {
    expect(emailValidator(address)).toBe(BAD_EMAIL);
  });
});

describe('phoneValidator', () => {
  it.each(['5551234567', '0551234567'])('accepts %s', (number) => {
    expect(phoneValidator(number)).toBeNull();
  });

  // The phone is matched as typed, with nothing stripped first: 555-123-4567 holds ten digits but
  // twelve characters, so it fails. An undefined number is tested as an empty text.
  it.each([
    ['nine digits', '555123456'],
    ['eleven digits', '55512345678'],
    ['ten digits with dashes', '555-123-4567'],
    ['a blank inside', '55512 34567'],
    ['nothing', undefined],
  ])('refuses %s', (_case, number) => {
    expect(phoneValidator(number)).toBe(BAD_PHONE);
  });
});
