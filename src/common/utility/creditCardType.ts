/** A payment card's brand. */
export enum CreditCardType {
  none = 'none',
  visa = 'visa',
  amex = 'amex',
  discover = 'discover',
  mastercard = 'mastercard',
}

/** A single leading number, or an inclusive range of numbers of equal length. */
type Prefix = string | readonly [string, string];

const PREFIXES: readonly [CreditCardType, readonly Prefix[]][] = [
  [CreditCardType.visa, ['4']],
  [CreditCardType.amex, ['34', '37']],
  [CreditCardType.discover, ['6011', '65', ['622126', '622925'], ['644', '649']]],
  [
    CreditCardType.mastercard,
    ['2720', ['51', '55'], ['2221', '2229'], ['223', '229'], ['23', '26'], ['270', '271']],
  ],
];

const DIGITS = /^\d+$/;

function matches(number: string, prefix: Prefix): boolean {
  if (typeof prefix === 'string') return number.slice(0, prefix.length) === prefix;
  const [low, high] = prefix;
  const cut = number.slice(0, low.length);
  if (!DIGITS.test(cut)) return false;
  const n = Number(cut);
  return n >= Number(low) && n <= Number(high);
}

/** The brand of a card number from its first digits; blanks between digit groups are ignored. */
export function detectCCType(cardNumber: string | null | undefined): CreditCardType {
  if (typeof cardNumber !== 'string' || cardNumber === '') return CreditCardType.none;
  const number = cardNumber.replace(/\s+\b|\b\s/g, '');
  for (const [brand, prefixes] of PREFIXES) {
    if (prefixes.some((prefix) => matches(number, prefix))) return brand;
  }
  return CreditCardType.none;
}
