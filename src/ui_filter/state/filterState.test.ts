/*
 * Pins down the contract of FilterState: four streams that replay their last value, plus a raw
 * list that can be absent. One table runs the same publish, read and listen steps against each
 * stream, and the remaining tests cover the starting values and what a clean does. All but the
 * starting-value test work on the one shared instance, so it is put back to its defaults before
 * each of them.
 */
import { AdvancedFilter } from '../models/advancedFilter';
import { FilterModel } from '../models/filterModel';
import { FilterState } from './filterState';

const state = FilterState.instance;
const group = (title: string) => new AdvancedFilter(title, []);

// cleanFilterData covers just the query and the raw list; the other three streams need their own
// reset, or values would leak between tests.
beforeEach(() => {
  state.cleanFilterData();
  state.updateAdvancedFilterStream(new FilterModel());
  state.updateAdvancedFilterDataStream([]);
  state.updateTempAdvancedFilterDataStream([]);
});

/** Everything a new listener of the stream hears, from the replay on. */
function heard<T>(stream: { subscribe(next: (value: T) => void): { unsubscribe(): void } }) {
  // The array is returned while the subscription is still open, so it keeps growing with later
  // publishes until the test ends.
  const values: T[] = [];
  const subscription = stream.subscribe((value) => values.push(value));
  onTestFinished(() => subscription.unsubscribe());
  return values;
}

describe('FilterState', () => {
  it('is one object for the whole app', () => {
    expect(FilterState.instance).toBe(state);
  });

  // Each row holds a factory, a publish, the events and a read. The value is made inside the test,
  // so its identity can be checked with toBe.
  it.each([
    [
      'filter',
      () => new FilterModel({ sort: 'adp' }),
      (v: FilterModel) => state.updateFilterStream(v),
      () => state.getFilterEvents(),
      () => state.getFilterStreamValue(),
    ],
    [
      'advanced filter',
      () => new FilterModel({ stat: 'bye' }),
      (v: FilterModel) => state.updateAdvancedFilterStream(v),
      () => state.getAdvancedFilterEvents(),
      () => state.getAdvancedFilterStreamValue(),
    ],
    [
      'applied ranges',
      () => [group('PASSING')],
      (v: AdvancedFilter[]) => state.updateAdvancedFilterDataStream(v),
      () => state.getAdvancedFilterDataEvents(),
      () => state.getAdvancedFilterDataStreamValue(),
    ],
    [
      'edited ranges',
      () => [group('RUSHING')],
      (v: AdvancedFilter[]) => state.updateTempAdvancedFilterDataStream(v),
      () => state.getTempAdvancedFilterDataEvents(),
      () => state.getTempAdvancedFilterDataStreamValue(),
    ],
  ] as const)(
    'the %s stream replays its last value, reads it at once and hears a republish of the same object',
    (_name, make, publish, events, read) => {
      const value = make();
      (publish as (v: unknown) => void)(value);
      expect(read()).toBe(value);
      // Subscribing after the publish leaves one replayed value; publishing the same reference
      // again makes it two. A stream that dropped equal values would stop at one, and edits made
      // in place would go unheard.
      const values = heard(events() as never);
      expect(values).toEqual([value]);
      (publish as (v: unknown) => void)(value);
      expect(values).toHaveLength(2);
      expect(values[1]).toBe(value);
    },
  );

  it('starts each stream with a default record or an empty list', async () => {
    // Without the reset the import would return the module already loaded, with whatever earlier
    // tests had published.
    vi.resetModules();
    const { FilterState: Fresh } = await import('./filterState');
    const fresh = Fresh.instance;
    expect(fresh.getFilterStreamValue()).toEqual(new FilterModel());
    expect(fresh.getAdvancedFilterStreamValue()).toEqual(new FilterModel());
    expect(fresh.getAdvancedFilterDataStreamValue()).toEqual([]);
    expect(fresh.getTempAdvancedFilterDataStreamValue()).toEqual([]);
    expect(fresh.getFilterData()).toBeNull();
  });

  it('hands back the filter stream from its publish', () => {
    const filter = new FilterModel();
    expect(state.updateFilterStream(filter).value).toBe(filter);
  });

  it('clears the filter and the raw list, in that order, and keeps the other three streams', () => {
    const edited = new FilterModel({ stat: 'rost' });
    const applied = [group('PLAYER')];
    const temp = [group('CONTRACT')];
    state.updateFilterStream(new FilterModel({ query: 'x', offset: 3 }));
    state.updateAdvancedFilterStream(edited);
    state.updateAdvancedFilterDataStream(applied);
    state.updateTempAdvancedFilterDataStream(temp);
    state.updateFilterData([{ title: 'PLAYER' }]);

    const order: string[] = [];
    const filters = heard(state.getFilterEvents());
    // Notes whether the raw list is still there at the moment the filter event arrives. Delivery
    // is synchronous, so "kept" proves that the filter goes out first.
    const listener = state
      .getFilterEvents()
      .subscribe(() => order.push(`filter:${state.getFilterData() ? 'kept' : 'none'}`));
    onTestFinished(() => listener.unsubscribe());
    // Drops the entry made by the replay on subscribing, leaving what the clean itself causes.
    order.length = 0;
    state.cleanFilterData();

    expect(filters.at(-1)).toEqual(new FilterModel());
    expect(order).toEqual(['filter:kept']);
    expect(state.getFilterData()).toBeNull();
    // toBe, since an equal but newly made record would also mean that the clean had touched the
    // stream.
    expect(state.getAdvancedFilterStreamValue()).toBe(edited);
    expect(state.getAdvancedFilterDataStreamValue()).toBe(applied);
    expect(state.getTempAdvancedFilterDataStreamValue()).toBe(temp);
  });
});
