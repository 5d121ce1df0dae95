/*
 * Checks what the phone number field tells its owner: the dial code, the typed number and the two
 * joined. The dial code comes from a country list in a modal, so the second test walks through
 * that list before typing.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { removeOpenModals } from '@/test/openModals';
import { TextFieldNumber } from './TextFieldNumber';

// The list's modal loads the toolkit's React package once the field is drawn, as in the app;
// loaded once here, so that no test's waits include its first, cold load.
beforeAll(() => import('@ionic/react'));

// Runs after each test so that a modal left open cannot reach the next one.
afterEach(removeOpenModals);

async function renderNumber() {
  const onChange = vi.fn<(dialCode: string, number: string, full: string) => void>();
  render(<TextFieldNumber onChange={onChange} />);
  const field = await screen.findByRole('textbox', { name: 'mobile #' });
  return { onChange, field };
}

describe('TextFieldNumber', () => {
  it('reports "+1", the number and the two joined at every change', async () => {
    const { onChange, field } = await renderNumber();
    expect(field).toHaveAttribute('placeholder', 'Mobile #');
    // Two keystrokes give two calls, each with the whole number so far.
    await userEvent.type(field, '55');
    expect(onChange.mock.calls).toEqual([
      ['+1', '5', '+15'],
      ['+1', '55', '+155'],
    ]);
  });

  it('reports a picked dial code with the next change of the number, not on its own', async () => {
    const { onChange, field } = await renderNumber();
    await userEvent.click(screen.getByRole('button', { name: '+1' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Search' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search Country' }), '+52');
    await userEvent.click(screen.getByText('México'));
    // Typing waits until the list has gone.
    await waitFor(() => expect(screen.queryByTestId('country-list')).toBeNull());
    // Picking only stores the new code; the next edit, "5", reports it as "+52" + "5" = "+525".
    expect(onChange).not.toHaveBeenCalled();

    await userEvent.type(field, '5');
    expect(onChange).toHaveBeenCalledWith('+52', '5', '+525');
  });
});
