import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextController } from '@/common/ui/bv_text_field/textController';
import { BVInput, type BVInputProps } from './BVInput';
import { BVINPUT, BVINPUT_FORMATTER } from './inputFormatter';

async function renderInput(props: Partial<BVInputProps> = {}) {
  const onChange = vi.fn<(text: string) => void>();
  render(<BVInput maxLength={4} ariaLabel="Amount" onChange={onChange} {...props} />);
  const field = await screen.findByRole('textbox', { name: 'Amount' });
  return { onChange, field };
}

const user = () => userEvent.setup();

const spread: Partial<BVInputProps> = {
  kind: BVINPUT.SIMPLE,
  formatter: BVINPUT_FORMATTER.INT,
  formatOptions: { max: 50, decimalEnd: '5' },
  keyboardType: 'decimal',
};

describe('BVInput', () => {
  it('frames the digits of a BDOLLARS field with "$" and "MM"; onChange hears the digits only', async () => {
    const { onChange, field } = await renderInput({ kind: BVINPUT.BDOLLARS, maxLength: 2 });
    const box = field.closest('.bv-input')!;
    expect(box.textContent).toContain('$    ');
    expect(box.textContent).toContain('MM  ');
    expect(field).toHaveAttribute('placeholder', '0');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    await user().type(field, '123');
    expect(field).toHaveValue('12');
    expect(onChange.mock.calls).toEqual([['1'], ['12']]);
  });

  it.each<[string, Partial<BVInputProps>, string, string[]]>([
    [
      'keeps 999 under a maximum of 999',
      { formatOptions: { max: 999 }, maxLength: 3 },
      '999',
      ['9', '99', '999'],
    ],
    [
      'cannot take a fourth digit of 1000',
      { formatOptions: { max: 999 }, maxLength: 3 },
      '1000',
      ['1', '10', '100'],
    ],
    ['turns 51 into 50 at once, reporting it twice', spread, '51', ['5', '50', '50']],
    ['keeps a half such as 12.5', spread, '12.5', ['1', '12', '12.', '12.5']],
    ['cuts a decimal that does not end in 5 at once', spread, '3.2', ['3', '3.', '3', '3']],
    ['holds 50 when a digit is typed after it', spread, '505', ['5', '50', '50', '50']],
  ])('%s', async (_, props, typed, reported) => {
    const { onChange, field } = await renderInput({ formatter: BVINPUT_FORMATTER.INT, ...props });
    await user().type(field, typed);
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(reported);
    expect(field).toHaveValue(reported.at(-1));
  });

  it.each([
    ['3.25', '3.25'],
    ['3.24', '3'],
  ])('pasting %j leaves %j', async (pasted, shown) => {
    const { field } = await renderInput(spread);
    await user().click(field);
    await user().paste(pasted);
    expect(field).toHaveValue(shown);
  });

  describe('on focus changes', () => {
    // user-event waits on timers of its own, so these steps are fired one by one.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

    async function renderSettling(props: Partial<BVInputProps>) {
      const onChange = vi.fn<(text: string) => void>();
      render(<BVInput maxLength={4} ariaLabel="Amount" onChange={onChange} {...props} />);
      // Lets Ionic draw its input, short of the 200 ms the field waits before it formats on focus.
      await act(() => vi.advanceTimersByTimeAsync(20));
      return { onChange, field: screen.getByRole('textbox', { name: 'Amount' }) };
    }

    function type(field: HTMLElement, text: string) {
      act(() => {
        fireEvent.focus(field);
        fireEvent.input(field, { target: { value: text } });
      });
    }

    it('keeps "7." while focused and rounds it when the field loses the focus', async () => {
      const { onChange, field } = await renderSettling(spread);
      await act(() => vi.advanceTimersByTimeAsync(200));
      type(field, '7.');
      expect(field).toHaveValue('7.');
      onChange.mockClear();
      act(() => void fireEvent.blur(field));
      expect(field).toHaveValue('7');
      expect(onChange.mock.calls).toEqual([['7'], ['7']]);
    });

    it('does not format on focus changes in its first 200 ms', async () => {
      const { onChange, field } = await renderSettling(spread);
      type(field, '7.');
      act(() => void fireEvent.blur(field));
      expect(field).toHaveValue('7.');
      expect(onChange.mock.calls).toEqual([['7.']]);
    });
  });

  it('reports an emptied formatted field, so the caller does not keep the old amount', async () => {
    const { onChange, field } = await renderInput(spread);
    await user().type(field, '9{Backspace}');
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
    act(() => controller.clear());
    expect(field).toHaveValue('');
  });
});
