import type { AdvancedFilterElement } from '../models/advancedFilterElement';
import { FilterState } from '../state/filterState';

export const ORDER_MESSAGE = 'Minimum value cannot be greater than the maximum value';

/** What DONE does with the working values: the pair to write, or the toast that refuses them. */
export type RangeCheck = { lower: number; upper: number } | { message: string };

/** The midpoint the ruler and units modals open on when no values are stored. */
export const midpointOf = (element: AdvancedFilterElement): number =>
  element.initRange + Math.trunc((element.endRange - element.initRange) / 2);

/** Ruler and units: equal values pass. */
export function orderedPair(lower: number, upper: number): RangeCheck {
  return upper < lower ? { message: ORDER_MESSAGE } : { lower, upper };
}

// Halves away from zero, whatever the sign.
const rounded = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** The value-pair slider: within the bounds it rounds both, else it says which value is out. */
export function sliderPair(
  lower: number,
  upper: number,
  { initRange, endRange }: AdvancedFilterElement,
): RangeCheck {
  const within = (v: number) => v >= initRange && v <= endRange;
  if (within(lower) && within(upper)) return orderedPair(rounded(lower), rounded(upper));
  if (lower > endRange) return { message: 'Minimum amount cannot be bigger than maximum allowed' };
  if (lower < initRange) return { message: 'Minimum amount cannot be less than minimum allowed' };
  if (upper > endRange) {
    return { message: 'Maximum amount cannot be greater than maximum allowed' };
  }
  return { message: 'Maximum amount cannot be less than minimum allowed' };
}

/**
 * The globe's upper value for a count of cells from the lower one. Fewer than one cell counts as
 * one (a drag to the strip's very start reports none), so the range never ends below its start.
 */
export const globeUpper = (lower: number, cells: number): number => lower + Math.max(cells, 1) - 1;

/** Marks the range active with the values in every group of the edited list that holds its id. */
export function writeRange(id: number, lower: number, upper: number): void {
  const state = FilterState.instance;
  const list = state.getTempAdvancedFilterDataStreamValue();
  for (const group of list) {
    for (const element of group.advancedFilters ?? []) {
      if (element.id !== id) continue;
      element.active = true;
      element.selectedMin = lower;
      element.selectedMax = upper;
    }
  }
  state.updateTempAdvancedFilterDataStream(list);
}
