/*
 * Checks how the advanced ranges reach `FilterState`: from the server, from the list kept after a
 * good answer, or from the shipped file when the server fails. Each test counts the configuration
 * requests, since the count shows whether a list was kept: a kept one stops the next request. The
 * state is a singleton, so `beforeEach` drops the kept list and puts one known array on both
 * streams. Tests that expect no publishing compare by identity with that array. A second group
 * checks the content of the shipped file itself.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { http, HttpResponse } from 'msw';
import { setTextAssetReaderForTests } from '@/platform/textAsset';
import { rangeJson } from '@/ui_filter/test/filterService';
import { restTestbed } from '@/test/restTestbed';
import { readShippedAssets } from '@/test/shippedAssets';
import { AdvancedFilter } from '../models/advancedFilter';
import { FilterModel } from '../models/filterModel';
import { FilterState } from '../state/filterState';
import { AdvancedFilterRepository } from './advancedFilterRepository';

const { server, net } = restTestbed();
readShippedAssets();
const state = FilterState.instance;

/**
 * Read from disk apart from the app's own loader, so the expected titles follow the file when it
 * is edited.
 */
const SHIPPED = JSON.parse(
  readFileSync(path.join(process.cwd(), 'public/assets/draft/data/advancedFilter.json'), 'utf8'),
) as Array<{ title: string; advancedFilters: Array<Record<string, unknown>> }>;

const element = rangeJson;
const SERVER_LIST = [{ title: 'SERVER', advancedFilters: [element(1), element(6)] }];

/** Answers the configuration with the given list and counts the requests. */
function configAnswers(answer: () => Response): { count: () => number } {
  let requests = 0;
  // The request is counted before the answer is built, so failed answers count too.
  server.use(
    http.get('*/api/v1/mobile/config', () => {
      requests += 1;
      return answer();
    }),
  );
  return { count: () => requests };
}
/**
 * `list` is `unknown` so that malformed configurations can be served as well.
 */
const serverList = (list: unknown = SERVER_LIST) =>
  configAnswers(() => HttpResponse.json({ draftConfig: { filtersAvailable: list } }));

const titles = (list: AdvancedFilter[]) => list.map((group) => group.title);
/**
 * One array for both streams: `toBe(before)` then proves that nothing was published, where an
 * equal copy would fail.
 */
const before = [new AdvancedFilter('BEFORE', [])];

beforeEach(() => {
  // Without this, a list kept by an earlier test would make `getData` return before it asks the
  // server.
  state.cleanFilterData();
  state.updateAdvancedFilterDataStream(before);
  state.updateTempAdvancedFilterDataStream(before);
});

describe('AdvancedFilterRepository.getData', () => {
  it('asks the server once: the second load builds fresh records from the kept list', async () => {
    const config = serverList();
    await new AdvancedFilterRepository().getData();
    // `getData` may complete before its answer is published, so the state is polled rather than
    // read at once.
    await vi.waitFor(() => expect(state.getFilterData()).toEqual(SERVER_LIST));
    const first = state.getAdvancedFilterDataStreamValue();
    expect(titles(first)).toEqual(['SERVER']);
    // Marks a published record as edited; the second load must not carry this over.
    first[0].advancedFilters![0].active = true;

    await new AdvancedFilterRepository().getData();

    expect(config.count()).toBe(1);
    const second = state.getAdvancedFilterDataStreamValue();
    expect(second).not.toBe(first);
    // The flag is false again because `getFilterFromList` maps the kept raw list anew, and the
    // edit touched only the first records.
    expect(second[0].advancedFilters![0].active).toBe(false);
  });

  it('publishes one list object as both the edited and the applied ranges', async () => {
    serverList();
    await new AdvancedFilterRepository().getData();
    await vi.waitFor(() =>
      expect(titles(state.getAdvancedFilterDataStreamValue())).toEqual(['SERVER']),
    );
    // Identity, not equality: until one stream gets another list, a change to a record shows on
    // both.
    expect(state.getTempAdvancedFilterDataStreamValue()).toBe(
      state.getAdvancedFilterDataStreamValue(),
    );
  });

  it('loads the shipped file on a failed answer, keeps no list and asks again next time', async () => {
    const config = configAnswers(() =>
      HttpResponse.json({ errorMessage: 'down' }, { status: 500 }),
    );
    await new AdvancedFilterRepository().getData();
    await vi.waitFor(() =>
      expect(titles(state.getAdvancedFilterDataStreamValue())).toEqual(SHIPPED.map((g) => g.title)),
    );
    expect(state.getTempAdvancedFilterDataStreamValue()).toBe(
      state.getAdvancedFilterDataStreamValue(),
    );
    // The shipped list is published but not kept; keeping it would stop the app from asking the
    // server again.
    expect(state.getFilterData()).toBeNull();

    await new AdvancedFilterRepository().getData();
    expect(config.count()).toBe(2);
  });

  it.each([
    [
      'an element whose id is a text',
      [{ title: 'T', advancedFilters: [element(1), element('3')] }],
    ],
    ['an entry that is no object', [{ title: 'T', advancedFilters: [element(1)] }, 7]],
    [
      'an active flag that is a text',
      [{ title: 'T', advancedFilters: [element(1, { active: 'yes' })] }],
    ],
    ['a configuration without a list', { groups: [] }],
  ])('publishes nothing and keeps nothing for %s', async (_case, list) => {
    // In the first case element 1 is valid and only the second is not, yet nothing of the group
    // appears: the whole list is mapped before anything is published. The last case fails earlier,
    // in `filtersAvailableOf`, because an object is not an array.
    const config = serverList(list);
    await new AdvancedFilterRepository().getData();
    // Nothing was kept, so the next load asks again.
    await new AdvancedFilterRepository().getData();
    // A list kept by the first load would have left the count at 1.
    expect(config.count()).toBe(2);
    expect(state.getAdvancedFilterDataStreamValue()).toBe(before);
    expect(state.getTempAdvancedFilterDataStreamValue()).toBe(before);
    expect(state.getFilterData()).toBeNull();
  });

  it('offline: sends nothing and leaves both lists as they were', async () => {
    const config = serverList();
    net.set('none');
    await new AdvancedFilterRepository().getData();
    expect(state.getAdvancedFilterDataStreamValue()).toBe(before);
    expect(state.getTempAdvancedFilterDataStreamValue()).toBe(before);
    // A request started while offline would have reached the service before this one.
    net.set('wifi');
    await new AdvancedFilterRepository().getData();
    // One request in all, and it belongs to the online load; a count of 2 would mean the offline
    // call had gone out.
    expect(config.count()).toBe(1);
  });

  it.each([
    ['missing', () => Promise.reject(new Error('no such file'))],
    ['not JSON', () => Promise.resolve('[{"title": ')],
    ['not a list', () => Promise.resolve('{"title": "PLAYER"}')],
  ])('publishes nothing when the shipped file is %s', async (_case, reader) => {
    // The three readers fail at different steps: loading, `JSON.parse` and the array check.
    // `getFilterFromLocalData` catches all three, so the call below resolves.
    setTextAssetReaderForTests(reader);
    await new AdvancedFilterRepository().getFilterFromLocalData();
    expect(state.getAdvancedFilterDataStreamValue()).toBe(before);
  });
});

describe('the shipped configuration', () => {
  const elements = SHIPPED.flatMap((group) => group.advancedFilters);

  it('reads, and covers the ranges 1 to 20 once each under titled groups', () => {
    // Mapping throws on a group that does not read, so this line alone already tests every group
    // and element.
    const groups = SHIPPED.map((group) => AdvancedFilter.fromMap(group));
    expect(groups.every((group) => group.title !== '')).toBe(true);
    expect(elements.map((e) => e.id).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 20 }, (_, i) => i + 1),
    );
  });

  it('uses every value modal and every text format', () => {
    // Sets are compared in both directions: a type missing from the file fails, and so does one
    // not listed here.
    expect(new Set(elements.map((e) => e.type))).toEqual(
      new Set(['slider', 'units', 'globe', 'ruler']),
    );
    expect(new Set(elements.map((e) => e.textFormat))).toEqual(
      new Set(['units', 'yards', 'inches', 'percentage', 'money']),
    );
  });

  it('gives each range bounds that a player can fall between', () => {
    // Strictly less: equal bounds would leave a range with no width, and a bound that is no number
    // gives NaN and fails as well.
    for (const e of elements) expect(Number(e.initRange)).toBeLessThan(Number(e.endRange));
  });
});

describe('cleanFilters', () => {
  it('resets the query and drops the kept list, so the next load asks the server', async () => {
    const config = serverList();
    await new AdvancedFilterRepository().getData();
    await vi.waitFor(() => expect(state.getFilterData()).not.toBeNull());
    // Gives the query a value other than the default, so the reset below can be seen.
    state.updateFilterStream(new FilterModel({ query: 'x' }));

    new AdvancedFilterRepository().cleanFilters();

    expect(state.getFilterStreamValue()).toEqual(new FilterModel());
    await new AdvancedFilterRepository().getData();
    // The second request shows that the kept list is gone; otherwise the load would have been
    // served from it.
    expect(config.count()).toBe(2);
  });
});
