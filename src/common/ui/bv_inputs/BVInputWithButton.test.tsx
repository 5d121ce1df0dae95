/*
 * Presses DONE three times around edits of one rendered field, which shows that the button hands
 * over the text of that moment: empty before any typing, "12" after "123" because the third digit
 * does not fit, and empty again after two deletions.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BVInputWithButton } from './BVInputWithButton';
import { BVINPUT } from './inputFormatter';

describe('BVInputWithButton', () => {
  it('hands DONE the last text of its two-digit field', async () => {
    const onDone = vi.fn();
    render(<BVInputWithButton kind={BVINPUT.BDOLLARS} onDone={onDone} ariaLabel="Amount" />);
    const field = await screen.findByRole('textbox', { name: 'Amount' });
    await userEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await userEvent.type(field, '123');
    await userEvent.click(screen.getByRole('button', { name: 'DONE' }));
    await userEvent.type(field, '{Backspace}{Backspace}');
    await userEvent.click(screen.getByRole('button', { name: 'DONE' }));
    expect(onDone.mock.calls).toEqual([[''], ['12'], ['']]);
  });
});
