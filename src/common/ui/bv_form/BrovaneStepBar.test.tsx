/*
 * Renders the bar at whole and fractional steps and checks the circle colours, the separator fills
 * and the gradient that paints them.
 */
import { render, screen } from '@testing-library/react';
import { BrovaneStepBar, separatorFill } from './BrovaneStepBar';

/**
 * The DOM reports a hex colour as rgb(), so #BB1C2B is compared as 187, 28, 43.
 */
const RED = 'rgb(187, 28, 43)';
const GREY = 'rgb(174, 174, 174)';

describe('BrovaneStepBar', () => {
  it.each([
    [1.5, [RED, GREY, GREY], [0.5, 0]],
    [2, [RED, RED, GREY], [1, 0]],
    [3, [RED, RED, RED], [1, 1]],
    [0.5, [GREY, GREY, GREY], [0, 0]],
  ])('at step %d colours the circles %j and fills the separators %j', (step, circles, fills) => {
    render(<BrovaneStepBar step={step} />);
    expect([1, 2, 3].map((i) => screen.getByTestId(`circle-${i}`).style.background)).toEqual(
      circles,
    );
    expect([2, 3].map((i) => separatorFill(step, i))).toEqual(fills);
  });

  it('paints a separator red up to its fill', () => {
    render(<BrovaneStepBar step={1.5} />);
    expect(screen.getByTestId('separator-2').style.background).toContain('rgb(187, 27, 43) 50%');
  });
});
