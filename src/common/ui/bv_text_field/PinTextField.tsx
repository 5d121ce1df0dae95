import { IonInput } from '@/common/ui/toolkit/IonInput';
import { useRef, useState, type ClipboardEvent, type KeyboardEvent } from 'react';
import { AppColors } from '@/common/theme/appColors';
import { unawaited } from '@/common/service/logger/unawaited';
import { nativeInputOf } from './useControllerInput';
import './textFields.css';

interface PinTextFieldProps {
  /** Number of boxes; every caller uses 6. */
  fields?: number;
  /** Told the code each time an edit leaves every box holding a digit. */
  onComplete: (code: string) => void;
  boxWidth: number;
  fontSize: number;
  /** Navy text and underline for light backgrounds, instead of white. */
  darkText?: boolean;
}

const digitsOf = (text: string): string[] => [...text.replace(/\D/g, '')];

// What an edit that the keys did not catch (an on-screen keyboard, a suggestion) put in a box:
// a digit typed beside the box's own one replaces it.
function typedInto(previous: string, text: string): string[] {
  const digits = digitsOf(text);
  if (previous !== '' && digits.length === 2 && digits.includes(previous)) {
    const at = digits.indexOf(previous);
    return digits.filter((_, i) => i !== at);
  }
  return digits;
}

const isPlainKey = (event: KeyboardEvent): boolean =>
  event.key.length === 1 && !event.ctrlKey && !event.metaKey && !event.altKey;

/**
 * A verification code typed into one box per digit. A digit typed into a full box replaces its
 * own; Backspace in an empty box clears the one before. A whole code (pasted, or filled in by
 * the keyboard's suggestion) fills every box from the first, whatever they held.
 */
export function PinTextField({
  fields = 6,
  onComplete,
  boxWidth,
  fontSize,
  darkText = false,
}: PinTextFieldProps) {
  const [digits, setDigits] = useState<string[]>(() => Array<string>(fields).fill(''));
  const current = useRef(digits);
  const boxes = useRef<(HTMLIonInputElement | null)[]>([]);

  // The boxes are written by hand too: a refused edit leaves the prop as it was, so React would not.
  const show = (index: number, text: string) => {
    const box = boxes.current[index];
    if (!box) return;
    box.value = text;
    const input = nativeInputOf(box);
    if (input && input.value !== text) input.value = text;
  };

  const focus = (index: number) => {
    if (index >= 0 && index < fields) unawaited(boxes.current[index]?.setFocus(), 'PinTextField');
  };

  const commit = (next: string[]) => {
    next.forEach((digit, i) => show(i, digit));
    current.current = next;
    setDigits(next);
  };

  // Writes the digits from that box on, and moves to the box after them (the last one stays).
  const fill = (start: number, chars: readonly string[]) => {
    const next = [...current.current];
    chars.slice(0, fields - start).forEach((char, k) => (next[start + k] = char));
    commit(next);
    focus(Math.min(start + chars.length, fields - 1));
    if (next.every((d) => d !== '')) onComplete(next.join(''));
  };

  const clear = (index: number) => {
    const next = [...current.current];
    next[index] = '';
    commit(next);
    focus(index);
  };

  const take = (index: number, chars: readonly string[]) => {
    if (chars.length >= fields) fill(0, chars.slice(-fields));
    else if (chars.length > 0) fill(index, chars);
  };

  const onInput = (index: number, text: string) => {
    const chars = typedInto(current.current[index], text);
    if (chars.length === 0) clear(index);
    else take(index, chars);
  };

  const onKeyDown = (index: number, event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      const code = current.current;
      if (code.every((d) => d !== '')) onComplete(code.join(''));
    } else if (event.key === 'Backspace') {
      event.preventDefault();
      if (current.current[index] !== '') clear(index);
      else if (index > 0) clear(index - 1);
    } else if (isPlainKey(event)) {
      event.preventDefault();
      if (/^\d$/.test(event.key)) fill(index, [event.key]);
    }
  };

  const onPaste = (index: number, event: ClipboardEvent) => {
    event.preventDefault();
    take(index, digitsOf(event.clipboardData.getData('text')));
  };

  const color = darkText ? AppColors.darkBlue : AppColors.white;
  const underline = darkText ? AppColors.darkBlue : 'rgba(255, 255, 255, 0.7)';
  return (
    <div className="bv-pin-row">
      {digits.map((digit, i) => (
        <IonInput
          key={i}
          ref={(element: HTMLIonInputElement | null) => {
            boxes.current[i] = element;
          }}
          className="bv-pin-box"
          aria-label={`Digit ${i + 1} of ${fields}`}
          inputmode="numeric"
          autocomplete={i === 0 ? 'one-time-code' : 'off'}
          value={digit}
          style={{
            width: `${boxWidth}px`,
            fontSize: `${fontSize}px`,
            color,
            borderBottom: `1px solid ${underline}`,
          }}
          onIonInput={(event) => onInput(i, String(event.detail.value ?? ''))}
          onKeyDown={(event) => onKeyDown(i, event)}
          onPaste={(event) => onPaste(i, event)}
        />
      ))}
    </div>
  );
}
