/*
 * Renders the dropdown field and drives it as a user would, through the button, the open list and
 * the layer around it. The cases cover three ways the choice changes: the initial value, a tap on
 * an entry and a published value from a stream. Only a tap may call onChange, so the stream cases
 * also check that it stayed silent. Disabled entries must leave the choice alone and end in either
 * a toast or the onDisabledTap callback.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ItemModel } from '@/common/models/itemModel';
import { bannerTexts, clearBanners } from '@/test/shownBanners';
import { BrovaneDropdown, type BrovaneDropdownProps } from './BrovaneDropdown';

const TYPES = [new ItemModel('Players', 'players'), new ItemModel('DraftPicks', 'picks')];
const ROUNDS = ['1', '2', '3', '4'].map((round) => new ItemModel(`Round ${round}`, Number(round)));

/**
 * Renders one field with two options, which the given props override because they are spread last.
 * An explicit undefined overrides too: `options: undefined` removes the options.
 */
function field(props: Partial<BrovaneDropdownProps> = {}) {
  const onChange = vi.fn();
  render(
    <BrovaneDropdown
      size={16}
      bottomPadding={4}
      leftPadding={8}
      highlight
      placeholder="TYPE"
      label="Type"
      options={TYPES}
      onChange={onChange}
      {...props}
    />,
  );
  // The accessible name starts with the label and a colon, followed by the shown choice, so
  // matching the start finds the field whatever is chosen. A test that renders several fields must
  // give each its own label.
  const button = screen.getByRole('button', { name: new RegExp(`^${props.label ?? 'Type'}:`) });
  return { onChange, button, shown: () => button.querySelector('.bv-dropdown-name')?.textContent };
}

// The toast checks compare the full list of banners, so one left over from an earlier test would
// break them.
afterEach(() => clearBanners());

describe('BrovaneDropdown', () => {
  // An unmatched initial value gives index -1, which is raised to 0 and so shows the first entry.
  // With an empty list index 0 has no entry either, and the name is an empty text rather than the
  // placeholder.
  it.each<[string, Partial<BrovaneDropdownProps>, string]>([
    ['two options and no initial value: the first', {}, 'Players'],
    ['an initial value', { initialValue: 'picks' }, 'DraftPicks'],
    ['an initial value that matches nothing: the first', { initialValue: 'x' }, 'Players'],
    ['no options: the placeholder', { options: undefined }, 'TYPE'],
    ['an empty option list: nothing', { options: [] }, ''],
  ])('shows, with %s', (_case, props, shown) => {
    const { shown: name } = field(props);
    expect(name()).toBe(shown);
  });

  it('has an arrow with options, even an empty list, and none without or when hidden', () => {
    const { button } = field({ options: [] });
    // The arrow depends on the options being given, not on their number: an empty array is still
    // truthy.
    expect(button.querySelector('.bv-dropdown-arrow')).not.toBeNull();
    const { button: none } = field({ options: undefined, label: 'None' });
    expect(none.querySelector('.bv-dropdown-arrow')).toBeNull();
    const { button: hidden } = field({ hideArrow: true, label: 'Hidden' });
    expect(hidden.querySelector('.bv-dropdown-arrow')).toBeNull();
  });

  it('opens an empty list without rows', async () => {
    const { button } = field({ options: [] });
    await userEvent.click(button);
    expect(within(screen.getByRole('listbox')).queryAllByRole('option')).toEqual([]);
  });

  it('reports a tapped entry, shows it and closes the list', async () => {
    const { button, onChange, shown } = field();
    await userEvent.click(button);
    expect(button).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(screen.getByRole('option', { name: 'DraftPicks' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('picks');
    expect(shown()).toBe('DraftPicks');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(button).toHaveAttribute('aria-expanded', 'false');
  });

  it.each<[string, ItemModel, string]>([
    [
      'without a message: its name and "is disabled"',
      new ItemModel('Trades', 't', true),
      'Trades is disabled',
    ],
    [
      'with a message: the message',
      new ItemModel('Trades', 't', true, 'Not in the offseason'),
      'Not in the offseason',
    ],
  ])('a tapped disabled entry %s, keeps the choice and closes', async (_case, disabled, toast) => {
    const { button, onChange, shown } = field({ options: [...TYPES, disabled] });
    await userEvent.click(button);
    await userEvent.click(screen.getByRole('option', { name: 'Trades' }));
    expect(bannerTexts()).toEqual([toast]);
    // The list closes before the disabled check, and that check returns before the choice is set
    // or reported.
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toBe('Players');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('hands a disabled entry to onDisabledTap instead of the toast', async () => {
    const onDisabledTap = vi.fn();
    const disabled = new ItemModel('Trades', 't', true);
    const { button } = field({ options: [...TYPES, disabled], onDisabledTap });
    await userEvent.click(button);
    await userEvent.click(screen.getByRole('option', { name: 'Trades' }));
    expect(onDisabledTap).toHaveBeenCalledWith(disabled);
    expect(bannerTexts()).toEqual([]);
  });

  it('closes without a choice on a touch outside the list', async () => {
    const { button, onChange } = field();
    await userEvent.click(button);
    // `[MouseLeft>]` presses without releasing, because the layer closes on pointer down. The
    // target has to be the layer itself: a press on a row bubbles up with another target and is
    // ignored.
    await userEvent.pointer({ keys: '[MouseLeft>]', target: screen.getByTestId('dropdown-layer') });
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // A round becomes the index round - 1: 3 gives index 2, "Round 3", and 0 gives -1, which shows
  // the placeholder. With the reset on, any published round gives index 0.
  it.each<[number, boolean, string]>([
    [3, false, 'Round 3'],
    [0, false, 'TYPE'],
    [3, true, 'Round 1'],
  ])(
    'following the draft round, round %s (reset to first %s) shows %s',
    (round, resets, expected) => {
      // The draft's round as its state publishes it: the first round until another comes.
      const draftRound = new BehaviorSubject(1);
      // A BehaviorSubject hands over its current value on subscribing, so the field has already
      // handled round 1 when the next one is published.
      const { shown, onChange } = field({
        options: ROUNDS,
        followDraftRound: draftRound,
        roundResetsToFirst: resets,
      });
      act(() => draftRound.next(round));
      expect(shown()).toBe(expected);
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  it('follows a value stream without reporting, and ignores a value that matches nothing', () => {
    // A plain Subject keeps nothing for late subscribers, so values are published only after the
    // field is rendered.
    const values = new Subject<unknown>();
    const { onChange, shown } = field({ valueStream: values });
    act(() => values.next('picks'));
    expect(shown()).toBe('DraftPicks');
    act(() => values.next('nothing'));
    expect(shown()).toBe('DraftPicks');
    expect(onChange).not.toHaveBeenCalled();
  });
});
