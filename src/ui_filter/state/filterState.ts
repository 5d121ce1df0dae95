import { BehaviorSubject, type Observable } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import type { AdvancedFilter } from '../models/advancedFilter';
import { FilterModel } from '../models/filterModel';

/**
 * The current query of every player list, the copy the filter screen edits, the applied and the
 * edited advanced ranges, and the server's raw advanced-filter list. Records and lists are
 * published by reference: editors change them in place and publish the same object again.
 * Lives as long as the app; logout does not reset it.
 */
export class FilterState {
  static get instance(): FilterState {
    return singleton(FilterState, () => new FilterState());
  }

  private readonly _filter = new BehaviorSubject<FilterModel>(new FilterModel());
  private readonly _advancedFilter = new BehaviorSubject<FilterModel>(new FilterModel());
  private readonly _advancedFilterData = new BehaviorSubject<AdvancedFilter[]>([]);
  private readonly _tempAdvancedFilterData = new BehaviorSubject<AdvancedFilter[]>([]);
  // None until the first successful load of the server's list, and again after cleanFilterData.
  private readonly _filterData = new UnseededSubject<unknown[] | null>();

  private constructor() {}

  updateFilterStream(filter: FilterModel): BehaviorSubject<FilterModel> {
    this._filter.next(filter);
    return this._filter;
  }

  getFilterStream(): BehaviorSubject<FilterModel> {
    return this._filter;
  }

  getFilterEvents(): Observable<FilterModel> {
    return this._filter;
  }

  getFilterStreamValue(): FilterModel {
    return this._filter.value;
  }

  /** The copy the filter screen edits; only its `stat` and `statsYear` are read back. */
  updateAdvancedFilterStream(filter: FilterModel): void {
    this._advancedFilter.next(filter);
  }

  getAdvancedFilterEvents(): Observable<FilterModel> {
    return this._advancedFilter;
  }

  getAdvancedFilterStreamValue(): FilterModel {
    return this._advancedFilter.value;
  }

  /** The ranges last applied. */
  updateAdvancedFilterDataStream(list: AdvancedFilter[]): void {
    this._advancedFilterData.next(list);
  }

  getAdvancedFilterDataEvents(): Observable<AdvancedFilter[]> {
    return this._advancedFilterData;
  }

  getAdvancedFilterDataStreamValue(): AdvancedFilter[] {
    return this._advancedFilterData.value;
  }

  /** The ranges being edited on the filter screen. */
  updateTempAdvancedFilterDataStream(list: AdvancedFilter[]): void {
    this._tempAdvancedFilterData.next(list);
  }

  getTempAdvancedFilterDataEvents(): Observable<AdvancedFilter[]> {
    return this._tempAdvancedFilterData;
  }

  getTempAdvancedFilterDataStreamValue(): AdvancedFilter[] {
    return this._tempAdvancedFilterData.value;
  }

  /** The raw list of the server's configuration, kept so that later loads skip the request. */
  updateFilterData(list: unknown[] | null): void {
    this._filterData.next(list);
  }

  getFilterData(): unknown[] | null {
    return this._filterData.latest ?? null;
  }

  /** A default query, then no raw list, so that the next load asks the server again. */
  cleanFilterData(): void {
    this.updateFilterStream(new FilterModel());
    this.updateFilterData(null);
  }
}
