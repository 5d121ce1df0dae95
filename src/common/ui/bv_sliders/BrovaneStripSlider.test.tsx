/*
 * Renders the ruler and units strips and drives them with scroll events, checking the drawn items,
 * the value announced to assistive technology and the calls to onChange. Both helpers give each
 * item the width W, so a scroll offset of n * W puts minimum + n under the notch. The item counts
 * also include the blank items at both ends.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BrovaneRulerSlider, BrovaneUnitsSlider } from './BrovaneStripSlider';

const W = 10;

function ruler(minimum: number, maximum: number, initialValue?: number) {
  const onChange = vi.fn<(value: number) => void>();
  render(
    <BrovaneRulerSlider
      minimum={minimum}
      maximum={maximum}
      initialValue={initialValue}
      tickSpacing={W}
      onChange={onChange}
      label="Height"
    />,
  );
  return { onChange, strip: screen.getByRole('slider', { name: 'Height' }) };
}

function units(minimum: number, maximum: number, initialValue?: number) {
  const onChange = vi.fn<(value: number) => void>();
  render(
    <BrovaneUnitsSlider
      minimum={minimum}
      maximum={maximum}
      initialValue={initialValue}
      cellWidth={W}
      onChange={onChange}
      label="Games"
    />,
  );
  return { onChange, strip: screen.getByRole('slider', { name: 'Games' }) };
}

/**
 * The offset is assigned to the strip before the event is dispatched, so the handler reads it back
 * from the element as it would after a real scroll.
 */
const scrollTo = (strip: HTMLElement, offset: number) =>
  fireEvent.scroll(strip, { target: { scrollLeft: offset } });
const items = (strip: HTMLElement) => [...strip.children] as HTMLElement[];

describe('BrovaneRulerSlider', () => {
  it('48 to 96 without an initial value opens on 72, scrolled by 24 tick spacings', () => {
    const { strip, onChange } = ruler(48, 96);
    expect(items(strip)).toHaveLength(49 + 32);
    // 49 values give the start index trunc(49 / 2) = 24, and 48 + 24 = 72.
    expect(strip.scrollLeft).toBe(24 * W);
    expect(strip).toHaveAttribute('aria-valuenow', '72');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('60 to 84 starts at 72, under the tall tick labelled 6', () => {
    const { strip } = ruler(60, 84);
    expect(strip).toHaveAttribute('aria-valuenow', '72');
    // 16 blank items, then one per value: 72 is item 16 + 12.
    const item = items(strip)[28];
    expect(item.querySelector('.bv-ruler-tick-tall')).not.toBeNull();
    expect(item).toHaveTextContent(/^6$/);
    expect(items(strip)[27].querySelector('.bv-ruler-tick-short')).not.toBeNull();
    // Item 22 stands for 60 + 6 = 66, a multiple of 6 but not of 12.
    expect(items(strip)[22].querySelector('.bv-ruler-tick-middle')).not.toBeNull();
    expect(items(strip)[15]).toBeEmptyDOMElement();
  });

  it('reports the value under the notch when it changes, and its minimum before its start', () => {
    const { strip, onChange } = ruler(48, 96);
    scrollTo(strip, 10 * W);
    // Half an item is added before dividing: 104 + 5 = 109 still reads 58 and is not reported
    // again, while 105 + 5 = 110 reads 59.
    scrollTo(strip, 10 * W + 4);
    scrollTo(strip, 10 * W + 5);
    expect(onChange.mock.calls).toEqual([[58], [59]]);
    onChange.mockClear();
    scrollTo(strip, -20);
    // A pull before the start is reported at each event, without comparing it to the current
    // value, hence two calls with 48.
    scrollTo(strip, -30);
    expect(onChange.mock.calls).toEqual([[48], [48]]);
    expect(strip).toHaveAttribute('aria-valuenow', '48');
  });

  it('has two values when its maximum is its minimum', () => {
    const { strip } = ruler(5, 5);
    expect(items(strip)).toHaveLength(2 + 32);
    expect([items(strip)[16], items(strip)[17]].map((i) => i.childElementCount)).toEqual([1, 1]);
    expect(items(strip)[18]).toBeEmptyDOMElement();
  });
});

describe('BrovaneUnitsSlider', () => {
  it('draws the value under the notch large and red, and follows the scroll', () => {
    const { strip, onChange } = units(0, 20, 4);
    // Queried afresh at each call, because the class moves to another item's span when the value
    // changes.
    const current = () => strip.querySelector('.bv-units-current');
    expect(strip.scrollLeft).toBe(4 * W);
    expect(current()).toHaveTextContent(/^4$/);
    expect(current()).toHaveStyle({ color: '#D0021B' });
    scrollTo(strip, 9 * W);
    expect(onChange.mock.calls).toEqual([[9]]);
    expect(current()).toHaveTextContent(/^9$/);
    expect(items(strip)).toHaveLength(21 + 10);
  });

  it('reports its minimum, not 0, when pulled before its start', () => {
    const { strip, onChange } = units(3, 12);
    // -6 + 5 = -1 is just below zero, so this already counts as before the start.
    scrollTo(strip, -6);
    scrollTo(strip, -40);
    expect(onChange.mock.calls).toEqual([[3], [3]]);
  });

  it('reports nothing past its end', () => {
    const { strip, onChange } = units(1, 5);
    // 51 + 5 = 56 exceeds the 50 that five values take up.
    scrollTo(strip, 5 * W + 1);
    expect(onChange).not.toHaveBeenCalled();
  });
});
