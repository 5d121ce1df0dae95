/*
 * Checks the six-box code field through its real inputs: typing, pasting, Backspace, Enter and
 * edits that arrive without key events. renderPin mounts it and hands back the boxes, a reader of
 * their values and the onComplete spy. typeIn and pasteIn click a box first, because the keys and
 * the paste go to whatever has the focus. Many tests compare the spy's whole call list, so a
 * missing or doubled report fails them as well as a wrong code.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PinTextField } from './PinTextField';

async function renderPin() {
  const onComplete = vi.fn<(code: string) => void>();
  render(<PinTextField onComplete={onComplete} boxWidth={40} fontSize={20} darkText />);
  // The native inputs exist only once the Ionic elements have rendered, hence findByRole, which
  // waits, instead of getByRole.
  const boxes = await Promise.all(
    Array.from({ length: 6 }, (_, i) =>
      screen.findByRole('textbox', { name: `Digit ${i + 1} of 6` }),
    ),
  );
  // A function, so that each call reads what the inputs hold at that moment, including text the
  // component wrote by hand.
  return { onComplete, boxes, values: () => boxes.map((b) => (b as HTMLInputElement).value) };
}

/** Taps a box and types into it. */
async function typeIn(box: HTMLElement, keys: string) {
  // Only the first key is sure to reach this box: after a digit the component moves the focus, and
  // the following keys go to the next box.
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
    expect(onComplete.mock.calls).toEqual([['123456']]);
  });

  it.each([
    ['the first box holds a digit', 0, '9'],
    ['a later box holds a digit', 3, '9'],
  ])('a pasted code fills all six from the first when %s', async (_case, box, held) => {
    const { onComplete, boxes, values } = await renderPin();
    await typeIn(boxes[box], held);
    // The space and the dash are stripped, leaving six digits. That is a whole code, so it is
    // written from box 0 even when pasted into box 3, and the held 9 is overwritten.
    await pasteIn(boxes[box], ' 123-456 ');
    expect(values()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onComplete.mock.calls).toEqual([['123456']]);
  });

  it('moves on digit by digit, reports on the sixth, and keeps the focus in the last box', async () => {
    const { onComplete, boxes, values } = await renderPin();
    // The field does not take the focus by itself when it appears.
    expect(document.activeElement).not.toBe(boxes[0]);
    await userEvent.click(boxes[0]);
    for (const digit of ['1', '2', '3', '4', '5']) {
      await userEvent.keyboard(digit);
      expect(onComplete).not.toHaveBeenCalled();
    }
    // The fifth digit went into index 4, so the focus goes to min(4 + 1, 5) = 5. The sixth gives
    // min(5 + 1, 5) = 5 and stays there.
    expect(document.activeElement).toBe(boxes[5]);
    await userEvent.keyboard('6');
    expect(values()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onComplete.mock.calls).toEqual([['123456']]);
    expect(document.activeElement).toBe(boxes[5]);
  });

  it('Backspace in an empty box clears the one before and moves there', async () => {
    const { onComplete, boxes, values } = await renderPin();
    // After 123 the focus is in empty box 3. The first Backspace clears box 2 and moves there, the
    // second finds it empty and clears box 1, so 4567 lands in boxes 1 to 4 and box 5 stays empty.
    await typeIn(boxes[0], '123{Backspace}{Backspace}4567');
    expect(values()).toEqual(['1', '4', '5', '6', '7', '']);
    expect(document.activeElement).toBe(boxes[5]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each([0, 3, 5])('Backspace in the full box %i clears it and stays there', async (box) => {
    const { onComplete, boxes, values } = await renderPin();
    await pasteIn(boxes[0], '123456');
    // Drops the report made by the paste, so that the last check sees only what Backspace causes.
    onComplete.mockClear();
    await typeIn(boxes[box], '{Backspace}');
    expect(values()[box]).toBe('');
    expect(values().filter((d) => d === '')).toHaveLength(1);
    expect(document.activeElement).toBe(boxes[box]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a digit typed into a full box replaces its own and each full code is reported', async () => {
    const { onComplete, boxes, values } = await renderPin();
    await pasteIn(boxes[0], '000000');
    await typeIn(boxes[5], '7');
    await typeIn(boxes[1], '8');
    expect(values()).toEqual(['0', '8', '0', '0', '0', '7']);
    expect(document.activeElement).toBe(boxes[2]);
    // All boxes stay full throughout, so each single replacement is a complete code again and is
    // reported.
    expect(onComplete.mock.calls).toEqual([['000000'], ['000007'], ['080007']]);
  });

  it('reports again once a corrected box completes the code', async () => {
    const { onComplete, boxes } = await renderPin();
    await pasteIn(boxes[0], '123456');
    await typeIn(boxes[2], '{Backspace}');
    await typeIn(boxes[2], '9');
    expect(onComplete.mock.calls).toEqual([['123456'], ['129456']]);
  });

  // An on-screen keyboard may type without key events, and a suggestion fills in the whole code.
  it.each([
    ['a digit beside the one a box held replaces it', '91', ['1', '', '', '', '', ''], 1],
    ['a whole code fills every box', '9123456', ['1', '2', '3', '4', '5', '6'], 5],
  ])('edited without keys: %s', async (_case, text, expected, focusedBox) => {
    // With 9 held, "91" loses the 9 and leaves 1 for box 0. "9123456" has seven digits, so its
    // last six are taken as a whole code.
    const { boxes, values } = await renderPin();
    await typeIn(boxes[0], '9');
    // The event is sent from the ion-input element, where the component listens. With no keydown
    // before it, the edit takes the onInput path.
    const host = boxes[0].closest('ion-input')!;
    act(() => {
      host.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text }, bubbles: true }));
    });
    expect(values()).toEqual(expected);
    // setFocus on an Ionic input is asynchronous, so the focus may arrive after the values.
    await waitFor(() => expect(document.activeElement).toBe(boxes[focusedBox]));
  });

  it('takes digits only', async () => {
    const { boxes, values } = await renderPin();
    // Letters and the dash are swallowed without moving the focus, so 1 and 2 end up in
    // neighbouring boxes.
    await typeIn(boxes[0], 'a1-b2');
    expect(values()).toEqual(['1', '2', '', '', '', '']);
  });

  it('the action key reports only a full code', async () => {
    const { onComplete, boxes } = await renderPin();
    // Five digits are fewer than a whole code: they fill boxes 0 to 4 and leave the last one
    // empty.
    await pasteIn(boxes[0], '12345');
    await typeIn(boxes[1], '{Enter}');
    expect(onComplete).not.toHaveBeenCalled();

    await typeIn(boxes[5], '6');
    // The sixth digit has already reported the code by itself; clearing the spy leaves the next
    // report to Enter alone, pressed in a box that is not the last.
    onComplete.mockClear();
    await typeIn(boxes[1], '{Enter}');
    expect(onComplete).toHaveBeenCalledWith('123456');
  });
});
