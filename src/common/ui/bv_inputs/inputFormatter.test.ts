/*
 * Checks the formatter's text rules apart from the field, with tables of text, options and
 * expected result, including text it cannot read.
 */
import { InputFormatter, type InputFormatOptions } from './inputFormatter';

const spread: InputFormatOptions = { max: 50, decimalEnd: '5' };

describe('InputFormatter.intFormat', () => {
  // The maximum is checked first, then the decimals. "12." stays while typing, so that a decimal
  // can follow, and becomes "12" only when rounding is asked for; "2.5." without options comes
  // back without being parsed.
  it.each<[string, InputFormatOptions, boolean, string]>([
    ['', spread, true, ''],
    ['60', spread, false, '50'],
    ['50', spread, false, '50'],
    ['51', spread, false, '50'],
    ['12.5', spread, false, '12.5'],
    ['3.25', spread, false, '3.25'],
    ['3.24', spread, false, '3'],
    ['12.', spread, false, '12.'],
    ['12.', spread, true, '12'],
    ['7.5', {}, false, '7'],
    ['7.', {}, true, '7'],
    ['2.5.', {}, false, '2.5.'],
    ['-3.7', {}, false, '-3'],
    ['999', { max: 999 }, false, '999'],
    ['1000', { max: 999 }, false, '999'],
  ])('%j with %j (round %s) gives %j', (text, options, round, expected) => {
    expect(InputFormatter.intFormat(text, 4, options, round)).toBe(expected);
  });

  // The maximum matters here, as it forces a parse whose failure is logged. Without it "abc",
  // having no point, would come back unread and unlogged.
  it.each(['1.2.3', 'abc', '4..'])('leaves unreadable %j as typed and logs it', (text) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(InputFormatter.intFormat(text, 4, { max: 50, decimalEnd: '5' }, true)).toBe(text);
    expect(logged).toHaveBeenCalledWith(
      expect.stringMatching(/^ERROR\(InputFormatter\): ERROR intFormat: /),
    );
  });
});

describe('InputFormatter rounding', () => {
  it.each([
    ['2.5', '3'],
    ['-2.5', '-3'],
    ['2.49', '2'],
    ['-0.4', '0'],
    ['7.', '7'],
  ])('stringToRound(%j) is %j', (text, expected) => {
    // Halves go away from zero by way of the absolute value, as `Math.round(-2.5)` alone gives -2;
    // a result of -0 is written "0".
    expect(InputFormatter.stringToRound(text)).toBe(expected);
  });

  it.each([
    ['2.9', '2'],
    ['-2.9', '-2'],
    ['-0.5', '0'],
  ])('stringToRoundDown(%j) is %j', (text, expected) => {
    expect(InputFormatter.stringToRoundDown(text)).toBe(expected);
  });

  it.each([
    ['3.25', '5', '3.25'],
    ['3.24', '5', '3'],
    ['3.24', undefined, '3'],
  ])('decimalAllowEnd(%j, %j) is %j', (text, end, expected) => {
    expect(InputFormatter.decimalAllowEnd(text, end)).toBe(expected);
  });
});
