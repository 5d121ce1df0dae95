/*
 * Checks how applyAdvancedBounds turns a list of range elements into the min and max strings of a
 * query. Each case builds elements with the two helpers, runs the function on a FilterModel and
 * reads the fields it changed in place. The last cases look at what it leaves in the shared
 * FilterState, which is why that list is emptied before each test.
 */
import { AdvancedFilter } from '../models/advancedFilter';
import { AdvancedFilterElement } from '../models/advancedFilterElement';
import { FilterModel } from '../models/filterModel';
import { applyAdvancedBounds } from './applyAdvancedBounds';
import { FilterState } from './filterState';

/**
 * Unless told otherwise the range is 20 to 40, so these two numbers in an expectation mean that no
 * value was chosen.
 */
const element = (
  id: number,
  active: boolean,
  chosen: { min?: number; max?: number } = {},
  range: [number, number] = [20, 40],
): AdvancedFilterElement => {
  const e = new AdvancedFilterElement(
    id,
    `R${id}`,
    range[0],
    range[1],
    active,
    'slider',
    '',
    '',
    'units',
  );
  // A bound left out stays undefined, which lets the function fall back to that end of the range:
  // a max of 33 alone gives "20" and "33".
  e.selectedMin = chosen.min;
  e.selectedMax = chosen.max;
  return e;
};
const groups = (...elements: AdvancedFilterElement[]) => [new AdvancedFilter('G', elements)];

beforeEach(() => FilterState.instance.updateAdvancedFilterDataStream([]));

describe('applyAdvancedBounds', () => {
  it.each([
    [
      'an active range without chosen values sends its whole range',
      element(1, true),
      '20',
      '40',
      true,
    ],
    [
      'an active range sends the chosen values',
      element(1, true, { min: 25, max: 31 }),
      '25',
      '31',
      true,
    ],
    ['an active range with one chosen value', element(1, true, { max: 33 }), '20', '33', true],
    ['an inactive range clears its pair', element(1, false, { min: 25, max: 31 }), '', '', false],
  ])('%s', (_case, e, min, max, on) => {
    // Starts with both ages filled, so an inactive element has to overwrite them with empty
    // strings to pass.
    const filter = new FilterModel({ minAge: '30', maxAge: '35' });
    applyAdvancedBounds(groups(e), filter);
    expect([filter.minAge, filter.maxAge, filter.filtersOn]).toEqual([min, max, on]);
  });

  // One filter goes through all three calls, so the last one also shows that filtersOn is reset on
  // each run and not carried over from the call before.
  it('lets the later of two elements with one id decide the pair; any active one turns filtersOn on', () => {
    const filter = new FilterModel();
    applyAdvancedBounds(groups(element(1, true), element(1, false)), filter);
    expect([filter.minAge, filter.maxAge, filter.filtersOn]).toEqual(['', '', true]);

    applyAdvancedBounds(groups(element(1, false), element(1, true, { min: 22 })), filter);
    expect([filter.minAge, filter.maxAge, filter.filtersOn]).toEqual(['22', '40', true]);

    applyAdvancedBounds(groups(element(1, false)), filter);
    expect([filter.minAge, filter.maxAge, filter.filtersOn]).toEqual(['', '', false]);
  });

  // Ids 13 and 2 land in the passing completion and height pairs. The whole model is compared, so
  // a stray write for id 21 to any other field would fail the test.
  it('writes each range by its id, skips a group without a list and an id outside 1 to 20', () => {
    const filter = new FilterModel();
    const list = [
      new AdvancedFilter('EMPTY', null),
      ...groups(element(13, true, {}, [50, 90]), element(21, true), element(2, true, {}, [70, 80])),
    ];
    applyAdvancedBounds(list, filter);
    const expected = new FilterModel();
    expected.minPassingCompletionsPct = '50';
    expected.maxPassingCompletionsPct = '90';
    expected.minHeight = '70';
    expected.maxHeight = '80';
    expected.filtersOn = true;
    expect(filter).toEqual(expected);
  });

  it('makes the edited list the applied one, itself', () => {
    const temp = groups(element(1, true));
    applyAdvancedBounds(temp, new FilterModel());
    expect(FilterState.instance.getAdvancedFilterDataStreamValue()).toBe(temp);
  });

  // With no elements nothing touches the age, so "30" stays, yet filtersOn still drops to false.
  it('applies an absent edited list as an empty one', () => {
    const filter = new FilterModel({ minAge: '30' });
    filter.filtersOn = true;
    applyAdvancedBounds(null, filter);
    expect([filter.minAge, filter.filtersOn]).toEqual(['30', false]);
    expect(FilterState.instance.getAdvancedFilterDataStreamValue()).toEqual([]);
  });
});
