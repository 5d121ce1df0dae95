/*
 * Exercises the globe slider by taps and simulated pointer drags on a strip of ten cells. The
 * helper renders it with a mocked `onChange` and hands back a reader of the pressed cells and a
 * function that plays a whole press. The cases then compare the reported counts with the cells
 * shown as selected.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { BrovaneGlobeSlider } from './BrovaneGlobeSlider';

const CELL = 30;

function globe(initialCount?: number) {
  const onChange = vi.fn<(count: number) => void>();
  render(
    <BrovaneGlobeSlider
      first={1}
      last={10}
      cellWidth={CELL}
      initialCount={initialCount}
      onChange={onChange}
      label="Games"
    />,
  );
  const strip = screen.getByRole('group', { name: 'Games' });
  const selected = () =>
    screen
      .getAllByRole('button')
      .filter((cell) => cell.getAttribute('aria-pressed') === 'true')
      .map((cell) => cell.textContent);
  // The strip's box starts at the page's origin here: a drag's x is the pointer's.
  const drag = (...xs: number[]) => {
    // The press itself reports nothing, so the first x is sent again as a move. A move must carry
    // the pointer id of the press, or the slider ignores it.
    fireEvent.pointerDown(strip, { pointerId: 1, clientX: xs[0], clientY: 1 });
    for (const x of xs) fireEvent.pointerMove(strip, { pointerId: 1, clientX: x, clientY: 1 });
    fireEvent.pointerUp(strip, { pointerId: 1 });
  };
  return { onChange, selected, drag };
}

describe('BrovaneGlobeSlider', () => {
  it('selects one cell without an initial count, and the first four on a tap on 4', async () => {
    const { onChange, selected } = globe();
    expect(selected()).toEqual(['1']);
    await userEvent.click(screen.getByRole('button', { name: '4' }));
    expect(onChange.mock.calls).toEqual([[4]]);
    expect(selected()).toEqual(['1', '2', '3', '4']);
  });

  // A cell owns its right edge but not its left: with 30 px cells, x = 31 and 60 give 2, which is
  // already selected and not reported; 61 gives 3, 90 again 3, and 91 gives 4. At 301, past the
  // tenth cell, nothing is reported and two stay selected.
  it.each([
    ['to the middle of the sixth cell', [5.5 * CELL], [[6]], 6],
    [
      'along three cells, once per new count',
      [CELL + 1, 2 * CELL, 2 * CELL + 1, 3 * CELL, 3 * CELL + 1],
      [[3], [4]],
      4,
    ],
    ['to x = 0', [0], [[0]], 0],
    ['past the strip', [10 * CELL + 1], [], 2],
  ])('reports a drag %s', (_case, xs, reports, count) => {
    const { onChange, selected, drag } = globe(2);
    drag(...xs);
    expect(onChange.mock.calls).toEqual(reports);
    expect(selected()).toHaveLength(count);
  });

  it('takes the click that ends a drag for no tap', () => {
    const { onChange, selected, drag } = globe(2);
    // 225 px lies in the eighth cell, so the drag reports 8. The click after it is fired bare,
    // because a user-event click would begin with a pointer press, which resets the slider's mark
    // of a finished drag.
    drag(7.5 * CELL);
    fireEvent.click(screen.getByRole('button', { name: '8' }));
    expect(onChange.mock.calls).toEqual([[8]]);
    expect(selected()).toHaveLength(8);
  });

  it('ignores a drag above or below the strip', () => {
    const { onChange } = globe(2);
    const strip = screen.getByRole('group', { name: 'Games' });
    fireEvent.pointerDown(strip, { pointerId: 1, clientX: 100, clientY: 1 });
    fireEvent.pointerMove(strip, { pointerId: 1, clientX: 100, clientY: hp(4) + 1 });
    fireEvent.pointerMove(strip, { pointerId: 1, clientX: 100, clientY: -1 });
    expect(onChange).not.toHaveBeenCalled();
  });
});
