/*
 * Drives the filter button and the screen it opens through the real navigator, with the list
 * services mocked. Each test opens the screen from the button, edits, then leaves by APPLY
 * FILTERS, Close or RESET. The outcome is read in three places: the button's wording, the filter
 * kept in FilterState and the list requests recorded in seen. FilterState and seen start afresh
 * before each test, so request counts run from zero.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { inj } from '@/common/service/injector/inj';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { RootNavigator } from '@/common/service/navigation/RootNavigator';
import { BVFilterButton } from './BVFilterButton';
import { filterService, resetFilterState, type FilterRequests } from '@/ui_filter/test/filterService';
import { restTestbed } from '@/test/restTestbed';
import { FilterState } from '../state/filterState';

const { server } = restTestbed();
const state = FilterState.instance;
let seen: FilterRequests;

/** A list page with its filter button, on the app's navigator. */
function listPage(isFreeAgent: boolean) {
  // The navigator must carry the NavigationService's own key, since the button pushes its screen
  // through that service.
  render(
    <RootNavigator
      navigatorKey={inj.get(NavigationService).navigatorKey}
      routes={{ '/': () => <BVFilterButton isFreeAgent={isFreeAgent} /> }}
    />,
  );
}

// The pushed page, by its title (a page is a plain box around its banner and main).
const filters = () => document.querySelector<HTMLElement>('[data-page-title="Filters"]');
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The name to look for also checks the button's state before the tap. Opening PLAYER brings its
 * ranges into the page, so callers can reach the Age checkbox at once.
 */
async function openFilters(reads: 'FILTERS OFF' | 'FILTERS ON') {
  fireEvent.click(button(reads));
  await waitFor(() => expect(filters()).toBeInTheDocument());
  // The list page stays beneath the screen, so queries are bound to the pushed page.
  const screenView = within(filters()!);
  fireEvent.click(await screenView.findByRole('button', { name: 'PLAYER' }));
  return screenView;
}

/**
 * Leaving is asynchronous, so the button beneath is checked once the page is gone.
 */
const closed = () => waitFor(() => expect(filters()).toBeNull());

beforeAll(() => {
  // jsdom lays nothing out and has no element scrolling.
  Element.prototype.scrollTo = () => undefined;
});

beforeEach(() => {
  resetFilterState();
  seen = filterService(server);
});

describe('the filter button and its screen', () => {
  it('reads FILTERS OFF, and FILTERS ON once a range is applied, the range sent', async () => {
    listPage(false);
    expect(button('FILTERS OFF')).toHaveStyle({ background: '#1E2C5C' });
    const view = await openFilters('FILTERS OFF');
    fireEvent.click(view.getByRole('checkbox', { name: 'Age' }));
    fireEvent.click(view.getByRole('button', { name: 'APPLY FILTERS' }));

    await closed();
    expect(button('FILTERS ON')).toHaveStyle({ background: '#A01D2B' });
    await waitFor(() => expect(seen.lists).toHaveLength(1));
    // Switching Age on without narrowing it sends its whole range, 20 to 40, as text.
    expect(seen.lists[0].searchParams.get('minAge')).toBe('20');
    expect(seen.lists[0].searchParams.get('maxAge')).toBe('40');
  });

  it.each([
    ['over the draft pool', false],
    ['over the free agents', true],
  ])('%s, closed, drops what was not applied', async (_, isFreeAgent) => {
    listPage(isFreeAgent);
    // The applied query before any edit; closing must leave exactly these values.
    const before = state.getFilterStreamValue().toMap();
    let view = await openFilters('FILTERS OFF');
    fireEvent.click(view.getByRole('checkbox', { name: 'Age' }));
    // Edits both halves of the screen, a range and the ADP button, as each has to be dropped on
    // closing.
    fireEvent.click(view.getByRole('button', { name: 'ADP' }));
    fireEvent.click(view.getByRole('button', { name: 'Close' }));

    await closed();
    expect(state.getFilterStreamValue().toMap()).toEqual(before);
    // The first page has been removed, so the view must be taken again from the new one.
    view = await openFilters('FILTERS OFF');
    expect(view.getByRole('checkbox', { name: 'Age' })).not.toBeChecked();
    expect(view.getByRole('button', { name: 'ADP' })).toHaveAttribute('aria-pressed', 'false');
    // Applying right after reopening shows that the dropped Age range does not slip into the
    // query.
    fireEvent.click(view.getByRole('button', { name: 'APPLY FILTERS' }));
    await closed();
    expect(state.getFilterStreamValue()).toMatchObject({ minAge: '', filtersOn: false });
    // The row decides which of the two services is asked, so both are added up. A total of one is
    // the apply alone; the earlier close should add nothing.
    await waitFor(() => expect(seen.lists.length + seen.freeAgents.length).toBe(1));
  });

  it('RESET applies the configuration and reads FILTERS OFF again', async () => {
    listPage(false);
    let view = await openFilters('FILTERS OFF');
    fireEvent.click(view.getByRole('checkbox', { name: 'Age' }));
    fireEvent.click(view.getByRole('button', { name: 'APPLY FILTERS' }));
    await closed();
    view = await openFilters('FILTERS ON');
    // The applied range must still be ticked on reopening, or RESET would have nothing to undo.
    expect(view.getByRole('checkbox', { name: 'Age' })).toBeChecked();
    fireEvent.click(view.getByRole('button', { name: 'RESET' }));
    await closed();
    expect(button('FILTERS OFF')).toBeInTheDocument();
    expect(state.getFilterStreamValue()).toMatchObject({ minAge: '', sort: 'playerData.fpts' });
    // One request from APPLY FILTERS and one from RESET.
    await waitFor(() => expect(seen.lists).toHaveLength(2));
  });

  it('stays open when the configuration cannot be read', async () => {
    listPage(false);
    const view = await openFilters('FILTERS OFF');
    // A kept list that no longer reads makes the next load throw.
    state.updateFilterData([{ title: 'BROKEN', advancedFilters: 'none' }]);
    // Silences the expected errors while recording them, so they can be counted.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Counts just the errors whose first argument mentions FilterScreen, leaving out unrelated
    // console output.
    const givenUp = () => errors.mock.calls.filter((call) => /FilterScreen/.test(String(call[0])));
    // Close reloads the configuration too, so it fails here just as RESET does.
    fireEvent.click(view.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(givenUp()).toHaveLength(1));
    fireEvent.click(view.getByRole('button', { name: 'RESET' }));
    // The count adds up: one failure from Close and a second from RESET. Waiting for each makes
    // sure both had run before the page is checked.
    await waitFor(() => expect(givenUp()).toHaveLength(2));
    expect(filters()).toBeInTheDocument();
    // A failed reset must not ask for a list either.
    expect(seen.lists).toEqual([]);
  });
});
