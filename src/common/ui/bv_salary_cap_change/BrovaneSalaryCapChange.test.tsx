/*
 * Checks the salary card through its rendered text: one case pushes changes through a Subject and
 * reads the amounts in turn, the other passes a null salary and expects no markup at all.
 */
import { act, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BrovaneSalaryCapChange } from './BrovaneSalaryCapChange';

const card = (current: number | null, changes = new Subject<number>()) =>
  render(
    <BrovaneSalaryCapChange
      title="SALARY CAP CHANGE"
      subtitle="after trade"
      current={current}
      changes={changes}
      currentLabel="Current:"
      changeLabel="Change:"
    />,
  );

/**
 * The whole card as one string: neighbouring elements join without a space, hence
 * "CHANGECurrent:", and runs of white space are reduced to a single plain space.
 */
const rows = () =>
  screen.getByRole('group', { name: 'SALARY CAP CHANGE' }).textContent?.replace(/\s+/g, ' ');

describe('BrovaneSalaryCapChange', () => {
  it('reads the current salary, "$0" until the change publishes, then each change', () => {
    const changes = new Subject<number>();
    card(126_500_000, changes);
    expect(rows()).toBe('SALARY CAP CHANGECurrent:$126,500,000Change:$0(after trade)');
    act(() => changes.next(127_000_000));
    expect(rows()).toContain('Change:$127,000,000');
    act(() => changes.next(124_250_000));
    expect(rows()).toContain('Change:$124,250,000');
  });

  it('shows nothing without a current salary', () => {
    const { container } = card(null);
    expect(container).toBeEmptyDOMElement();
  });
});
