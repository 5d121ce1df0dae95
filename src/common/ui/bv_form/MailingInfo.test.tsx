/*
 * Covers the check for empty fields, the mailing form and the list of states. The form is rendered
 * in a test route whose closings are recorded in `pops`, so a case can tell whether the page
 * closed as well as what its owner received. The form cases follow one path, from typing through
 * DONE and the check to the owner's answer, and stop it at different points.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { renderInRoute } from '@/test/dialogRouteDouble';
import { firstEmptyField, type MailingAddress, type MailingAddressMap } from './mailingAddress';
import { MailingInfo, MailingType } from './MailingInfo';
import { US_STATES } from './usStates';

afterEach(closeAllRoutes);

const SNACK =
  'After completing your mailing information, you will receive a check within 7 business days.';
const filled: MailingAddress = {
  state: 'Alabama',
  legalName: 'Dana Ruiz',
  address: '12 Elm St',
  city: 'Mobile',
  zipCode: '36602',
};
/**
 * Spells the alert out again, line break included, so a change of its wording in the form's check
 * fails here.
 */
const alertFor = (field: string) => `${field} is empty\nplease fill all the values to continue`;

describe('firstEmptyField', () => {
  // The rows test order as well as emptiness: with the legal name and the city both empty, only
  // Legal Name is named.
  it.each([
    [
      'every field empty',
      { state: 'Alabama', legalName: '', address: '', city: '', zipCode: '' },
      'Legal Name',
    ],
    ['the legal name and the city empty', { ...filled, legalName: '', city: '' }, 'Legal Name'],
    ['only the zip code empty', { ...filled, zipCode: '' }, 'Zip Code'],
    ['a zip code of spaces', { ...filled, zipCode: '   ' }, 'Zip Code'],
    ['a state that is blank', { ...filled, state: ' ' }, 'State'],
  ])('names the first empty field with %s', (_name, address, field) => {
    expect(firstEmptyField(address)).toBe(alertFor(field));
  });

  it('passes a filled address', () => {
    expect(firstEmptyField(filled)).toBeNull();
  });
});

/**
 * The owner answers true unless a case passes its own function, so by default a complete form
 * closes the page.
 */
function renderForm(
  onDone = vi.fn((_map: MailingAddressMap) => Promise.resolve<boolean | null>(true)),
) {
  renderHost();
  const view = renderInRoute(<MailingInfo mailingType={MailingType.BLUE} onDone={onDone} />);
  const field = (name: string) => screen.findByRole('textbox', { name });
  return { ...view, onDone, field };
}

/**
 * Takes the pending lookup that `field` returns, so callers need not await it first.
 */
async function type(field: Promise<HTMLElement>, text: string) {
  await userEvent.type(await field, text);
}

/**
 * One character per field is enough to pass the check. The state is left out because it already
 * starts as Alabama.
 */
async function fillAll(field: (name: string) => Promise<HTMLElement>) {
  for (const [name, text] of [
    ['Legal Name', 'A'],
    ['Address', 'B'],
    ['City', 'C'],
    ['Zip Code', 'D'],
  ]) {
    await type(field(name), text);
  }
}

describe('MailingInfo', () => {
  it('alerts about the first empty field and sends nothing', async () => {
    const { onDone, field, pops } = renderForm();
    await type(field('Address'), '12 Elm St');
    await userEvent.click(screen.getByRole('button', { name: 'DONE' }));
    const alert = await screen.findByText(/is empty/);
    // An exact match on textContent keeps the line break in play; toHaveTextContent would fold it
    // into a space.
    expect(alert.textContent).toBe(alertFor('Legal Name'));
    expect(onDone).not.toHaveBeenCalled();
    expect(pops).toEqual([]);
  });

  it('hands over the address as typed and closes on true', async () => {
    const { onDone, field, pops } = renderForm();
    await type(field('Legal Name'), ' Dana Ruiz');
    await type(field('Address'), '12 Elm St');
    await type(field('City'), 'Mobile');
    await type(field('Zip Code'), '36602 ');
    await userEvent.click(screen.getByRole('button', { name: 'DONE' }));
    // A single null means the page closed once and handed back no result.
    await waitFor(() => expect(pops).toEqual([null]));
    // The space before the name and the one after the zip code survive: trimming serves the check
    // alone, and the owner gets the raw text.
    expect(onDone).toHaveBeenCalledWith({
      address: { ...filled, legalName: ' Dana Ruiz', zipCode: '36602 ' },
    });
  });

  it('sends the state chosen', async () => {
    const { onDone, field } = renderForm();
    await fillAll(field);
    const state = screen.getByRole('button', { name: /^State:/ });
    expect(state).toHaveTextContent('Alabama');
    await userEvent.click(state);
    await userEvent.click(
      within(await screen.findByRole('listbox', { name: 'State' })).getByRole('option', {
        name: 'Ohio',
      }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(onDone).toHaveBeenCalledOnce());
    expect(onDone.mock.calls[0][0].address.state).toBe('Ohio');
  });

  it.each([
    ['false', () => Promise.resolve(false)],
    ['no answer', () => Promise.resolve(null)],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('stays open with the typed texts on %s', async (_name, answer) => {
    // Wraps each row's answer in a fresh mock, so the calls of one row are not counted in the
    // next.
    const onDone = vi.fn((_map: MailingAddressMap) => answer());
    const { field, pops } = renderForm(onDone);
    await fillAll(field);
    await userEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(onDone).toHaveBeenCalledOnce());
    // That onDone was called does not mean its answer has been handled. This turn lets the waiting
    // promise callbacks run, so a page that closes wrongly has the chance to do so before `pops`
    // is read.
    await act(() => Promise.resolve());
    expect(pops).toEqual([]);
    expect(await field('Zip Code')).toHaveValue('D');
  });

  it('shows the snack under the form, the title in the header', () => {
    renderForm();
    expect(screen.getByRole('heading', { name: 'MAILING INFORMATION' })).toBeVisible();
    expect(screen.getByRole('note')).toHaveTextContent(SNACK);
  });

  it('of type ERROR shows only "NO MAILING AVAILABLE"', () => {
    const { container } = renderInRoute(
      <MailingInfo mailingType={MailingType.ERROR} onDone={() => Promise.resolve(true)} />,
    );
    // The page passes these words in lower case; the capitals appear when the placeholder renders
    // them.
    expect(container.textContent).toBe('NO MAILING AVAILABLE');
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('note')).toBeNull();
  });
});

describe('US_STATES', () => {
  it('holds the 50 states from Alabama to Wyoming in order', () => {
    expect(US_STATES).toHaveLength(50);
    expect([US_STATES[0], US_STATES.at(-1)]).toEqual(['Alabama', 'Wyoming']);
    // Sorts a copy, because sort works in place: on the list itself it would reorder the shared
    // data and compare it with itself.
    expect([...US_STATES].sort()).toEqual(US_STATES);
  });
});
