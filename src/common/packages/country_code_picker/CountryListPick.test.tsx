/*
 * Drives the country field as a user would: opens the list in its modal, picks or goes back,
 * searches, and jumps by the letter index. renderPicker collects what the field reports, openList
 * returns the list element that the other helpers read, and search needs that list to be open.
 * Modals open and close asynchronously, so the helpers wait for them, and open ones are removed
 * after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { removeOpenModals } from '@/test/openModals';
import type { CountryCode } from './countryCode';
import { CountryListPick } from './CountryListPick';

// The list's modal loads the toolkit's React package once the field is drawn, as in the app;
// loaded once here, so that no test's waits include its first, cold load.
beforeAll(() => import('@ionic/react'));

/**
 * Returns the live array, to which later reports are added in order; a test can read it after its
 * actions.
 */
function renderPicker(initialCode = '+1') {
  const picked: CountryCode[] = [];
  render(<CountryListPick initialCode={initialCode} onCountryPicked={(c) => picked.push(c)} />);
  return picked;
}

// A modal of an earlier test whose presentation was still under way can land in the page late;
// the list of this test is the one in a presented modal.
async function openList(dialCode = '+1') {
  // The field is found by the dial code it shows, so a test that has picked another code must pass
  // that one to reopen the list.
  await userEvent.click(screen.getByRole('button', { name: dialCode }));
  return waitFor(() => {
    const lists = screen
      .getAllByTestId('country-list')
      .filter((list) => !list.closest('ion-modal')?.classList.contains('overlay-hidden'));
    // The failed count makes waitFor try again until exactly one presented list is in the page.
    expect(lists).toHaveLength(1);
    return lists[0];
  });
}

/**
 * The text is typed key by key, so the list is filtered on the way as well as at the end.
 */
async function search(text: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Search' }));
  const field = await screen.findByRole('textbox', { name: 'Search Country' });
  await userEvent.type(field, text);
}

/**
 * Reads the rows as they are at the call, in page order; call it again after a search to see the
 * filtered rows.
 */
const listedNames = (list: HTMLElement) =>
  Array.from(list.querySelectorAll('.ccp-row')).map((row) => row.textContent);

const closed = () => waitFor(() => expect(screen.queryByTestId('country-list')).toBeNull());

afterEach(removeOpenModals);

describe('CountryListPick', () => {
  // A start value may be a dial code or a country code in lower case, and an unknown one shows +1.
  it.each([
    ['+1', '+1'],
    ['ca', '+1'],
    ['+44', '+44'],
    ['XX', '+1'],
  ])('starting from %j shows %j', (initialCode, shown) => {
    renderPicker(initialCode);
    expect(screen.getByRole('button', { name: shown })).toBeInTheDocument();
  });

  it('reports the unchanged United States when the list is left with Back', async () => {
    const picked = renderPicker();
    await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await closed();
    // Leaving with Back reports too, exactly once, with the country that was already selected.
    expect(picked.map((c) => [c.code, c.dialCode])).toEqual([['US', '+1']]);
  });

  it('keeps a picked Canada, shows it as the last pick when reopened', async () => {
    const picked = renderPicker();
    await openList();
    await userEvent.click(screen.getByText('Canada'));
    await closed();
    expect(picked.map((c) => c.code)).toEqual(['CA']);
    // Canada and the United States share +1, so the button looks the same as before; the reported
    // code and the last pick row tell them apart.
    expect(screen.getByRole('button', { name: '+1' })).toBeInTheDocument();

    const list = await openList();
    const lastPick = list.querySelector('.ccp-last-pick') as HTMLElement;
    expect(within(lastPick).getByText('Canada')).toBeInTheDocument();
    expect(lastPick.querySelector('img')).toHaveAttribute('src', '/assets/phone/img/flags/ca.png');
  });

  it('shows the picked dial code on the button', async () => {
    const picked = renderPicker();
    await openList();
    await search('+52');
    await userEvent.click(screen.getByText('México'));
    await closed();
    expect(screen.getByRole('button', { name: '+52' })).toBeInTheDocument();
    expect(picked.map((c) => c.dialCode)).toEqual(['+52']);
  });

  it('lists every country sorted by name, both Montenegro rows among them', async () => {
    renderPicker();
    const names = listedNames(await openList());
    // Counts and first names depend on the country data, so a change to that data has to be
    // matched here.
    expect(names).toHaveLength(247);
    expect(names.slice(0, 2)).toEqual(['American Samoa', 'Andorra']);
    expect(names.filter((n) => n === 'Montenegro' || n === 'Црна Гора')).toHaveLength(2);
  });

  it('filters as the search is typed, and keeps the rows after the search is closed', async () => {
    renderPicker();
    const list = await openList();
    await search('+44');
    // Sorted before comparing, so this test checks which rows remain and not their order.
    expect(listedNames(list).sort()).toEqual([
      'Guernsey',
      'Isle of Man',
      'Jersey',
      'United Kingdom',
    ]);

    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(screen.getByText('Select Country')).toBeInTheDocument();
    // Closing the search brings the title back but does not clear the filter.
    expect(listedNames(list)).toHaveLength(4);
    // The index now jumps among those rows only: "U" is the fourth of them.
    await userEvent.click(screen.getByRole('button', { name: 'U' }));
    // Three rows of 50 precede the fourth, plus an offset of 10: 160.
    expect(list.scrollTop).toBe(50 * 3 + 10);
  });

  it('jumps to a letter once, and leaves the list where it is for a letter no name starts with', async () => {
    renderPicker();
    const list = await openList();
    // Looked up from the drawn rows, so the expected position follows the data instead of a fixed
    // number.
    const firstC = listedNames(list).findIndex((n) => n.startsWith('C'));
    await userEvent.click(screen.getByRole('button', { name: 'C' }));
    expect(list.scrollTop).toBe(50 * firstC + 10);
    expect(screen.getByRole('button', { name: 'C' })).toHaveAttribute('aria-pressed', 'true');

    // Moved by hand to a place no jump would give, so a second jump to the same letter would show.
    list.scrollTop = 7;
    await userEvent.click(screen.getByRole('button', { name: 'C' }));
    expect(list.scrollTop).toBe(7);

    // The letter is marked as pressed even though no row matches; only the scroll is left alone.
    await userEvent.click(screen.getByRole('button', { name: 'Q' }));
    expect(screen.getByRole('button', { name: 'Q' })).toHaveAttribute('aria-pressed', 'true');
    expect(list.scrollTop).toBe(7);
  });

  it('follows a drag on the index through 26 bands of the list body', async () => {
    renderPicker();
    const list = await openList();
    const body = list.parentElement!;
    // Fixes the body's height at 520, which gives the 26 letters bands of 20 each.
    Object.defineProperty(body, 'clientHeight', { configurable: true, value: 520 });
    const index = body.querySelector('.ccp-index')!;
    // Puts the top of the body at the window's height less 520, as for a body that ends at the
    // window's lower edge.
    const bodyTop = window.innerHeight - 520;

    act(() => {
      // 100 below the top is band 5 counted from zero, the letter F; the move that follows has to
      // change it.
      fireEvent.pointerDown(index, { clientY: bodyTop + 100, pointerId: 1 });
      fireEvent.pointerMove(index, { clientY: bodyTop + 160, pointerId: 1 });
    });
    // 160 below the top of bands 20 high is the ninth letter.
    expect(screen.getByRole('button', { name: 'I' })).toHaveAttribute('aria-pressed', 'true');
    // The first row under I, compared in upper case so that a name with a small first letter
    // counts too.
    const firstI = listedNames(list).findIndex((n) => n.toUpperCase().startsWith('I'));
    expect(list.scrollTop).toBe(50 * firstI + 15);

    // Past the last band the drag is ignored.
    act(() => void fireEvent.pointerMove(index, { clientY: bodyTop + 700, pointerId: 1 }));
    // 700 / 20 is band 35, past the last index of 25, so the letter from the previous move stays.
    expect(screen.getByRole('button', { name: 'I' })).toHaveAttribute('aria-pressed', 'true');
  });
});
