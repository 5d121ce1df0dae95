/*
 * Drives a pair of number boxes and their sliders through typing, submitting and slider steps. The
 * helper renders the pair between 20 and 40 unless a case overrides the props, and the cases
 * compare the arguments of `onChange` with what the box and the slider show. The two need not
 * agree: a typed value can lie outside the range while the slider stops at its end.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BrovaneSingleSlider, type BrovaneSingleSliderProps } from './BrovaneSingleSlider';

function pair(props: Partial<BrovaneSingleSliderProps> = {}) {
  // An emptied box is no number: the converter logs it.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const onChange = vi.fn<(first: number, second: number) => void>();
  render(
    <BrovaneSingleSlider
      minimum={20}
      maximum={40}
      startValue={25}
      endValue={35}
      firstLabel="From"
      secondLabel="To"
      textFormat="units"
      onChange={onChange}
      {...props}
    />,
  );
  const box = (name: string) => screen.getByRole<HTMLInputElement>('textbox', { name });
  const slider = (name: string) =>
    screen.getByRole<HTMLInputElement>('slider', { name: `${name} slider` });
  return { onChange, box, slider };
}

describe('BrovaneSingleSlider', () => {
  // A typed value is reported as it stands and only the slider is held to the bounds: 50 is
  // reported and stays in the box with the slider at 40, and 10 puts the slider at 20.
  it.each([
    ['50', [50, 35], '40'],
    ['10', [10, 35], '20'],
    ['30', [30, 35], '30'],
  ])('20 to 40: typing %s reports %j and the slider stands at %s', async (typed, report, at) => {
    const { onChange, box, slider } = pair();
    await userEvent.clear(box('From'));
    onChange.mockClear();
    await userEvent.type(box('From'), typed);
    // Typing reports after each digit, so the last call is the one that carries the whole number.
    expect(onChange.mock.calls.at(-1)).toEqual(report);
    expect(slider('From').value).toBe(at);
    expect(box('From').value).toBe(typed);
  });

  it('stores a submitted second value in range without reporting it again', async () => {
    const { onChange, box, slider } = pair();
    await userEvent.clear(box('To'));
    await userEvent.type(box('To'), '33');
    onChange.mockClear();
    await userEvent.keyboard('{Enter}');
    expect(onChange).not.toHaveBeenCalled();
    expect(slider('To').value).toBe('33');
  });

  it('reports a submitted first value again, and a submitted second value out of range', async () => {
    const { onChange, box } = pair();
    await userEvent.clear(box('From'));
    await userEvent.type(box('From'), '30');
    onChange.mockClear();
    await userEvent.keyboard('{Enter}');
    await userEvent.clear(box('To'));
    await userEvent.type(box('To'), '45');
    await userEvent.keyboard('{Enter}');
    // In order: Enter in the first box repeats 30; the digits typed in the second report 4, then
    // 45; Enter there reports 45 again, since it is above 40. Clearing the second box adds no
    // call.
    expect(onChange.mock.calls).toEqual([
      [30, 35],
      [30, 4],
      [30, 45],
      [30, 45],
    ]);
  });

  it('takes a drag step when its box has no focus, and drops one that arrives while it has', () => {
    const { onChange, box, slider } = pair();
    fireEvent.change(slider('To'), { target: { value: '38' } });
    expect(onChange.mock.calls).toEqual([[25, 38]]);
    expect(box('To').value).toBe('38');
    expect(slider('To')).toHaveFocus();

    box('From').focus();
    // The box has the focus, so this step is lost: there is no second call, and both controls
    // still read 25.
    fireEvent.change(slider('From'), { target: { value: '22' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect([slider('From').value, box('From').value]).toEqual(['25', '25']);
    // The slider has taken the focus: the next step counts.
    fireEvent.change(slider('From'), { target: { value: '23' } });
    expect(onChange.mock.calls.at(-1)).toEqual([23, 38]);
  });

  it('ignores a box text that is no number', async () => {
    const { onChange, box } = pair();
    await userEvent.clear(box('From'));
    expect(onChange).not.toHaveBeenCalled();
    await userEvent.type(box('From'), 'ab');
    // Letters do not get into the box, so it stays empty and nothing is reported.
    expect([box('From').value, onChange.mock.calls.length]).toEqual(['', 0]);
  });

  it('shows inches in feet: the bounds rounded, the boxes cut to the whole inch', () => {
    // 95.7 rounds to 96, which is 8 ft 0 in; 71.9 is cut to 71, or 5 ft 11 in, where rounding
    // would have given 6 ft 0 in. Each bound is found twice on the page.
    pair({ minimum: 60, maximum: 95.7, startValue: 71.9, endValue: 80, textFormat: 'inches' });
    expect(screen.getByRole('textbox', { name: 'From' })).toHaveValue('5 ft 11 in');
    expect(screen.getAllByText('8 ft 0 in')).toHaveLength(2);
    expect(screen.getAllByText('5 ft 0 in')).toHaveLength(2);
  });

  it('draws the right track bar red only at the maximum', () => {
    const { slider } = pair({ startValue: 40 });
    const bars = () =>
      [...document.querySelectorAll<HTMLElement>('.bv-single-right-bar')].map(
        (bar) => bar.style.background,
      );
    expect(bars()).toEqual(['rgb(187, 27, 43)', 'rgb(216, 216, 216)']);
    // The second value now reaches 40 and the first steps back to 39, so the two bars swap
    // colours.
    fireEvent.change(slider('To'), { target: { value: '40' } });
    fireEvent.change(slider('From'), { target: { value: '39' } });
    expect(bars()).toEqual(['rgb(216, 216, 216)', 'rgb(187, 27, 43)']);
  });
});
