import { IonInput } from '@/common/ui/toolkit/IonInput';
import { useCallback, useEffect, useRef, type CSSProperties } from 'react';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { inputModeOf, type KeyboardType } from '@/common/ui/bv_text_field/keyboardType';
import { useTextController, type TextController } from '@/common/ui/bv_text_field/textController';
import { useControllerInput } from '@/common/ui/bv_text_field/useControllerInput';
import {
  BVINPUT,
  BVINPUT_FORMATTER,
  InputFormatter,
  type InputFormatOptions,
} from './inputFormatter';
import './bvInput.css';
import { unawaited } from '@/common/service/logger/unawaited';

export interface BVInputProps {
  kind?: BVINPUT;
  /** 35 % of the screen width unless given. */
  width?: number;
  initialText?: string;
  /** The caller's controller, used instead of the field's own. */
  controller?: TextController;
  hintText?: string;
  maxLength: number;
  keyboardType?: KeyboardType;
  formatter?: BVINPUT_FORMATTER;
  formatOptions?: InputFormatOptions;
  onChange?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** Names the field for assistive technology; the box itself shows no label. */
  ariaLabel?: string;
}

const AFFIXES: Record<BVINPUT, { prefix?: string; suffix?: string }> = {
  [BVINPUT.SIMPLE]: {},
  [BVINPUT.MONEY]: { prefix: '$    ' },
  [BVINPUT.BDOLLARS]: { prefix: '$    ', suffix: 'MM  ' },
};

// Focus changes format the text only once the field has settled after it was first shown.
const FOCUS_FORMAT_DELAY_MS = 200;

/** The kit's one-line number and amount field, optionally kept whole and within a maximum. */
export function BVInput({
  kind = BVINPUT.SIMPLE,
  width,
  initialText = '',
  controller: given,
  hintText = '0',
  maxLength,
  keyboardType = 'number',
  formatter,
  formatOptions,
  onChange,
  onSubmitted,
  ariaLabel,
}: BVInputProps) {
  const controller = useTextController(given, initialText);
  const formatOnFocus = useRef(false);

  // Reports the formatted text, and again once the field shows it when the formatter changed it.
  const runFormatter = useCallback(
    (text: string, round: boolean, replace: (text: string) => void) => {
      if (formatter !== BVINPUT_FORMATTER.INT || text === '') return;
      const formatted = InputFormatter.intFormat(text, maxLength, formatOptions ?? {}, round);
      onChange?.(formatted);
      if (formatted !== controller.text) {
        replace(formatted);
        onChange?.(formatted);
      }
    },
    [formatter, maxLength, formatOptions, onChange, controller],
  );

  const onEdited = useCallback(
    (text: string, replace: (text: string) => void) => {
      if (formatter === undefined) onChange?.(text);
      // An emptied amount is reported too: the caller must not keep the last digits.
      else if (text === '') onChange?.('');
      else runFormatter(text, false, replace);
    },
    [formatter, onChange, runFormatter],
  );

  const { ref, value, onIonInput, setText } = useControllerInput<HTMLIonInputElement>(
    controller,
    undefined,
    onEdited,
  );

  useEffect(() => {
    const timer = setTimeout(() => (formatOnFocus.current = true), FOCUS_FORMAT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onFocusChange = () => {
    if (formatOnFocus.current) runFormatter(controller.text, true, setText);
  };

  const { prefix, suffix } = AFFIXES[kind];
  const fontSize = `${wp(isTablet() ? 2.8 : 3.8)}px`;
  // The hint is a size smaller than the text; the native placeholder reads it from this variable.
  const hintSize = `${wp(isTablet() ? 2.5 : 3.5)}px`;
  const affixStyle = { color: AppColors.grey, fontSize, whiteSpace: 'pre' as const };
  return (
    <div
      className="bv-input"
      style={
        {
          width: `${width ?? wp(35)}px`,
          height: `${hp(5)}px`,
          '--bv-input-hint-size': hintSize,
        } as CSSProperties
      }
      onClick={() => unawaited(ref.current?.setFocus(), 'BVInput')}
    >
      <IonInput
        ref={ref}
        aria-label={ariaLabel ?? hintText}
        value={value}
        placeholder={hintText}
        maxlength={maxLength}
        inputmode={inputModeOf(keyboardType)}
        style={{ color: AppColors.grey, fontFamily: FontFamilies.sourceSansProSemiBold, fontSize }}
        onIonInput={onIonInput}
        onIonFocus={onFocusChange}
        onIonBlur={onFocusChange}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmitted?.(controller.text);
        }}
      >
        {prefix && (
          <span slot="start" style={affixStyle}>
            {prefix}
          </span>
        )}
        {suffix && (
          <span slot="end" style={affixStyle}>
            {suffix}
          </span>
        )}
      </IonInput>
    </div>
  );
}
