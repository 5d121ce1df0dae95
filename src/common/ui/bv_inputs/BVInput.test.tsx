/*
 * Types, pastes and moves the focus in the amount field, then compares the texts `onChange` heard,
 * in order, with the text left in the box. The typing cases run on real timers; the focus cases
 * use fake ones, because the field formats on focus changes only after its first 200 ms. `spread`
 * and `store` supply the formatted cases, and the others use no formatter, so their edits are
 * reported as typed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextController } from '@/common/ui/bv_text_field/textController';
import { BVInput, type BVInputProps } from './BVInput';
import { BVINPUT, BVINPUT_FORMATTER } from './inputFormatter';

/**
 * The props are spread last, so they can override the limit of four; an `onChange` among them
 * would replace the mock returned here. The box is awaited because Ionic draws its inner input
 * after the first render.
 */
async function renderInput(props: Partial<BVInputProps> = {}) {
  const onChange = vi.fn<(text: string) => void>();
  render(<BVInput maxLength={4} ariaLabel="Amount" onChange={onChange} {...props} />);
  const field = await screen.findByRole('textbox', { name: 'Amount' });
  return { onChange, field };
}

const user = () => userEvent.setup();

// The side-bet spread and the store's dollar amount, as their screens set them up.
const spread: Partial<BVInputProps> = {
  kind: BVINPUT.SIMPLE,
  formatter: BVINPUT_FORMATTER.INT,
  formatOptions: { max: 50, decimalEnd: '5' },
  keyboardType: 'decimal',
};

const store: Partial<BVInputProps> = {
  kind: BVINPUT.MONEY,
  formatter: BVINPUT_FORMATTER.INT,
  formatOptions: { max: 999 },
  hintText: '$',
  maxLength: 3,
};

describe('BVInput', () => {
  it.each<[BVINPUT, string[], string[]]>([
    [BVINPUT.BDOLLARS, ['$    ', 'MM  '], []],
    [BVINPUT.MONEY, ['$    '], ['MM']],
    [BVINPUT.SIMPLE, [], ['$', 'MM']],
  ])('a %s field shows %j around the text and not %j', async (kind, shown, absent) => {
    const { field } = await renderInput({ kind });
    // The prefix and suffix sit beside the native input, not in its value, so the whole
    // surrounding box is searched.
    const box = field.closest('.bv-input')!;
    for (const text of shown) expect(box.textContent).toContain(text);
    for (const text of absent) expect(box.textContent).not.toContain(text);
  });

  it('takes at most two digits in a BDOLLARS field; onChange hears the digits only', async () => {
    const { onChange, field } = await renderInput({ kind: BVINPUT.BDOLLARS, maxLength: 2 });
    expect(field).toHaveAttribute('placeholder', '0');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    await user().type(field, '123');
    expect(field).toHaveValue('12');
    // Without a formatter each accepted edit is reported once; the limit of two refuses the 3, so
    // there is no third call.
    expect(onChange.mock.calls).toEqual([['1'], ['12']]);
  });

  it('opens the store amount on its initial text, with its own hint', async () => {
    const { field } = await renderInput({ ...store, initialText: '5' });
    expect(field).toHaveValue('5');
    expect(field).toHaveAttribute('placeholder', '$');
  });

  // The last column lists the reports in order: a text the formatter leaves alone is reported
  // once, one it changes twice, before and after the field is rewritten. For 3.7, "3" and "3."
  // pass as typed, then "3.7" becomes "3" and is reported two times.
  it.each<[string, Partial<BVInputProps>, string, string[]]>([
    ['spread: 55 becomes 50 at once, reported twice', spread, '55', ['5', '50', '50']],
    ['spread: 50 holds when a digit is typed after it', spread, '505', ['5', '50', '50', '50']],
    ['spread: 3.7 is cut to 3', spread, '3.7', ['3', '3.', '3', '3']],
    ['spread: a half such as 3.5 stays', spread, '3.5', ['3', '3.', '3.5']],
    ['spread: 2.5. is no number and stays as typed', spread, '2.5.', ['2', '2.', '2.5', '2.5.']],
    ['store: 999 stays', store, '999', ['9', '99', '999']],
    ['store: a fourth character of 1000 is refused', store, '1000', ['1', '10', '100']],
    ['store: 9.5 is cut to 9', store, '9.5', ['9', '9.', '9', '9']],
  ])('%s', async (_, props, typed, reported) => {
    const { onChange, field } = await renderInput(props);
    await user().type(field, typed);
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(reported);
    expect(field).toHaveValue(reported.at(-1));
  });

  // Typing could not reach these texts: at "3.2" the field already cuts back to "3", so a
  // following 5 would give "35". Pasted whole, 3.25 ends in the permitted 5 and stays, while 3.24
  // is cut to 3.
  it.each([
    ['3.25', '3.25'],
    ['2.25', '2.25'],
    ['3.24', '3'],
  ])('spread: pasting %j leaves %j', async (pasted, shown) => {
    const { field } = await renderInput(spread);
    await user().click(field);
    await user().paste(pasted);
    expect(field).toHaveValue(shown);
  });

  describe('on focus changes', () => {
    // user-event waits on timers of its own, so these steps are fired one by one.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

    // Returns with 20 of the field's 200 ms gone, so each test decides whether the rest passes
    // before the focus moves.
    async function renderSettling(props: Partial<BVInputProps>) {
      const onChange = vi.fn<(text: string) => void>();
      render(<BVInput maxLength={4} ariaLabel="Amount" onChange={onChange} {...props} />);
      // Lets Ionic draw its input, short of the 200 ms the field waits before it formats on focus.
      await act(() => vi.advanceTimersByTimeAsync(20));
      return { onChange, field: screen.getByRole('textbox', { name: 'Amount' }) };
    }

    // Sets the whole text in one input event, so "3." arrives without a separate report for "3".
    function type(field: HTMLElement, text: string) {
      act(() => {
        fireEvent.focus(field);
        fireEvent.input(field, { target: { value: text } });
      });
    }

    it('keeps "3." while focused and rounds it when the field loses the focus', async () => {
      const { onChange, field } = await renderSettling(spread);
      await act(() => vi.advanceTimersByTimeAsync(200));
      type(field, '3.');
      expect(field).toHaveValue('3.');
      // Drops the report made while typing, which leaves the two from the blur: the rounded text,
      // and the same again once the field shows it.
      onChange.mockClear();
      act(() => void fireEvent.blur(field));
      expect(field).toHaveValue('3');
      expect(onChange.mock.calls).toEqual([['3'], ['3']]);
    });

    it('does not format on focus changes in its first 200 ms', async () => {
      const { onChange, field } = await renderSettling(spread);
      type(field, '7.');
      act(() => void fireEvent.blur(field));
      // The delay has not run out, so the blur keeps the point and reports nothing; the single
      // call comes from the typing.
      expect(field).toHaveValue('7.');
      expect(onChange.mock.calls).toEqual([['7.']]);
    });
  });

  it('reports an emptied formatted field, so the caller does not keep the old amount', async () => {
    const { onChange, field } = await renderInput(spread);
    await user().type(field, '9{Backspace}');
    // The formatting step passes over an empty text, so the field's edit handler makes this last
    // report itself, once.
    expect(onChange.mock.calls).toEqual([['9'], ['']]);
  });

  it("shows and writes the caller's controller, and hands the text over on the action key", async () => {
    const controller = new TextController('12');
    const onSubmitted = vi.fn();
    const { field } = await renderInput({ controller, onSubmitted });
    expect(field).toHaveValue('12');
    await user().type(field, '3{Enter}');
    expect(controller.text).toBe('123');
    expect(onSubmitted).toHaveBeenCalledWith('123');
    // The controller works in both directions: typing has changed its text, and clearing it from
    // outside must empty the box.
    act(() => controller.clear());
    expect(field).toHaveValue('');
  });
});
