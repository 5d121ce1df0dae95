/*
 * Drives the stepper and the two button groups with real taps and checks what they report to their
 * callers and which look each button ends up with. The stepper is also fed through a stream that
 * the test controls. Looks are read from the data-look attribute, so no colour values appear here.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearSystemToasts, systemToastTexts } from '@/test/systemToasts';
import { BrovaneStepper } from './BrovaneStepper';
import { DualSelectableButtons } from './DualSelectableButtons';
import { SingleSelectableButtons } from './SingleSelectableButtons';

/**
 * Buttons are found by the name as drawn, so labels that go through DraftButton must be given in
 * capitals: "next" is found as NEXT.
 */
const look = (name: string) => screen.getByRole('button', { name }).getAttribute('data-look');

afterEach(() => {
  clearSystemToasts();
});

describe('BrovaneStepper', () => {
  it('keeps the next step grey and says why until its stream allows it', async () => {
    // A plain Subject holds no value, so the stepper stays in its initial closed state until the
    // test emits.
    const enabled = new Subject<boolean>();
    const onNext = vi.fn();
    render(
      <BrovaneStepper
        onNext={onNext}
        onPrevious={() => undefined}
        enabledStream={enabled}
        disabledMessage="Choose a player first"
        nextLabel="next"
      />,
    );
    expect(look('NEXT')).toBe('disabled');
    await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(systemToastTexts()).toEqual(['Choose a player first']);
    expect(onNext).not.toHaveBeenCalled();
    // The emission comes from outside React; act applies the state change before the look is read
    // on the next line.
    act(() => enabled.next(true));
    expect(look('NEXT')).toBe('normal');
    await userEvent.click(screen.getByRole('button', { name: 'NEXT' }));
    expect(onNext).toHaveBeenCalledOnce();
    expect(look('PREVIOUS')).toBe('cancel');
  });

  it('without onPrevious shows only the next button', () => {
    render(
      <BrovaneStepper
        onNext={() => undefined}
        enabledStream={new BehaviorSubject(true)}
        disabledMessage=""
        nextLabel="Done"
      />,
    );
    // The exact list shows that PREVIOUS is left out altogether, not just greyed.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['DONE']);
  });
});

describe('DualSelectableButtons', () => {
  it('starts on the first, reports only a tap on the other, and flips the looks', async () => {
    const onChange = vi.fn();
    render(<DualSelectableButtons onChange={onChange} />);
    // The first button is chosen from the start, so this tap must report nothing.
    await userEvent.click(screen.getByRole('button', { name: 'YEARLY SPENDING' }));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'POSITIONAL SPENDING' }));
    expect(onChange.mock.calls).toEqual([[1]]);
    expect([look('YEARLY SPENDING'), look('POSITIONAL SPENDING')]).toEqual(['disabled', 'normal']);
    // The second button is already chosen, so this tap adds nothing; the next one flips back and
    // adds only the 0.
    await userEvent.click(screen.getByRole('button', { name: 'POSITIONAL SPENDING' }));
    await userEvent.click(screen.getByRole('button', { name: 'YEARLY SPENDING' }));
    expect(onChange.mock.calls).toEqual([[1], [0]]);
  });
});

describe('SingleSelectableButtons', () => {
  it('reports every tap, also on the chosen one, and darkens the tapped one', async () => {
    const onChange = vi.fn();
    render(<SingleSelectableButtons onChange={onChange} />);
    const group = screen.getByRole('group');
    // PASSING is the chosen button at first, and its tap is still reported as 0, unlike in
    // DualSelectableButtons.
    await userEvent.click(within(group).getByRole('button', { name: 'PASSING' }));
    await userEvent.click(within(group).getByRole('button', { name: 'RECEIVING' }));
    expect(onChange.mock.calls).toEqual([[0], [2]]);
    expect(['PASSING', 'RUSHING', 'RECEIVING'].map(look)).toEqual([
      'disabled',
      'disabled',
      'normal',
    ]);
  });
});
