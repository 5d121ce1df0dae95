/*
 * Checks the brand found from a card number's first digits, including partly typed numbers.
 */
import { CreditCardType, detectCCType } from './creditCardType';

describe('detectCCType', () => {
  // Range ends are inclusive: 622925 is still discover, 622926 is not. A number shorter than its
  // prefix matches nothing, so 5 has no brand until a digit from 1 to 5 follows.
  it.each([
    ['4', CreditCardType.visa],
    ['4111 1111 1111 1111', CreditCardType.visa],
    ['34', CreditCardType.amex],
    ['3782 822463 10005', CreditCardType.amex],
    ['52', CreditCardType.mastercard],
    ['5212 3456', CreditCardType.mastercard],
    ['5 5 5', CreditCardType.mastercard],
    ['2221 00', CreditCardType.mastercard],
    ['2720 99', CreditCardType.mastercard],
    ['2710', CreditCardType.mastercard],
    ['6011 0000', CreditCardType.discover],
    ['6221 26', CreditCardType.discover],
    ['6229 25', CreditCardType.discover],
    ['6229 26', CreditCardType.none],
    ['645', CreditCardType.discover],
    ['3', CreditCardType.none],
    ['5', CreditCardType.none],
    ['56', CreditCardType.none],
    ['', CreditCardType.none],
    ['abcd', CreditCardType.none],
    [null, CreditCardType.none],
  ])('%j is %s', (number, brand) => {
    expect(detectCCType(number)).toBe(brand);
  });
});
