/*
 * Renders the placeholder and loading views on their own and checks what a user or a screen reader
 * gets from them: the text shown, inline heights, colours and accessible names. The views get
 * nothing but props, so the cases share no state and can run in any order.
 */
import { render, screen } from '@testing-library/react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { ComingSoon } from './ComingSoon';
import { Empty } from './Empty';
import { LoadingDots } from './LoadingDots';
import { LoadingLinearProgress } from './LoadingLinearProgress';

describe('Empty', () => {
  it.each([
    ['without text', {}, 'NO SCREEN AVAILABLE'],
    ['with a lower-case text', { text: 'no data' }, 'NO DATA'],
    ['with the pull hint', { text: 'no data', pullToReload: true }, 'NO DATA(Pull to reload)'],
  ])('%s reads %s', (_name, props, text) => {
    const { container } = render(<Empty {...props} />);
    expect(container.textContent).toBe(text);
    // The height is an inline pixel string, so it is parsed and compared as a number with a small
    // tolerance for fractions.
    expect(parseFloat((container.firstElementChild as HTMLElement).style.height)).toBeCloseTo(
      hp(50),
    );
  });

  it.each([
    [false, '10px', '0'],
    [true, '', '1'],
  ])('with spread %s puts gaps of 10 or flexible space around the text', (spread, height, flex) => {
    render(<Empty spread={spread} />);
    // The filler is the sibling just before the text: 10px high and not growing by default,
    // growing with no height of its own under `spread`.
    const filler = screen.getByText('NO SCREEN AVAILABLE').previousElementSibling as HTMLElement;
    expect(filler.style.height).toBe(height);
    expect(filler.style.flexGrow).toBe(flex);
  });
});

describe('ComingSoon', () => {
  it.each([
    [undefined, 'COMING SOON'],
    ['NO TRADE DETAILS AVAILABLE', 'NO TRADE DETAILS AVAILABLE'],
  ])('with %s reads %s', (text, shown) => {
    render(<ComingSoon text={text} />);
    expect(screen.getByText(shown)).toBeVisible();
  });
});

describe('loading views', () => {
  it('the dots take the colour they are given', () => {
    render(<LoadingDots color="#BB1B2B" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({ color: '#BB1B2B' });
  });

  it('the linear progress is an indeterminate bar', () => {
    const { container } = render(<LoadingLinearProgress />);
    // Found by tag name; `type` is then read as a DOM property, not as an attribute.
    const bar = container.querySelector('ion-progress-bar')!;
    expect(bar).toHaveProperty('type', 'indeterminate');
    expect(bar).toHaveAttribute('aria-label', 'Loading');
  });
});
