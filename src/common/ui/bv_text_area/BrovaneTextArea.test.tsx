/*
 * Drives the comment area as a user would and compares the field, its counter and the controller.
 * The tests keep hold of the controller, so they can read what typing left in it and change it
 * from outside.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextController } from '@/common/ui/bv_text_field/textController';
import { BrovaneTextArea } from './BrovaneTextArea';

async function renderArea(controller: TextController, onSubmitted = vi.fn()) {
  render(
    <BrovaneTextArea
      controller={controller}
      maxLength={500}
      maxLines={5}
      hintText="Add a comment"
      onSubmitted={onSubmitted}
    />,
  );
  // The hint doubles as the field's accessible name, so it finds the textbox.
  return screen.findByRole('textbox', { name: 'Add a comment' });
}

describe('BrovaneTextArea', () => {
  it('counts from 0 until the first change, even over a prefilled controller', async () => {
    const controller = new TextController('Prefilled');
    const field = await renderArea(controller);
    expect(field).toHaveValue('Prefilled');
    // The counter skips the controller's first event, so the nine prefilled characters are not
    // counted until something changes; the next key then shows 10.
    expect(screen.getByText('0/500')).toBeInTheDocument();

    await userEvent.type(field, '!');
    expect(screen.getByText('10/500')).toBeInTheDocument();
    expect(controller.text).toBe('Prefilled!');

    // The change comes from outside React's event handling, so act flushes the update before the
    // checks.
    act(() => controller.clear());
    expect(screen.getByText('0/500')).toBeInTheDocument();
    expect(field).toHaveValue('');
  });

  it('refuses a 501st character', async () => {
    const controller = new TextController();
    const field = await renderArea(controller);
    await userEvent.click(field);
    // Fills the field to its limit in one step, so only the character after it is typed.
    await userEvent.paste('x'.repeat(500));
    await userEvent.type(field, 'y');
    expect(controller.text).toBe('x'.repeat(500));
    expect(screen.getByText('500/500')).toBeInTheDocument();
  });

  it('hands the text to onSubmitted on the action key', async () => {
    const onSubmitted = vi.fn();
    const field = await renderArea(new TextController(), onSubmitted);
    await userEvent.type(field, 'Nice trade{Enter}');
    // Enter without Shift submits, and the text arrives without a line break.
    expect(onSubmitted).toHaveBeenCalledWith('Nice trade');
  });
});
