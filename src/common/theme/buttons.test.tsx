/*
 * Renders buttons through their builders, or directly where a builder does not offer the props,
 * and checks the label, the colour and what a tap does. Labels are looked up in upper case for the
 * flat button and as written for the compact one, since only the former changes them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppButton } from './AppButton';
import { Buttons } from './buttons';
import { ShrinkButton } from './ShrinkButton';

/**
 * The palette's #EBEBEB and #1B2656 in decimal, the form in which computed colours are given.
 */
const GREY = 'rgb(235, 235, 235)';
const DARK_BLUE = 'rgb(27, 38, 86)';

describe('Buttons.main', () => {
  // The last column is the number of calls expected after one tap. The fourth row shows that
  // `disabled` wins: true || !true is still true.
  it.each([
    ['enabled', {}, DARK_BLUE, 1],
    ['disabled', { disabled: true }, GREY, 0],
    ['not enabled', { enable: false }, GREY, 0],
    ['disabled and enabled', { disabled: true, enable: true }, GREY, 0],
  ])(
    '%s: shows its text, has the right colour and runs its action per tap',
    async (_case, options, background, taps) => {
      const onPressed = vi.fn();
      render(<>{Buttons.main('Save lineup', 14, onPressed, options)}</>);
      const button = screen.getByRole('button', { name: 'SAVE LINEUP' });
      expect(button).toHaveStyle({ background });
      // The button is marked with aria-disabled only, so the click does reach the element; the
      // count stays 0 because no handler is attached.
      await userEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(taps);
    },
  );
});

describe('AppButton', () => {
  it('shows the icon with the text and ignores the replacing view when both are given', () => {
    render(<AppButton text="go" icon={<i>icon</i>} child={<b>wave</b>} />);
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('iconGO');
    expect(screen.queryByText('wave')).not.toBeInTheDocument();
  });

  it('shows the replacing view instead of the text', () => {
    render(<>{Buttons.custom('pay', '#000000', () => undefined, { child: <b>wave</b> })}</>);
    // The anchors make this an exact match, so a "PAY" label left beside the wave would fail it.
    expect(screen.getByRole('button')).toHaveTextContent(/^wave$/);
  });

  it('says BUTTON when it has no text', () => {
    render(<AppButton />);
    expect(screen.getByRole('button', { name: 'BUTTON' })).toBeInTheDocument();
  });
});

describe('ShrinkButton', () => {
  it('runs its action and falls back to orange without a colour', async () => {
    const onPressed = vi.fn();
    render(<>{ShrinkButton.orangeLightFont('Bid', null, onPressed)}</>);
    const label = screen.getByText('Bid');
    // The colour sits on the label's parent span, as the button element around it is a transparent
    // tap area.
    expect(label.parentElement).toHaveStyle({ background: 'rgb(243, 146, 0)' });
    await userEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
