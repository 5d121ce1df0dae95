import { IonInput } from '@/common/ui/toolkit/IonInput';
import { useRef, useState, type KeyboardEvent } from 'react';
import { AppColors } from '@/common/theme/appColors';
import { nativeInputOf } from './useControllerInput';
import './textFields.css';

interface PinTextFieldProps {
  /** Number of boxes; every caller uses 6. */
  fields?: number;
  /** Told the code each time every box holds a digit. */
  onComplete: (code: string) => void;
  boxWidth: number;
  fontSize: number;
  /** Navy text and underline for light backgrounds, instead of white. */
  darkText?: boolean;
}

/**
 * A verification code typed into one box per digit. The first box takes a whole code (pasted, or
 * filled in by the keyboard's suggestion) and spreads it over the boxes.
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

  const show = (index: number, text: string) => {
    const box = boxes.current[index];
    if (!box) return;
    box.value = text;
    const input = nativeInputOf(box);
    if (input && input.value !== text) input.value = text;
  };

  const completeWhenFull = (next: readonly string[]) => {
    if (next.every((d) => d !== '')) onComplete(next.join(''));
  };

  const onChanged = (index: number, text: string) => {
    const next = [...current.current];
    const first = boxes.current[0] ? String(boxes.current[0].value ?? '') : '';
    if (first.length > 1) {
      [...first].slice(0, fields).forEach((char, j) => {
        next[j] = char;
        show(j, char);
      });
    }
    next[index] = text.length > 1 ? text[0] : text;
    if (index === 0) show(0, next[0]);
    current.current = next;
    setDigits(next);

    nativeInputOf(boxes.current[index])?.blur();
    // An emptied box hands the focus back; a filled one on, and the last one lets the keyboard go.
    const target = next[index] === '' ? index - 1 : index + 1;
    if (target >= 0 && target < fields) void boxes.current[target]?.setFocus();
    completeWhenFull(next);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') completeWhenFull(current.current);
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
          maxlength={i === 0 ? fields : 1}
          value={digit}
          style={{
            width: `${boxWidth}px`,
            fontSize: `${fontSize}px`,
            color,
            borderBottom: `1px solid ${underline}`,
          }}
          onIonInput={(event) => onChanged(i, String(event.detail.value ?? ''))}
          onKeyDown={onKeyDown}
        />
      ))}
    </div>
  );
}
