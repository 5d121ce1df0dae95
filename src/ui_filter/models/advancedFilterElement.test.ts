/*
 * Pins what an element accepts from the configuration and how it writes its values as text.
 * elementJson gives a valid element whose keys a case can override one at a time, so a failure can
 * be traced to that key. Parsing is strict for the id, bounds and active flag, and one bad element
 * fails its whole group.
 */
import { AdvancedFilter } from './advancedFilter';
import { AdvancedFilterElement } from './advancedFilterElement';

/**
 * An override of undefined still replaces the value, which is how a case leaves out a bound.
 */
const elementJson = (overrides: Record<string, unknown> = {}) => ({
  id: 4,
  title: 'Salary',
  initRange: 500000,
  endRange: 50000000,
  active: true,
  type: 'globe',
  primaryText: 'LOWEST',
  secondaryText: 'HIGHEST',
  textFormat: 'money',
  ...overrides,
});

const withFormat = (textFormat: string) =>
  AdvancedFilterElement.fromMap(elementJson({ textFormat }));

describe('AdvancedFilterElement', () => {
  it('reads the nine keys and leaves the chosen values unset', () => {
    // The chosen values are put into the JSON on purpose, to show that they are ignored.
    const element = AdvancedFilterElement.fromMap(
      elementJson({ selectedMin: 600000, selectedMax: 900000 }),
    );
    expect(element).toMatchObject({
      id: 4,
      title: 'Salary',
      initRange: 500000,
      endRange: 50000000,
      active: true,
      type: 'globe',
      primaryText: 'LOWEST',
      secondaryText: 'HIGHEST',
      textFormat: 'money',
    });
    expect(element.selectedMin).toBeUndefined();
    expect(element.selectedMax).toBeUndefined();
  });

  it.each([
    ['a text id', { id: '3' }],
    ['a real id', { id: 3.5 }],
    ['a text lower bound', { initRange: '0' }],
    ['a real upper bound', { endRange: 10.5 }],
    ['no upper bound', { endRange: undefined }],
    ['a text active flag', { active: 'true' }],
    ['no active flag', { active: null }],
  ])('fails on %s', (_case, overrides) => {
    // Matches by class, so an error that extends TypeError passes too.
    expect(() => AdvancedFilterElement.fromMap(elementJson(overrides))).toThrow(TypeError);
  });

  it('fails a whole group for one bad element or an entry that is no object', () => {
    const good = elementJson();
    expect(() => AdvancedFilter.fromMap({ title: 'T', advancedFilters: [good, 'x'] })).toThrow();
    expect(() =>
      AdvancedFilter.fromMap({ title: 'T', advancedFilters: [good, elementJson({ id: '3' })] }),
    ).toThrow();
    // An array is an object to typeof, yet it must not pass as a map.
    expect(() => AdvancedFilter.fromMap(['not a group'])).toThrow();
    // Shows that the good element parses alone, so the failures above come from its neighbour.
    expect(
      AdvancedFilter.fromMap({ title: 'T', advancedFilters: [good] }).advancedFilters,
    ).toHaveLength(1);
  });

  // 74 inches are 6 × 12 + 2, and 72 keeps its "0 in". An unknown format such as furlongs falls
  // back to the plain number.
  it.each([
    ['inches', 74, '6 ft 2 in'],
    ['inches', 71, '5 ft 11 in'],
    ['inches', 72, '6 ft 0 in'],
    ['yards', 74, '74 yds'],
    ['percentage', 74, '74%'],
    ['units', 74, '74'],
    ['furlongs', 74, '74'],
    ['money', 1500000, '$1,500,000'],
  ])('writes a value in %s: %i gives %s', (format, value, text) => {
    expect(withFormat(format).castToTextFormat(value)).toBe(text);
  });

  it('shows the chosen values, else the configured bounds, in its format', () => {
    // The bounds are 5 × 12 + 6 = 66 and 6 × 12 + 8 = 80.
    const element = AdvancedFilterElement.fromMap(
      elementJson({ textFormat: 'inches', initRange: 66, endRange: 80 }),
    );
    expect([element.getCurrentMinValue(), element.getCurrentMaxValue()]).toEqual([
      '5 ft 6 in',
      '6 ft 8 in',
    ]);
    // Chosen values take over from the bounds: 70 is 5 × 12 + 10, 75 is 6 × 12 + 3.
    element.selectedMin = 70;
    element.selectedMax = 75;
    expect([element.getCurrentMinValue(), element.getCurrentMaxValue()]).toEqual([
      '5 ft 10 in',
      '6 ft 3 in',
    ]);
  });
});
