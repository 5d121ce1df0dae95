import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PinTextField } from './PinTextField';

async function renderPin() {
  const onComplete = vi.fn<(code: string) => void>();
  render(<PinTextField onComplete={onComplete} boxWidth={40} fontSize={20} darkText />);
  const boxes = await Promise.all(
    Array.from({ length: 6 }, (_, i) =>
      screen.findByRole('textbox', { name: `Digit ${i + 1} of 6` }),
    ),
  );
  return { onComplete, boxes, values: () => boxes.map((b) => (b as HTMLInputElement).value) };
}

/** Taps a box and types into it. */
async function typeIn(box: HTMLElement, keys: string) {
  await userEvent.click(box);
  await userEvent.keyboard(keys);
}

/** Taps a box and pastes into it. */
async function pasteIn(box: HTMLElement, text: string) {
  await userEvent.click(box);
  await userEvent.paste(text);
}

describe('PinTextField', () => {
  it('spreads a code pasted into the first box over all six and reports it at once', async () => {
    const { onComplete, boxes, values } = await renderPin();
    await pasteIn(boxes[0], '123456');
    expect(values()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('123456');
  });

  it('moves on digit by digit, reports on the sixth, and lets the keyboard go after it', async () => {
    const { onComplete, boxes, values } = await renderPin();
    expect(document.activeElement).not.toBe(boxes[0]);
    await userEvent.click(boxes[0]);
    for (const digit of ['1', '2', '3', '4', '5']) {
      await userEvent.keyboard(digit);
      expect(onComplete).not.toHaveBeenCalled();
    }
    expect(document.activeElement).toBe(boxes[5]);
    await userEvent.keyboard('6');
    expect(values()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onComplete).toHaveBeenCalledWith('123456');
    expect(boxes).not.toContain(document.activeElement);
  });

  it.each([
    [3, 2],
    [5, 4],
  ])(
    'deleting the digit of box %i hands the focus back to box %i and reports nothing',
    async (box, back) => {
      const { onComplete, boxes } = await renderPin();
      await pasteIn(boxes[0], '123456');
      onComplete.mockClear();

      await typeIn(boxes[box], '{Backspace}');
      expect(document.activeElement).toBe(boxes[back]);
      expect(onComplete).not.toHaveBeenCalled();
    },
  );

  it('reports again once a corrected box completes the code', async () => {
    const { onComplete, boxes } = await renderPin();
    await pasteIn(boxes[0], '123456');
    await typeIn(boxes[2], '{Backspace}');
    await typeIn(boxes[2], '9');
    expect(onComplete.mock.calls).toEqual([['123456'], ['129456']]);
  });

  it('clearing the first box leaves no box focused', async () => {
    const { boxes } = await renderPin();
    await typeIn(boxes[0], '7');
    await typeIn(boxes[0], '{Backspace}');
    expect(boxes).not.toContain(document.activeElement);
  });

  it('the action key reports only a full code', async () => {
    const { onComplete, boxes } = await renderPin();
    await pasteIn(boxes[0], '12345');
    await typeIn(boxes[1], '{Enter}');
    expect(onComplete).not.toHaveBeenCalled();

    await typeIn(boxes[5], '6');
    onComplete.mockClear();
    await typeIn(boxes[1], '{Enter}');
    expect(onComplete).toHaveBeenCalledWith('123456');
  });
});
