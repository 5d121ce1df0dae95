/*
 * Exercises the in-game balance form and the stepper for millions through the rendered page. The
 * form cases first put a balance into the shared UserBalanceState and then open the form in a
 * bottom sheet, because the form reads the balance once and closes itself through the sheet's
 * route. The stepper cases render the selector alone, under a small parent that owns the field's
 * text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import {
  sheetRoutes,
  showModalBottomSheetBV,
} from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { closeAllRoutes, renderHost } from '@/test/dialogRoutes';
import { BalanceModel, UserBalanceState } from '@/ui_banking_ledger';
import { BDForm } from './BDForm';
import { BDSelector } from './BDSelector';

// Open sheets and the held balance live outside the rendered form. A case that leaves its sheet
// open, as the refused purchase does, would otherwise spoil the next count of routes.
afterEach(async () => {
  await closeAllRoutes();
  UserBalanceState.instance.clean();
});

/**
 * The balance has to be set before the sheet opens: the form does not follow later updates.
 */
function openForm(balance: number, amount: number | undefined, onSubmit?: () => Promise<unknown>) {
  UserBalanceState.instance.update(new BalanceModel(balance));
  renderHost();
  act(() => {
    void showModalBottomSheetBV(() => <BDForm amount={amount} onSubmit={onSubmit} />);
  });
}

describe('the in-game balance form', () => {
  // Columns: case, balance, price, expected remainder, warnings, whether buying is allowed. One
  // dollar over gives 10,000,000 - 10,000,001 = -1, which is short. A price of 0 leaves 0, so it
  // is not short, but it still blocks the purchase as no price.
  it.each([
    ['a price it covers exactly', 10_000_000, 10_000_000, '$0', [], true],
    [
      'a price one dollar over',
      10_000_000,
      10_000_001,
      '$-1',
      ["YOU DON'T HAVE ENOUGH BROVANE DOLLARS"],
      false,
    ],
    ['no price', 0, 0, '$0', ['NOT VALID TEAM PRICE'], false],
  ])('with %s', async (_case, balance, amount, after, warnings, enabled) => {
    openForm(balance, amount);
    const label = await screen.findByText('$BD BALANCE AFTER TRANSACTION');
    expect(label.nextElementSibling).toHaveTextContent(after);
    // Both warnings are looked up in each case, so a warning shown wrongly fails as well as a
    // missing one.
    for (const warning of ['NOT VALID TEAM PRICE', "YOU DON'T HAVE ENOUGH BROVANE DOLLARS"]) {
      expect(screen.queryByText(warning) !== null).toBe(warnings.includes(warning));
    }
    const buy = screen.getByRole('button', { name: 'BUY NOW' });
    expect((buy as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it('submits once while a submit runs', async () => {
    // Takes the promise's resolver, so the test decides when the running submit ends.
    let finish: () => void = () => undefined;
    const submit = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    openForm(20_000_000, 12_000_000, submit);
    const buy = await screen.findByRole('button', { name: 'BUY NOW' });
    fireEvent.click(buy);
    fireEvent.click(buy);
    expect(submit).toHaveBeenCalledTimes(1);
    // The submit resolves with undefined, not true, so the sheet stays open and the button can be
    // used again.
    await act(() => Promise.resolve(finish()));
    fireEvent.click(await screen.findByRole('button', { name: 'BUY NOW' }));
    expect(submit).toHaveBeenCalledTimes(2);
  });
});

describe('a purchase in the in-game currency', () => {
  // The last column is the number of sheets left: only an answer of true pops the route.
  it.each([
    ['made by the service closes the sheet with it', true, 0],
    ['refused keeps the sheet open for another try', false, 1],
  ])('%s', async (_, made, left) => {
    const submit = vi.fn(() => Promise.resolve(made));
    openForm(20_000_000, 12_000_000, submit);
    fireEvent.click(await screen.findByRole('button', { name: 'BUY NOW' }));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(sheetRoutes.entries).toHaveLength(left));
  });
});

/**
 * Plays the payment sheet's part as owner of the text. Its fallback of 5 must match the selector's
 * own, or the field and the total would start apart.
 */
function Stepper({ initialValue }: { initialValue?: number }) {
  const [text, setText] = useState(String(initialValue ?? 5));
  return <BDSelector initialValue={initialValue} text={text} onTextChange={setText} />;
}

describe('the stepper', () => {
  const field = () => screen.getByRole('textbox', { name: 'Millions of Brovane Dollars' });

  it('starts at 5 and writes each step into the field, with its total', () => {
    render(<Stepper />);
    // At 5 a step down would give 0, under the minimum, so the value stays.
    fireEvent.click(screen.getByRole('button', { name: 'Less' }));
    expect(field()).toHaveValue('5');
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(field()).toHaveValue('10');
    expect(screen.getByText('$10')).toBeVisible();
  });

  it('takes a typed amount, snapped by the next step; an emptied field keeps the last one', () => {
    render(<Stepper />);
    // Typing may pass the 100 at which the plus button stops; only the three-digit limit applies.
    fireEvent.change(field(), { target: { value: '150' } });
    expect(screen.getByText('$150')).toBeVisible();
    fireEvent.change(field(), { target: { value: '' } });
    expect(screen.getByText('$150')).toBeVisible();
    // The step starts from the kept 150, not from the emptied field: 150 - 5 = 145.
    fireEvent.click(screen.getByRole('button', { name: 'Less' }));
    expect(field()).toHaveValue('145');
  });
});
