/*
 * Checks the pure functions behind the sliders against tables of inputs and results, without
 * rendering anything. The strip cases follow the order a strip uses them in: the setup fixes the
 * counts and the start, the items are mapped to values, and a scroll offset is read back as a
 * value. Most rows sit on a boundary, where a changed comparison or rounding would show first.
 */
import {
  boundText,
  boxText,
  globeDragCount,
  rulerTick,
  stripItemValue,
  stripSetup,
  typedValue,
  valueUnderNotch,
} from './sliderRules';

describe('stripSetup', () => {
  // From 5 to 5 the strip still gets two values, so the middle index is trunc(2 / 2) = 1 and it
  // opens on 6. The last row opens on its minimum: an index of 0 must not be taken for an absent
  // initial value.
  it.each([
    // kind, minimum, maximum, initial, [valueCount, itemCount, startIndex, startOffset, startValue]
    ['ruler', 48, 96, undefined, [49, 81, 24, 240, 72]],
    ['ruler', 60, 84, undefined, [25, 57, 12, 120, 72]],
    ['ruler', 60, 84, 80, [25, 57, 20, 200, 80]],
    ['ruler', 5, 5, undefined, [2, 34, 1, 10, 6]],
    ['units', 0, 20, undefined, [21, 31, 10, 100, 10]],
    ['units', 3, 3, null, [2, 12, 1, 10, 4]],
    ['units', 1, 9, 1, [9, 19, 0, 0, 1]],
  ] as const)('%s %i to %i from %s', (kind, minimum, maximum, initialValue, expected) => {
    const setup = stripSetup(kind, { minimum, maximum, initialValue, spacing: 10 });
    expect([
      setup.valueCount,
      setup.itemCount,
      setup.startIndex,
      setup.startOffset,
      setup.startValue,
    ]).toEqual(expected);
  });

  it('puts the values between the blank items', () => {
    const ruler = stripSetup('ruler', { minimum: 48, maximum: 96, spacing: 10 });
    // Items 0 to 15 are blank, 16 to 64 carry 48 to 96, and 65 to 80 are blank again.
    expect([0, 15, 16, 17, 64, 65, 80].map((i) => stripItemValue('ruler', ruler, 48, i))).toEqual([
      null,
      null,
      48,
      49,
      96,
      null,
      null,
    ]);
    const units = stripSetup('units', { minimum: 7, maximum: 7, spacing: 10 });
    expect([4, 5, 6, 7].map((i) => stripItemValue('units', units, 7, i))).toEqual([
      null,
      7,
      8,
      null,
    ]);
  });
});

describe('valueUnderNotch', () => {
  // 49 values of 48 to 96, 10 wide: the strip is 490 long.
  const setup = { valueCount: 49 };
  // At 485 the sum 485 + 5 = 490 equals the strip's length and would give index 49, which is
  // capped at 48 and reads 96. Anything beyond that is past the end.
  it.each([
    ['at the start', 0, { kind: 'at', value: 48 }],
    ['just before the second middle', 4.9, { kind: 'at', value: 48 }],
    ['at the second middle', 5, { kind: 'at', value: 49 }],
    ['opened on the start index', 240, { kind: 'at', value: 72 }],
    ['at the very end', 485, { kind: 'at', value: 96 }],
    ['pulled a little before its start', -5.1, { kind: 'before', value: 48 }],
    ['pulled far before its start', -300, { kind: 'before', value: 48 }],
    ['past the end', 485.1, { kind: 'past' }],
  ])('reads %s', (_case, offset, reading) => {
    expect(valueUnderNotch(setup, 48, 10, offset)).toEqual(reading);
  });

  it('reads a units strip pulled before its start as its minimum, not 0', () => {
    expect(valueUnderNotch({ valueCount: 21 }, 10, 30, -40)).toEqual({ kind: 'before', value: 10 });
  });
});

describe('rulerTick', () => {
  // Twelve is tested before six, so 72 is tall although it also divides by 6.
  it.each([
    [72, 'tall', '6'],
    [0, 'tall', '0'],
    [66, 'middle', null],
    [71, 'short', null],
  ])('for %i is %s with the label %s', (v, size, label) => {
    expect(rulerTick(v)).toEqual({ size, label });
  });
});

describe('globeDragCount', () => {
  const strip = { cellCount: 10, cellWidth: 30, height: 40 };
  // A cell counts as soon as the drag enters it: 30 / 30 gives 1, 30.5 / 30 rounds up to 2. The
  // strip's edges belong to it, and null outside keeps a miss apart from a count of 0.
  it.each([
    [0, 20, 0],
    [1, 20, 1],
    [30, 20, 1],
    [30.5, 20, 2],
    [300, 0, 10],
    [300, 40, 10],
    [-1, 20, null],
    [300.5, 20, null],
    [100, -1, null],
    [100, 41, null],
  ])('at (%f, %f) counts %s', (x, y, count) => {
    expect(globeDragCount(x, y, strip)).toBe(count);
  });
});

describe('typedValue', () => {
  // Keeps anything logged to console.error while a text is read out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  // Out of range, the two numbers differ: 50 is reported as typed while the slider's value stops
  // at 40. Both bounds count as in range.
  it.each([
    ['50', { reported: 50, value: 40, inRange: false }],
    ['10', { reported: 10, value: 20, inRange: false }],
    ['30', { reported: 30, value: 30, inRange: true }],
    ['20', { reported: 20, value: 20, inRange: true }],
    ['40', { reported: 40, value: 40, inRange: true }],
    ['25.5', { reported: 25.5, value: 25.5, inRange: true }],
    ['', null],
    ['abc', null],
  ])('between 20 and 40 reads %j', (text, expected) => {
    expect(typedValue(text, 20, 40)).toEqual(expected);
  });
});

describe('the value texts', () => {
  // 71.9 is cut to 71, which is 5 × 12 + 11, while 95.7 rounds to 96, which is 8 × 12.
  it.each([
    ['inches', 71.9, '5 ft 11 in', 95.7, '8 ft 0 in'],
    ['yards', 12.8, '12 yds', 12.5, '13 yds'],
    ['percentage', 49.99, '49%', 49.5, '50%'],
    ['money', 1500000.9, '$1,500,000', 0.4, '$0'],
    ['units', 7.9, '7', 7.5, '8'],
    ['points', 3.2, '3', 3.2, '3'],
  ])('in %s: a box shows the whole part, a bound is rounded', (format, value, box, bound, text) => {
    expect([boxText(value, format), boundText(bound, format)]).toEqual([box, text]);
  });
});
