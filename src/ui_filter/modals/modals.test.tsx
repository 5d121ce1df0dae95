/*
 * Renders each value modal inside a sheet context, moves its controls, presses DONE and then reads
 * the result back from the FilterState singleton. A test passes through editing, which fills the
 * edited list, show, which renders, and done, which submits; written then reports what the list
 * holds. Whether the sheet closed is read from the shared pop mock. The last test skips editing on
 * purpose, to cover an empty list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { SheetRouteContext } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { FILTER_CONFIG, rangeJson, resetFilterState } from '@/ui_filter/test/filterService';
import { systemToastTexts } from '@/test/systemToasts';
import { AdvancedFilter } from '../models/advancedFilter';
import type { AdvancedFilterElement } from '../models/advancedFilterElement';
import { FilterState } from '../state/filterState';
import { ModalFilterGlobe } from './ModalFilterGlobe';
import { ModalFilterRuler } from './ModalFilterRuler';
import { ModalFilterUnits } from './ModalFilterUnits';
import { ModalSlider } from './ModalSlider';

/**
 * The same instance writeRange updates, which is why results are read from here and not from the
 * modal.
 */
const state = FilterState.instance;
/**
 * One mock serves all tests, so its calls must be cleared before each.
 */
const sheet = { pop: vi.fn() };

/** The edited list, read from the configuration's groups. */
function editing(groups: unknown[] = FILTER_CONFIG): AdvancedFilter[] {
  // Each call parses new elements, so what a modal writes into them never reaches FILTER_CONFIG.
  const list = groups.map((group) => AdvancedFilter.fromMap(group));
  state.updateTempAdvancedFilterDataStream(list);
  return list;
}

/** Every element of the edited list with that id. */
const withId = (id: number): AdvancedFilterElement[] =>
  state
    .getTempAdvancedFilterDataStreamValue()
    .flatMap((group) => group.advancedFilters ?? [])
    .filter((element) => element.id === id);

/**
 * Gives one triple per matching element, so an id held by two groups yields two.
 */
const written = (id: number) =>
  withId(id).map(({ active, selectedMin, selectedMax }) => [active, selectedMin, selectedMax]);

function show(modal: ReactNode) {
  render(<SheetRouteContext.Provider value={sheet}>{modal}</SheetRouteContext.Provider>);
}

const done = () => fireEvent.click(screen.getByRole('button', { name: 'DONE' }));

beforeEach(() => {
  // The singleton outlives a test; without this the edited list of one would still be there for
  // the next.
  resetFilterState();
  sheet.pop.mockClear();
});

describe('the ruler and units modals', () => {
  // Both sides fall back to the same midpoint, and orderedPair lets equal values pass, so DONE
  // writes the pair and closes the sheet without a control being touched.
  it.each([
    ['units', 3, (e: AdvancedFilterElement) => <ModalFilterUnits element={e} />, 10],
    ['ruler', 2, (e: AdvancedFilterElement) => <ModalFilterRuler element={e} />, 73],
  ])('%s without stored values writes the midpoint twice', (_, id, modal, midpoint) => {
    editing();
    show(modal(withId(id)[0]));
    done();
    expect(written(id)).toEqual([[true, midpoint, midpoint]]);
    expect(sheet.pop).toHaveBeenCalledOnce();
  });

  it('shows the ruler values in their format, the midpoint until one is reported', () => {
    editing();
    show(<ModalFilterRuler element={withId(2)[0]} />);
    // 73 inches, on both rows.
    expect(screen.getAllByText('6 ft 1 in')).toHaveLength(2);
  });
});

describe('the globe modal', () => {
  const globe = () => {
    const [years] = withId(5);
    show(<ModalFilterGlobe element={years} />);
    return within(screen.getByRole('group', { name: 'MIN' }));
  };
  // A cell within the chosen range is marked by aria-pressed, so the length of this list is the
  // cell count.
  const selected = (cells: ReturnType<typeof globe>) =>
    cells.getAllByRole('button').filter((cell) => cell.getAttribute('aria-pressed') === 'true');

  beforeEach(() => {
    editing();
    const [years] = withId(5);
    // fromMap never reads chosen values, so they are set on the element in the edited list, where
    // globe() finds it again by id.
    years.selectedMin = 1;
    years.selectedMax = 5;
  });

  it('starts with the stored cells and writes them again', () => {
    // 5 - 1 + 1 = 5 cells.
    expect(selected(globe())).toHaveLength(5);
    done();
    expect(written(5)).toEqual([[true, 1, 5]]);
  });

  it('writes the cells chosen from the lower value', () => {
    // Two cells from the lower value 1: 1 + 2 - 1 = 2. The lower value itself does not move.
    fireEvent.click(globe().getByRole('button', { name: '2' }));
    done();
    expect(written(5)).toEqual([[true, 1, 2]]);
  });

  it('counts a drag to the very start, no cell, as one cell', () => {
    globe();
    // The strip's box starts at the page's origin here: a drag's x is the pointer's.
    const strip = screen.getByRole('group', { name: 'MIN' });
    // No cell is reported as 0, which globeUpper raises to one: 1 + 1 - 1 = 1. Without that the
    // upper value would be 0, below the lower one.
    fireEvent.pointerDown(strip, { pointerId: 1, clientX: 0, clientY: 1 });
    fireEvent.pointerMove(strip, { pointerId: 1, clientX: 0, clientY: 1 });
    fireEvent.pointerUp(strip, { pointerId: 1 });
    done();
    expect(written(5)).toEqual([[true, 1, 1]]);
  });
});

describe('the value-pair modal', () => {
  const hundred = () => {
    // A single element in a single group, so written(13) has exactly one entry.
    editing([{ title: 'PASSING', advancedFilters: [rangeJson(13, { title: 'Completion %' })] }]);
    show(<ModalSlider element={withId(13)[0]} />);
  };
  // The sliders are named "MIN slider" and "MAX slider"; plain "MIN" and "MAX" are the text boxes.
  const drag = (name: string, value: string) =>
    fireEvent.change(screen.getByRole('slider', { name: `${name} slider` }), {
      target: { value },
    });

  // Rounding comes before the order check: 40.4 and 40.5 become 40 and 41 and pass, while 40.6 and
  // 40.4 become 41 and 40 and are refused.
  it.each([
    ['40.4 and 40.5', '40.4', '40.5', [[true, 40, 41]], []],
    [
      '40.6 and 40.4',
      '40.6',
      '40.4',
      [[false, undefined, undefined]],
      ['Minimum value cannot be greater than the maximum value'],
    ],
  ])('with %s', (_, lower, upper, values, toasts) => {
    hundred();
    drag('MIN', lower);
    drag('MAX', upper);
    done();
    expect(written(13)).toEqual(values);
    expect(systemToastTexts()).toEqual(toasts);
    // A refused pair must leave the sheet open, so a toast and a pop exclude each other.
    expect(sheet.pop).toHaveBeenCalledTimes(toasts.length === 0 ? 1 : 0);
  });

  // A typed 150 reaches sliderPair as it is, out of bounds, and is refused there. The other side
  // keeps its starting bound, so the toast can only concern the typed one.
  it.each([
    ['MIN', '150', 'Minimum amount cannot be bigger than maximum allowed'],
    ['MAX', '150', 'Maximum amount cannot be greater than maximum allowed'],
  ])('with a typed %s of %s says "%s" and writes nothing', async (box, typed, toast) => {
    hundred();
    const field = screen.getByRole('textbox', { name: box });
    // Typing adds to the text already in the box, so it is emptied first.
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    done();
    expect(systemToastTexts()).toEqual([toast]);
    expect(written(13)).toEqual([[false, undefined, undefined]]);
    expect(sheet.pop).not.toHaveBeenCalled();
  });

  it('writes to every group that holds the id', () => {
    editing();
    show(<ModalSlider element={withId(1)[0]} />);
    drag('MIN', '25');
    done();
    // Only one of the two elements was shown, but writeRange matches by id. MAX was not moved, so
    // 40 is the range's own upper bound.
    expect(written(1)).toEqual([
      [true, 25, 40],
      [true, 25, 40],
    ]);
  });

  it('publishes an empty list when nothing is being edited', () => {
    const heard: unknown[] = [];
    const subscription = state
      .getTempAdvancedFilterDataEvents()
      .subscribe((list) => heard.push(list));
    onTestFinished(() => subscription.unsubscribe());
    // Parsed apart from the state, so the edited list stays empty and holds no element with this
    // id.
    const [age] = AdvancedFilter.fromMap(FILTER_CONFIG[0]).advancedFilters!;
    show(<ModalSlider element={age} />);
    done();
    // writeRange publishes the list even when no element matched, and DONE still closes the sheet.
    expect(heard).toEqual([[], []]);
    expect(sheet.pop).toHaveBeenCalledOnce();
  });
});
