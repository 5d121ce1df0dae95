/*
 * Renders the advanced search panel against a mocked configuration and follows its editing list in
 * FilterState. The tests cover where that list comes from, the folding and scrolling of the
 * groups, and the switching of ranges. FilterState is a shared instance, so it is reset before
 * each test, and edits are checked both on screen and on the records it holds.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { filterService, resetFilterState } from '@/ui_filter/test/filterService';
import { restTestbed } from '@/test/restTestbed';
import { AdvancedFilterRepository } from '../repository/advancedFilterRepository';
import { FilterState } from '../state/filterState';
import { AdvancedSearch } from './AdvancedSearch';

const { server } = restTestbed();
const state = FilterState.instance;
const scrolled = vi.fn();

const header = (title: string) => screen.getByRole('button', { name: title });
/**
 * Titles of the open groups, read from aria-expanded; a closed panel gives an empty list.
 */
const expanded = () =>
  screen.queryAllByRole('button', { expanded: true }).map((button) => button.textContent);
const checks = (title: string) => screen.queryAllByRole('checkbox', { name: title });

beforeEach(() => {
  resetFilterState();
  filterService(server);
  scrolled.mockClear();
  Element.prototype.scrollTo = scrolled;
});

/**
 * The groups come from an asynchronous read, so a test must wait for the first header before it
 * taps.
 */
async function shown() {
  render(<AdvancedSearch />);
  await waitFor(() => expect(header('PLAYER')).toBeInTheDocument());
}

describe('the advanced search', () => {
  it('is empty until the configuration arrives, then shows its groups closed', async () => {
    render(<AdvancedSearch />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    await waitFor(() =>
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
        'PLAYER',
        'CONTRACT',
        'RUSHING',
      ]),
    );
    expect(expanded()).toEqual([]);
  });

  it('starts from the ranges last applied, the same records', async () => {
    await new AdvancedFilterRepository().getData();
    const applied = state.getTempAdvancedFilterDataStreamValue();
    // Emptying the editing list first proves that the panel itself puts the applied one back; toBe
    // then asks for the same array, not an equal one.
    state.updateTempAdvancedFilterDataStream([]);
    render(<AdvancedSearch />);
    expect(state.getTempAdvancedFilterDataStreamValue()).toBe(applied);
    expect(header('RUSHING')).toBeInTheDocument();
  });

  it('opens a group from its header and scrolls to it; another header closes every group', async () => {
    await shown();
    fireEvent.click(header('RUSHING'));
    expect(expanded()).toEqual(['RUSHING']);
    await waitFor(() =>
      expect(scrolled).toHaveBeenLastCalledWith({ top: 2 * hp(6.5), behavior: 'smooth' }),
    );
    // The tap on PLAYER closes RUSHING but already selects PLAYER, so it takes a second tap to
    // open it.
    fireEvent.click(header('PLAYER'));
    expect(expanded()).toEqual([]);
    fireEvent.click(header('PLAYER'));
    expect(expanded()).toEqual(['PLAYER']);
  });

  it('lays three ranges out in two rows', async () => {
    await shown();
    fireEvent.click(header('PLAYER'));
    const rows = [...document.querySelectorAll('.bv-adv-row')];
    // Three ranges are paired from the start: the first two share a row and the third stands
    // alone, hence 2 and 1.
    expect(rows.map((row) => row.querySelectorAll('.bv-adv-card').length)).toEqual([2, 1]);
  });

  it('switches a range on with its whole range, and off keeping its values', async () => {
    await shown();
    fireEvent.click(header('PLAYER'));
    fireEvent.click(checks('Age')[0]);
    const card = () => screen.getByRole('button', { name: /^Age: / });
    expect(card()).toHaveAccessibleName('Age: 20 - 40');
    expect(card()).not.toHaveClass('bv-soft-grey');
    expect(checks('Age')[0]).toBeChecked();

    // Changes the record in place to stand for a narrowed range. Switching off must then keep 25 -
    // 40 and not go back to 20 - 40.
    const [age] = state.getTempAdvancedFilterDataStreamValue()[0].advancedFilters!;
    age.selectedMin = 25;
    fireEvent.click(checks('Age')[0]);
    expect(checks('Age')[0]).not.toBeChecked();
    expect(card()).toHaveAccessibleName('Age: 25 - 40');
    expect(card()).toHaveClass('bv-soft-grey');
  });

  it('switches a range in every group that holds its id', async () => {
    await shown();
    fireEvent.click(header('PLAYER'));
    fireEvent.click(checks('Age')[0]);
    // The range with id 1 sits in two groups, so one tap must leave two active records.
    const ages = state
      .getTempAdvancedFilterDataStreamValue()
      .flatMap((group) => group.advancedFilters ?? [])
      .filter((element) => element.id === 1);
    expect(ages.map((age) => age.active)).toEqual([true, true]);
    // PLAYER is closed first, because a tap on CONTRACT while a group is open would only close it.
    fireEvent.click(header('PLAYER'));
    fireEvent.click(header('CONTRACT'));
    expect(
      within(screen.getByRole('region', { name: 'Advanced search' })).getByRole('checkbox', {
        name: 'Age',
      }),
    ).toBeChecked();
  });
});
