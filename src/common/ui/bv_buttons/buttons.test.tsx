/*
 * Renders the two button components and reads their inline styles, text and reactions to taps. The
 * tables cover which look wins when several are asked for at once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BVButton } from './BVButton';
import { DraftButton } from './DraftButton';

/**
 * The components' hex colours in the form the DOM style gives back: #1B2656 is 27, 38, 86.
 */
const NAVY = 'rgb(27, 38, 86)';
const GREY = 'rgb(170, 170, 170)';
const DARK_RED = 'rgb(160, 29, 43)';

describe('DraftButton', () => {
  // Cancel outranks disabled: with both set the button is red, not grey.
  it.each<[boolean, boolean, string]>([
    [true, true, DARK_RED],
    [true, false, DARK_RED],
    [false, true, GREY],
    [false, false, NAVY],
  ])('with cancel %s and disabled %s is %s', (cancel, disabled, colour) => {
    render(
      <DraftButton
        buttonHeight={30}
        fontSize={12}
        label="go"
        cancel={cancel}
        disabled={disabled}
      />,
    );
    expect(screen.getByRole('button').style.background).toBe(colour);
  });

  // An undefined weight passed on by DraftButton still triggers the default of 100 in
  // draftButtonText.
  it.each<[number | undefined, string]>([
    [undefined, '100'],
    [700, '700'],
  ])('reads a lower-case label in capitals, at weight %s: %s', (fontWeight, drawn) => {
    render(<DraftButton buttonHeight={30} fontSize={12} label="ok" fontWeight={fontWeight} />);
    // The text is found as OK because the string itself is upper-cased, not merely styled so.
    expect(screen.getByText('OK').style.fontWeight).toBe(drawn);
  });

  it('acts when grey and given onPressed, and ignores taps without one', async () => {
    const pressed = vi.fn();
    render(
      <DraftButton buttonHeight={30} fontSize={12} label="draft" disabled onPressed={pressed} />,
    );
    render(<DraftButton buttonHeight={30} fontSize={12} label="inert" />);
    await userEvent.click(screen.getByRole('button', { name: 'DRAFT' }));
    await userEvent.click(screen.getByRole('button', { name: 'INERT' }));
    expect(pressed).toHaveBeenCalledOnce();
    // The attribute follows the missing handler, not the grey look: this button is drawn in the
    // normal colour.
    expect(screen.getByRole('button', { name: 'INERT' })).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('BVButton', () => {
  // Here disabled outranks red, the reverse of cancel and disabled in DraftButton, and no look
  // stops the tap.
  it.each<[Partial<Parameters<typeof BVButton>[0]>, string]>([
    [{}, NAVY],
    [{ red: true }, 'rgb(187, 27, 43)'],
    [{ red: true, disabled: true }, 'rgb(174, 174, 174)'],
  ])('with %j is %s and still acts', async (props, colour) => {
    const pressed = vi.fn();
    render(<BVButton onPressed={pressed} {...props} />);
    const button = screen.getByRole('button', { name: 'GO TO YOUTUBE CHANNEL' });
    expect(button.style.background).toBe(colour);
    await userEvent.click(button);
    expect(pressed).toHaveBeenCalledOnce();
  });
});
