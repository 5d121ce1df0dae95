import type { AdvancedFilter } from '../models/advancedFilter';
import type { FilterModel } from '../models/filterModel';
import { FilterState } from './filterState';

/**
 * The advanced half of the filter screen's APPLY: writes every element's bounds into the query
 * (an inactive one clears its range, an active one without chosen values sends its whole range;
 * of two elements with one id the later decides), sets `filtersOn` while any is active, and
 * makes the edited list the applied one.
 */
export function applyAdvancedBounds(temp: AdvancedFilter[] | null, filter: FilterModel): void {
  const list = temp ?? [];
  filter.filtersOn = false;
  for (const group of list) {
    for (const element of group.advancedFilters ?? []) {
      let lower = '';
      let upper = '';
      if (element.active) {
        lower = String(element.selectedMin ?? element.initRange);
        upper = String(element.selectedMax ?? element.endRange);
        filter.filtersOn = true;
      }
      filter.updateAdvancedFilterById(element.id, upper, lower);
    }
  }
  FilterState.instance.updateAdvancedFilterDataStream(list);
}
