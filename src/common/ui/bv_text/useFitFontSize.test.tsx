/*
 * Tests the font fitting against a simulated layout, because the hook decides by comparing
 * scrollWidth with clientWidth. The widths are computed from the element's current inline font
 * size, so each size the hook tries gets a new measurement, as in a browser.
 */
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { useFitFontSize } from './useFitFontSize';

const BOX = 100;

// jsdom lays nothing out: a line is as wide as its characters at 0.6 of the font size each.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(BOX);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    const size = parseFloat(this.style.fontSize) || 0;
    // Never below the box, as scrollWidth is in a browser: a short text measures exactly 100 and
    // so does not overflow.
    return Math.max(BOX, Math.ceil((this.textContent ?? '').length * size * 0.6));
  });
});

function Line({ text, fontSize }: { text: string; fontSize: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  const size = useFitFontSize(ref, text, fontSize);
  return (
    <span ref={ref} data-testid="line" style={{ fontSize: `${size}px`, whiteSpace: 'nowrap' }}>
      {text}
    </span>
  );
}

const sizeShown = () => screen.getByTestId('line').style.fontSize;

describe('useFitFontSize', () => {
  // The middle row: 10 characters at 34 px measure 204, and 34 * 100 / 204 is 16.67, rounded down
  // to 16.5. That measures 99 and fits, where 17 would need 102.
  it.each([
    ['a text that fits keeps the size asked for', '15:00', 20, '20px'],
    ['a longer text takes the largest half pixel that fits', '2:05:00:40', 34, '16.5px'],
    ['a text far too long stops at 3 px', 'x'.repeat(200), 20, '3px'],
  ])('%s', (_case, text, fontSize, shown) => {
    render(<Line text={text} fontSize={fontSize} />);
    expect(sizeShown()).toBe(shown);
  });

  it('measures again when the text changes, back up to the size asked for', () => {
    const { rerender } = render(<Line text="2:05:00:40" fontSize={34} />);
    expect(sizeShown()).toBe('16.5px');
    rerender(<Line text="59:59" fontSize={34} />);
    // Measured from 34 again and not from 16.5: five characters need 102, so the size drops to 33,
    // which needs 99.
    expect(sizeShown()).toBe('33px');
  });
});
