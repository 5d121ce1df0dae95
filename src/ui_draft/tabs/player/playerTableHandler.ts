import { FilterState } from '@/ui_filter';
import { PoolRepository } from '../../repo/poolRepository';

/** The paging of the draft room's player pool. */
export class PlayerTableHandler {
  /** Moves the filter to the next page and appends that page to the pool; ends with the request. */
  static async loadNextPage(): Promise<void> {
    const state = FilterState.instance;
    const filter = state.getFilterStreamValue();
    filter.offset += 1;
    state.updateFilterStream(filter);
    await new PoolRepository().addPlayerToList();
  }
}
