/*
 * Checks what APPLY, RESET and closing do to the list's query, the edited copy and the ranges, and
 * which requests follow. A test usually publishes a query, makes the screen's copy with a choice
 * in it, runs one action and then inspects the same query object, which the actions change in
 * place. The stubbed service records pool and free-agent requests apart, in `seen.lists` and
 * `seen.freeAgents`. The reload is not awaited by the code under test, so the request checks poll
 * for it.
 */
import {
  filterService,
  rangeJson,
  resetFilterState,
  type FilterRequests,
} from '@/ui_filter/test/filterService';
import { restTestbed } from '@/test/restTestbed';
import { systemToastTexts } from '@/test/systemToasts';
import { FilterModel } from '../models/filterModel';
import { AdvancedFilterRepository } from '../repository/advancedFilterRepository';
import { FilterState } from '../state/filterState';
import {
  copyCurrentQuery,
  dropFilterEdits,
  resetFilters,
  updateAdvancedFilter,
} from './updateAdvancedFilter';

const { server } = restTestbed();
const state = FilterState.instance;
let seen: FilterRequests;

/** A query a list page could hold: a position, a search, a team, a later page, both settings. */
function listQuery(): FilterModel {
  // The offset of 4 and the sort `rank.all` differ from what APPLY writes by default, so a test
  // can tell a changed query from an untouched one.
  const filter = new FilterModel({
    filter: 'WR',
    query: 'ash',
    teamId: 'BUF',
    limit: 25,
    offset: 4,
    sort: 'rank.all',
  });
  filter.showIneligible = 'true';
  state.updateFilterStream(filter);
  // The caller gets the very object the state now holds and can watch it change.
  return filter;
}

/** The screen's copy, with the stat and year a button chose. */
function choose(stat: string, statsYear: string): void {
  // The copy has to be made first: made after the edits, it would replace them with the current
  // query's stat and year.
  copyCurrentQuery();
  const copy = state.getAdvancedFilterStreamValue();
  copy.stat = stat;
  copy.statsYear = statsYear;
}

/**
 * A function rather than a constant, so that each call reads the list the state holds at that
 * moment, also after a reload.
 */
const firstAgeElement = () => state.getTempAdvancedFilterDataStreamValue()[0].advancedFilters![0];

beforeEach(() => {
  resetFilterState();
  seen = filterService(server);
});

describe('APPLY', () => {
  // The columns are stat, year, then the expected sort, order and rookie flag. For a year other
  // than 2020 and 2021 the previous sort `rank.all` stays, yet the order is still set anew:
  // `bd/pt` of 2019 gives asc, the 2022 year button gives desc.
  it.each([
    ['a fresh copy', '', '2021', 'playerData.fpts', 'desc', false],
    ['ADP', 'adp', '2021', 'adp', 'asc', false],
    ['BYE', 'bye', '2021', 'bye', 'desc', false],
    ['$BD/PT of 2021', 'bd/pt', '2021', 'bdPerPoint.2021', 'asc', false],
    ['$BD/PT of 2020', 'bd/pt', '2020', 'bdPerPoint.2020', 'asc', false],
    ['$BD/PT of 2019', 'bd/pt', '2019', 'rank.all', 'asc', false],
    ['the 2021 year button', '2021', '2021', 'projectedPoints', 'desc', false],
    ['the 2022 year button', '2022', '2022', 'rank.all', 'desc', false],
    ['CURRENT MATCHUP', 'matchup', '2021', 'playerData.score', 'desc', false],
    ['ROOKIE', 'rookie', '2021', 'isRookie', 'desc', true],
    ['ROST %', 'rost', '2021', 'rostPerc', 'desc', false],
  ])('of %s sorts and orders the list and reloads its first page', async (...row) => {
    const [, stat, statsYear, sort, order, rookie] = row;
    const filter = listQuery();
    choose(stat, statsYear);

    updateAdvancedFilter(false);

    // Subscribers and callers may hold the query, so APPLY must fill the existing object and not
    // swap in another.
    expect(state.getFilterStreamValue()).toBe(filter);
    expect(filter).toMatchObject({ stat, statsYear, sort, order, rookie, offset: 1 });
    // These fields are not part of the choice and must come through as listQuery set them;
    // filtersOn is false because no range is active.
    expect(filter).toMatchObject({
      filter: 'WR',
      query: 'ash',
      teamId: 'BUF',
      limit: 25,
      detailed: 'true',
      showIneligible: 'true',
      filtersOn: false,
    });
    await vi.waitFor(() => expect(seen.lists).toHaveLength(1));
    expect(seen.lists[0].searchParams.get('offset')).toBe('1');
    expect(seen.lists[0].searchParams.get('sort')).toBe(sort);
  });

  it('in free-agent mode says "Getting filters" and asks the free agents', async () => {
    listQuery();
    choose('adp', '2021');
    updateAdvancedFilter(true);
    // Checked without waiting: the toast is shown before the request is started.
    expect(systemToastTexts()).toEqual(['Getting filters']);
    await vi.waitFor(() => expect(seen.freeAgents).toHaveLength(1));
    expect(seen.freeAgents[0]).toMatchObject({ sort: 'adp', order: 'asc', offset: 1 });
  });

  it('sends an edited range, and one the configuration marks active at the first APPLY', async () => {
    // A second stub with its own ranges; its requests land in `config`, not in `seen`.
    const config = filterService(server, {
      config: [
        {
          title: 'PLAYER',
          advancedFilters: [
            rangeJson(1, { initRange: 20, endRange: 40, active: true }),
            rangeJson(4, { initRange: 0, endRange: 9 }),
          ],
        },
      ],
    });
    // Loads the configured ranges into the edited list, which must be there before the salary
    // element can be reached.
    await new AdvancedFilterRepository().getData();
    const salary = state.getTempAdvancedFilterDataStreamValue()[0].advancedFilters![1];
    salary.active = true;
    salary.selectedMin = 3;
    salary.selectedMax = 5;
    copyCurrentQuery();

    updateAdvancedFilter(false);

    const filter = state.getFilterStreamValue();
    // The first range was never edited and goes out with its configured 20 and 40; the second
    // sends the chosen 3 and 5, not its configured 0 and 9. The query holds the bounds as text.
    expect(filter).toMatchObject({
      minAge: '20',
      maxAge: '40',
      minSalary: '3',
      maxSalary: '5',
      filtersOn: true,
    });
    // After APPLY the applied and the edited list are one and the same object.
    expect(state.getAdvancedFilterDataStreamValue()).toBe(
      state.getTempAdvancedFilterDataStreamValue(),
    );
    await vi.waitFor(() => expect(config.lists).toHaveLength(1));
    expect(config.lists[0].searchParams.get('maxSalary')).toBe('5');
  });
});

describe('RESET', () => {
  // Over the free agents the toast of the APPLY step comes first, since RESET runs APPLY and then
  // reports.
  it.each([
    [false, ['Filters have been reset']],
    [true, ['Getting filters', 'Filters have been reset']],
  ])('(free agents: %s) applies the defaults and the configured ranges', async (fa, toasts) => {
    const filter = listQuery();
    await new AdvancedFilterRepository().getData();
    // Gives RESET both kinds of edit to undo: an active range here and a chosen stat and year on
    // the next line.
    firstAgeElement().active = true;
    choose('bd/pt', '2020');

    await expect(resetFilters(fa)).resolves.toBe(true);

    // The fresh copy has an empty stat, which sorts by `playerData.fpts` in descending order; the
    // position and the search text are not reset.
    expect(filter).toMatchObject({
      stat: '',
      statsYear: '2021',
      sort: 'playerData.fpts',
      order: 'desc',
      rookie: false,
      offset: 1,
      minAge: '',
      maxAge: '',
      filtersOn: false,
      filter: 'WR',
      query: 'ash',
    });
    expect(firstAgeElement().active).toBe(false);
    expect(systemToastTexts()).toEqual(toasts);
    await vi.waitFor(() => expect(fa ? seen.freeAgents : seen.lists).toHaveLength(1));
  });

  it('stays put when the configuration cannot be read', async () => {
    const filter = listQuery();
    // A kept list that no longer reads makes the load throw.
    state.updateFilterData([{ title: 'BROKEN', advancedFilters: 'none' }]);
    choose('adp', '2021');

    await expect(resetFilters(false)).resolves.toBe(false);
    // Both ways out rest on the same configuration load, so both must answer false and keep the
    // screen open.
    await expect(dropFilterEdits()).resolves.toBe(false);

    expect(filter).toMatchObject({ sort: 'rank.all', offset: 4, stat: '' });
    // The copy is replaced only after a successful load, so the owner's choice is still there to
    // apply.
    expect(state.getAdvancedFilterStreamValue().stat).toBe('adp');
    expect(systemToastTexts()).toEqual([]);
  });
});

describe('closing', () => {
  it('keeps the current query and drops the edits', async () => {
    const filter = listQuery();
    await new AdvancedFilterRepository().getData();
    choose('adp', '2021');
    // Edited after the load, since loading the configuration again is what undoes it.
    firstAgeElement().active = true;

    await expect(dropFilterEdits()).resolves.toBe(true);

    expect(filter).toMatchObject({ sort: 'rank.all', offset: 4, stat: '', minAge: '' });
    expect(state.getAdvancedFilterStreamValue()).toEqual(new FilterModel());
    expect(firstAgeElement().active).toBe(false);
    // Applies once more after closing to show that the abandoned range is really gone: had it
    // stayed active, minAge would be filled and filtersOn true.
    updateAdvancedFilter(false);
    expect(filter).toMatchObject({ minAge: '', filtersOn: false });
    // Lets the load this APPLY started arrive before the test ends.
    await vi.waitFor(() => expect(seen.lists).toHaveLength(1));
  });
});
