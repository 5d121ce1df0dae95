import { BVApi } from '@/common/service/api/bvApi';
import { Logger } from '@/common/service/logger/logger';
import { JsonTypeError } from '@/common/utility/jsonCast';
import { isJsonMap } from '@/common/utility/parse';
import { loadTextAsset } from '@/platform/textAsset';
import { AdvancedFilter } from '../models/advancedFilter';
import { FilterState } from '../state/filterState';

export const ADVANCED_FILTER_ASSET = 'assets/draft/data/advancedFilter.json';

/** The "filtersAvailable" list of the mobile configuration; anything else fails the load. */
function filtersAvailableOf(body: unknown): unknown[] {
  const config = isJsonMap(body) ? body.draftConfig : undefined;
  const list = isJsonMap(config) ? config.filtersAvailable : undefined;
  if (!Array.isArray(list)) throw new JsonTypeError('"draftConfig.filtersAvailable" is not a list');
  return list;
}

/**
 * Loads the advanced ranges into `FilterState`: the kept server list, else the server's
 * configuration, else the file shipped with the app. Keeps no state; make one per use.
 */
export class AdvancedFilterRepository extends BVApi {
  /**
   * Completes once the server has answered; what that answer publishes may follow. Every call
   * builds fresh records, so the owner's unapplied edits are dropped.
   */
  async getData(): Promise<void> {
    const kept = FilterState.instance.getFilterData();
    if (kept) {
      this.getFilterFromList(kept);
      return;
    }
    // Made only once the device is known to be online: offline, nothing goes out.
    await BVApi.call(() => this.apiService.getMobileConfig(), {
      onSuccess: (response) => {
        const list = filtersAvailableOf(response.data);
        this.getFilterFromList(list);
        // Kept only once it read: a list that failed is asked for again next time.
        FilterState.instance.updateFilterData(list);
      },
      // The shipped list is not kept, so the next load asks the server again.
      onError: () => this.getFilterFromLocalData(),
    });
  }

  /** Called when the draft room closes. */
  cleanFilters(): void {
    FilterState.instance.cleanFilterData();
  }

  /** Fails whole, publishing nothing, when any group or element does not read. */
  getFilterFromList(list: unknown[]): void {
    this.updateDataOnFilterState(list.map((group) => AdvancedFilter.fromMap(group)));
  }

  /** One list object on both streams: the edited and the applied ranges. */
  updateDataOnFilterState(list: AdvancedFilter[]): void {
    FilterState.instance.updateTempAdvancedFilterDataStream(list);
    FilterState.instance.updateAdvancedFilterDataStream(list);
  }

  /** The shipped file; a missing or unreadable one publishes nothing. */
  async getFilterFromLocalData(): Promise<void> {
    try {
      const list = AdvancedFilterRepository._parseJsonDecode(
        await AdvancedFilterRepository._loadJsonAsset(),
      );
      this.getFilterFromList(list);
    } catch (error) {
      Logger.error(
        error,
        'AdvancedFilterRepository',
        error instanceof Error ? error.stack : undefined,
      );
    }
  }

  private static _loadJsonAsset(): Promise<string> {
    return loadTextAsset(ADVANCED_FILTER_ASSET);
  }

  private static _parseJsonDecode(text: string): unknown[] {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new JsonTypeError(`${ADVANCED_FILTER_ASSET} is not a list`);
    return decoded;
  }
}
