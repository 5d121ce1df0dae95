/*
 * Checks which buttons the offer bar shows to each side, which callback each one runs, and how the
 * bar gets its height; then the votes sent by the other bar. Buttons are found by their visible
 * labels, so a changed label breaks these cases. The callbacks are spies made afresh by handlers,
 * so no count carries over between cases.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { OfferFooter, VoteOfferFooter, type OfferFooterProps } from './OfferFooter';

const handlers = () => ({
  onReject: vi.fn(),
  onCounter: vi.fn(),
  onAccept: vi.fn(),
  onCancel: vi.fn(),
});

/**
 * Labels in page order; an empty list, not an error, when the bar is not drawn.
 */
const labels = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('OfferFooter', () => {
  // Each row's props are spread last and so override the defaults. In the last row the explicit
  // undefined replaces the onCancel spy, which leaves the proposer without a bar.
  it.each<[string, Partial<OfferFooterProps>, string[]]>([
    ['a receiver without accept', { showAccept: false }, ['REJECT', 'COUNTER']],
    ['a receiver with accept', { showAccept: true }, ['REJECT', 'COUNTER', 'ACCEPT']],
    ['the proposer with a cancel', { isOwnOffer: true, showAccept: true }, ['CANCEL']],
    ['the proposer without one', { isOwnOffer: true, onCancel: undefined }, []],
  ])('shows %s its buttons, each an equal share of the bar', (_case, props, shown) => {
    render(<OfferFooter {...handlers()} isOwnOffer={false} isFlexible showAccept {...props} />);
    expect(labels()).toEqual(shown);
    for (const button of screen.queryAllByRole('button')) {
      expect(button).toHaveClass('bv-footer-button');
      // The icon has an empty alt text, which gives it the presentation role and keeps it out of
      // the button's name.
      expect(within(button).getByRole('presentation', { hidden: true })).toHaveAttribute('src');
    }
  });

  it('runs the callback of the button pressed', async () => {
    const calls = handlers();
    const { unmount } = render(
      <OfferFooter {...calls} isOwnOffer={false} isFlexible={false} showAccept />,
    );
    for (const label of ['REJECT', 'COUNTER', 'ACCEPT']) {
      await userEvent.click(screen.getByRole('button', { name: label }));
    }
    // The receiver's bar goes before the proposer's is drawn with the same spies, so the four
    // counts add up over both bars to one each.
    unmount();
    render(<OfferFooter {...calls} isOwnOffer isFlexible={false} showAccept />);
    await userEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(
      [calls.onReject, calls.onCounter, calls.onAccept, calls.onCancel].map(
        (call) => call.mock.calls.length,
      ),
    ).toEqual([1, 1, 1, 1]);
  });

  // Either the height or the flex is set, never both; the unset one reads as an empty string.
  it.each([
    [false, `${hp(9)}px`, ''],
    [true, '', '1'],
  ])('with isFlexible %s is %s high, flex %s', (isFlexible, height, flex) => {
    render(<OfferFooter {...handlers()} isOwnOffer={false} isFlexible={isFlexible} showAccept />);
    const bar = screen.getByRole('group', { name: 'Answer the offer' });
    expect([bar.style.height, bar.style.flexGrow]).toEqual([height, flex]);
  });
});

describe('VoteOfferFooter', () => {
  // The middle pattern allows any whitespace, or none, between NO and the charge, as the two sit
  // in separate spans.
  it.each([
    [/^YES$/, 1],
    [/^NO\s*\(CHARGE OF \$500,000 BD\)$/, 2],
    [/^REPORT COLLUSION$/, 3],
  ])('%s votes %i', async (name, vote) => {
    const onVote = vi.fn();
    render(<VoteOfferFooter onVote={onVote} />);
    expect(screen.getByText('Vote on this trade')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name }));
    // One call with the number as its sole argument; a click event passed along would fail this.
    expect(onVote.mock.calls).toEqual([[vote]]);
  });

  it('reads "NO" over the charge on two lines', () => {
    render(<VoteOfferFooter onVote={vi.fn()} />);
    const no = screen.getByRole('button', { name: /^NO/ });
    // Compared as raw text because toHaveTextContent would turn the line break into a space.
    expect(no.textContent).toBe('NO\n(CHARGE OF $500,000 BD)');
  });
});
