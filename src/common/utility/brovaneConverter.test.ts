/*
 * Pins the exact texts BrovaneConverter gives for money, statistics, countdowns and cleaned
 * strings, and its fallbacks for values that do not read. Most tests are tables of input and
 * expected text, with rows on both sides of a rounding or format limit. The junk tests at the end
 * send one value through many methods at once, to show that bad data gives a plain zero text or
 * null instead of an exception. Tests that expect a log line spy on console.error.
 */
import { JSON_JUNK } from '@/test/jsonJunk';
import { BrovaneConverter } from './brovaneConverter';

describe('BrovaneConverter money', () => {
  // Amounts are rounded to hundredths of a million, that is to 10,000 units, half away from zero.
  // 4994999 is 499 hundredths with 4,999 left over, so it stays at $4.99; 4995000 leaves exactly
  // 5,000, goes up to 500 and loses its zero decimals as $5. 1e21 needs the BigInt path, because
  // its String form has an exponent.
  it.each([
    [127750000, '$127.75 MM'],
    [5000000, '$5 MM'],
    [500000, '$0.50 MM'],
    [-2500000, '$-2.50 MM'],
    [1125000, '$1.13 MM'],
    [1005000, '$1.01 MM'],
    [-1005000, '$-1.01 MM'],
    [4994999, '$4.99 MM'],
    [4995000, '$5 MM'],
    [1000, '$0 MM'],
    [1234567890000, '$1234567.89 MM'],
    [1e21, '$1000000000000000 MM'],
    [1124999.6, '$1.12 MM'],
    ['127750000', '$127.75 MM'],
    [null, '$0 MM'],
    ['abc', '$0 MM'],
  ])('toMMFormat(%j) is %s', (amount, expected) => {
    expect(BrovaneConverter.toMMFormat(amount)).toBe(expected);
  });

  it('rounds every amount ending in 5,000 units up, where the real-number product may not', () => {
    const hundredths = Array.from({ length: 3000 }, (_, i) => i);
    // Each amount lies exactly halfway between h and h + 1 hundredths: h = 100 gives 1,005,000,
    // which must read $1.01 MM.
    const amount = (h: number) => h * 10_000 + 5_000;
    // Builds the expected text from whole numbers only, so no real-number error can enter it. For
    // h = 99, up is 100 and the text is $1 MM; for h = 0 it is $0.01 MM.
    const roundedUp = (h: number) => {
      const up = h + 1;
      return `$${Math.floor(up / 100)}${up % 100 ? `.${String(up % 100).padStart(2, '0')}` : ''} MM`;
    };
    // Filtering for mismatches and comparing with an empty list makes a failure show every h that
    // went wrong.
    expect(
      hundredths.filter((h) => BrovaneConverter.toMMFormat(amount(h)) !== roundedUp(h)),
    ).toEqual([]);
    // The fault this guards against: the product with 0.000001 lands below the half for some.
    expect(
      hundredths.some((h) => (amount(h) * 0.000001).toFixed(2) !== ((h + 1) / 100).toFixed(2)),
    ).toBe(true);
  });

  it('logs an amount that is not a number under its tag', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(BrovaneConverter.toMMFormat(null)).toBe('$0 MM');
    // toMMFormat passes the label toMillionDecimal when it reads its value, so that name appears
    // in the log and not its own.
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^ERROR\(BrovaneConverter\): toMillionDecimal :: /),
    );
  });

  // Decimals depend on the value, not on how it is written: 1500000.0 is the same number as
  // 1500000 and shows none. The sign belongs to the formatted number, so it follows the dollar
  // sign.
  it.each([
    [1500000, '', '$1,500,000'],
    [1500000.0, '', '$1,500,000'],
    [1500000.5, '', '$1,500,000.50'],
    ['1500000', '', '$1,500,000'],
    [null, '', '$0'],
    [-250, '', '$-250'],
    [25, ' USD', '$25 USD'],
  ])('toMoneyFormat(%j, %j) is %s', (value, suffix, expected) => {
    expect(BrovaneConverter.toMoneyFormat(value, suffix)).toBe(expected);
  });

  it('writes US dollars', () => {
    expect(BrovaneConverter.toUSDFormat(25)).toBe('$25 USD');
  });

  it('gives millions as a real number', () => {
    expect(BrovaneConverter.toMillionDecimal('2500000')).toBe(2.5);
    expect(BrovaneConverter.toMillionDecimal([])).toBe(0);
  });
});

describe('BrovaneConverter numbers', () => {
  // The methods are passed unbound, which works because they call each other through the class
  // name and not through this. For the three stat methods a number gets thousands separators and a
  // text does not; numberFormat groups whatever reads. stat cuts toward zero, so -1234.9 gives
  // -1,234, where rounding down would give -1,235.
  it.each([
    ['stat', BrovaneConverter.stat, 1234.9, '1,234'],
    ['stat', BrovaneConverter.stat, -1234.9, '-1,234'],
    ['stat', BrovaneConverter.stat, '1234.9', '1234'],
    ['stat1', BrovaneConverter.stat1, 1234.56, '1,234.6'],
    ['stat1', BrovaneConverter.stat1, 7, '7.0'],
    ['stat1', BrovaneConverter.stat1, '1234.56', '1234.6'],
    ['stat2', BrovaneConverter.stat2, '7', '7.00'],
    ['stat2', BrovaneConverter.stat2, 1234.5, '1,234.50'],
    ['stat2', BrovaneConverter.stat2, null, '0.00'],
    ['numberFormat', BrovaneConverter.numberFormat, 12000, '12,000'],
    ['numberFormat', BrovaneConverter.numberFormat, 12000.456, '12,000.46'],
    ['numberFormat', BrovaneConverter.numberFormat, 'x', '0'],
  ])('%s(%j) is %s', (_name, format, value, expected) => {
    expect(format(value)).toBe(expected);
  });

  // 75 inches is 6 whole feet with 3 left over. A unit without a case of its own, such as stones,
  // shows the bare number.
  it.each([
    ['units', 75, '75'],
    ['yards', 40, '40 yds'],
    ['inches', 75, '6 ft 3 in'],
    ['inches', 72, '6 ft 0 in'],
    ['percentage', 30, '30%'],
    ['money', 1500000, '$1,500,000'],
    ['stones', 9, '9'],
  ])('castFromTextFormat(%s, %d) is %s', (unit, value, expected) => {
    expect(BrovaneConverter.castFromTextFormat(unit, value)).toBe(expected);
  });
});

describe('BrovaneConverter countdowns', () => {
  // The limits are inclusive and count whole minutes and hours: 3659 seconds is still 60 minutes
  // and shows 60:59, while 3660 is 61 minutes and becomes 1:01:00. Likewise 24 hours stay in
  // hours, and 90000 seconds, 25 hours, become one day and one hour. A negative count gives 0:00,
  // with a single leading digit, unlike the 00:00 of a true zero.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [600, '10:00'],
    [3600, '60:00'],
    [3659, '60:59'],
    [3660, '1:01:00'],
    [86400, '24:00:00'],
    [86460, '24:01:00'],
    [90000, '1:01:00:00'],
    [-5, '0:00'],
    [59.9, '00:59'],
  ])('secondsToTimeFormat(%d) is %s', (seconds, expected) => {
    expect(BrovaneConverter.secondsToTimeFormat(seconds)).toBe(expected);
  });
});

describe('BrovaneConverter texts', () => {
  it.each([
    [' 12 34\t5 ', '12345'],
    ['', ''],
    [null, null],
  ])('cleanSpace(%j) is %j', (text, expected) => {
    expect(BrovaneConverter.cleanSpace(text)).toBe(expected);
  });

  // The two readers part on 2.5 and 7.0: a text with a decimal part is no integer here, even when
  // its value is whole.
  it.each([
    ['2.5', 2.5, null],
    ['7', 7, 7],
    [' 7 ', 7, 7],
    ['7.0', 7, null],
    ['x', null, null],
    ['', null, null],
    [null, null, null],
  ])('reads %j as the real %j and the integer %j', (text, real, integer) => {
    expect(BrovaneConverter.stringToDouble(text)).toBe(real);
    expect(BrovaneConverter.stringToInt(text)).toBe(integer);
  });

  it('logs a failed cast with the text', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    BrovaneConverter.stringToDouble('x1');
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining(
        'ERROR(BrovaneConverter): Error while casting string to double -> x1',
      ),
    );
  });
});

describe('BrovaneConverter on junk', () => {
  /** The texts shown for a value: stat, stat1, stat2, numberFormat, money, millions, countdown. */
  const texts = (junk: unknown): string[] => [
    BrovaneConverter.stat(junk),
    BrovaneConverter.stat1(junk),
    BrovaneConverter.stat2(junk),
    BrovaneConverter.numberFormat(junk),
    BrovaneConverter.toMoneyFormat(junk),
    BrovaneConverter.toMMFormat(junk),
    BrovaneConverter.secondsToTimeFormat(junk as number),
  ];
  // The texts, then toMillionDecimal.
  const ZERO = ['0', '0.0', '0.00', '0', '$0', '$0 MM', '0:00', 0];
  // A number that is not finite is a real number: the money pattern keeps its two decimals.
  const ZERO_REAL = ['0', '0.0', '0.00', '0', '$0.00', '$0 MM', '0:00', 0];
  // The last column holds the results of cleanSpace, stringToDouble and stringToInt. cleanSpace
  // accepts any string, so a word comes back without its blanks while both number readers give
  // null.
  it.each<[string, unknown, unknown[], [string | null, number | null, number | null]]>([
    ['null', null, ZERO, [null, null, null]],
    ['undefined', undefined, ZERO, [null, null, null]],
    ['the empty text', '', ZERO, ['', null, null]],
    ['a word', 'te xt', ZERO, ['text', null, null]],
    ['digits and letters', '12abc', ZERO, ['12abc', null, null]],
    ['true', true, ZERO, [null, null, null]],
    ['false', false, ZERO, [null, null, null]],
    ['an empty list', [], ZERO, [null, null, null]],
    ['a mixed list', [1, 'a', null], ZERO, [null, null, null]],
    ['a map', { nested: { deeper: [{}] } }, ZERO, [null, null, null]],
    ['NaN', NaN, ZERO_REAL, [null, null, null]],
    ['Infinity', Infinity, ZERO_REAL, [null, null, null]],
    ['-Infinity', -Infinity, ZERO_REAL, [null, null, null]],
  ])('falls back on %s', (_case, junk, shown, [cleaned, double, int]) => {
    // The fallbacks log, so console.error is silenced to keep the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect([...texts(junk), BrovaneConverter.toMillionDecimal(junk)]).toEqual(shown);
    expect([
      BrovaneConverter.cleanSpace(junk as string),
      BrovaneConverter.stringToDouble(junk as string),
      BrovaneConverter.stringToInt(junk as string),
    ]).toEqual([cleaned, double, int]);
  });

  it.each(JSON_JUNK.map((value) => [value]))('gives texts for %j without throwing', (junk) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Intl.NumberFormat writes an infinite number as ∞, so the pattern looks for that sign as well
    // as the JavaScript spellings and exponents.
    for (const text of texts(junk)) expect(text).not.toMatch(/NaN|Infinity|∞|e\+/);
    expect(Number.isFinite(BrovaneConverter.toMillionDecimal(junk))).toBe(true);
    expect(() => BrovaneConverter.cleanSpace(junk as string)).not.toThrow();
    expect(() => BrovaneConverter.stringToDouble(junk as string)).not.toThrow();
    expect(() => BrovaneConverter.stringToInt(junk as string)).not.toThrow();
  });
});
