/*
 * Exercises the time picker and the check box through what a user sees and taps. The picker cases
 * open a dropdown and compare the options offered with the value reported. The check box cases
 * replace the link opener with one that keeps a record in memory, so an opened address can be
 * inspected.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLinkOpener, setLinkOpenerForTests } from '@/platform/linkOpener';
import { BVTimePicker } from './BVTimePicker';
import { CheckWidget } from './CheckWidget';

/**
 * Needs exactly one open dropdown, since getByRole throws on no listbox or several. The texts come
 * in document order, so comparing them checks the order too.
 */
const entries = () =>
  within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((o) => o.textContent);

describe('BVTimePicker', () => {
  it('offers 1 to 12 under "Hours" and reports a chosen hour as a number', async () => {
    const onHourChange = vi.fn();
    render(<BVTimePicker onHourChange={onHourChange} />);
    expect(screen.getByText('Hours')).toBeVisible();
    const hours = screen.getByRole('button', { name: /^Hours:/ });
    expect(hours).toHaveTextContent('1');
    await userEvent.click(hours);
    expect(entries()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    await userEvent.click(screen.getByRole('option', { name: '7' }));
    // The option is the text "7", but the callback must receive the number: the string would not
    // match.
    expect(onHourChange).toHaveBeenCalledExactlyOnceWith(7);
  });

  // The last column is what the button shows before any tap.
  it.each<[string | undefined, string[], string]>([
    [undefined, ['PM', 'AM'], 'PM'],
    ['AM', ['AM'], 'AM'],
  ])('with the fixed period %s offers %j and starts on %s', async (fixedPeriod, offered, first) => {
    const onPeriodChange = vi.fn();
    render(<BVTimePicker onPeriodChange={onPeriodChange} fixedPeriod={fixedPeriod} />);
    expect(screen.queryByText('Hours')).toBeNull();
    const period = screen.getByRole('button', { name: /^Period:/ });
    expect(period).toHaveTextContent(first);
    await userEvent.click(period);
    expect(entries()).toEqual(offered);
    // Picks the last option, AM in both rows; in the first row that differs from the PM shown at
    // the start.
    await userEvent.click(screen.getByRole('option', { name: offered.at(-1) }));
    expect(onPeriodChange).toHaveBeenCalledWith(offered.at(-1));
  });
});

describe('CheckWidget', () => {
  let opener: MemoryLinkOpener;
  beforeEach(() => {
    opener = new MemoryLinkOpener();
    setLinkOpenerForTests(opener);
  });
  afterEach(() => setLinkOpenerForTests(null));

  it('reports each new value of its box', async () => {
    const onChange = vi.fn();
    render(<CheckWidget message="I agree" onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    await userEvent.click(box);
    await userEvent.click(box);
    // Comparing the full list of calls also rules out an extra report, such as one on mount.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('opens its address outside the app, without the session, from a tap on its text', async () => {
    render(
      <CheckWidget message="I accept the " linkText="rules" url="https://content.test/rules.pdf" />,
    );
    await userEvent.click(screen.getByText('rules'));
    expect(opener.opened).toEqual([{ address: 'https://content.test/rules.pdf', inApp: false }]);
    // With an address the sentence is a button and not a label, so the tap must leave the box
    // unticked.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
