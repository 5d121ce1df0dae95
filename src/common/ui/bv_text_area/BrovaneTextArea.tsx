import { IonTextarea } from '@/common/ui/toolkit/IonTextarea';
import { useEffect, useState, type KeyboardEvent } from 'react';
import { skip } from 'rxjs';
import { unawaited } from '@/common/service/logger/unawaited';
import { isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import type { TextController } from '@/common/ui/bv_text_field/textController';
import { useControllerInput } from '@/common/ui/bv_text_field/useControllerInput';
import './brovaneTextArea.css';

// About as long as a sheet takes to come in.
const SHEET_IN_MS = 350;

interface BrovaneTextAreaProps {
  controller: TextController;
  maxLength: number;
  maxLines: number;
  hintText?: string;
  autofocus?: boolean;
  onSubmitted?: (text: string) => void;
  /** The keyboard's action key. */
  textInputAction?: 'done' | 'send';
}

/** A comment of several lines with a character counter above it. */
export function BrovaneTextArea({
  controller,
  maxLength,
  maxLines,
  hintText,
  autofocus = false,
  onSubmitted,
  textInputAction = 'done',
}: BrovaneTextAreaProps) {
  // The counter follows the controller's changes, not the text it started with.
  const [count, setCount] = useState('0');
  useEffect(() => {
    const subscription = controller.events
      .pipe(skip(1))
      .subscribe((value) => setCount(String(value.text.length)));
    return () => subscription.unsubscribe();
  }, [controller]);
  const { ref, value, onIonInput } = useControllerInput<HTMLIonTextareaElement>(controller);
  // The toolkit takes "autofocus" only as a page loads: in a sheet that slides in, the field asks
  // for the focus once the sheet has taken it for itself.
  useEffect(() => {
    if (!autofocus) return;
    const field = ref.current;
    const timer = setTimeout(
      () => field && unawaited(field.setFocus(), 'BrovaneTextArea'),
      SHEET_IN_MS,
    );
    return () => clearTimeout(timer);
  }, [autofocus, ref]);

  const onKeyDown = (event: KeyboardEvent) => {
    // The action key submits instead of breaking the line.
    if (event.key !== 'Enter' || event.shiftKey) return;
    event.preventDefault();
    onSubmitted?.(controller.text);
  };

  const fontSize = wp(isTablet() ? 2 : 3);
  const family = FontFamilies.sourceSansProSemiBold;
  return (
    <div className="bv-text-area">
      <div
        className="bv-text-area-count"
        style={BaseTextStyle.blackStyle(fontSize, { fontFamily: family })}
      >
        {`${count}/${maxLength}`}
      </div>
      <div className="bv-text-area-card">
        <IonTextarea
          ref={ref}
          aria-label={hintText}
          value={value}
          onIonInput={onIonInput}
          placeholder={hintText}
          maxlength={maxLength}
          rows={maxLines}
          autofocus={autofocus}
          enterkeyhint={textInputAction}
          style={BaseTextStyle.grayStyle({ fontSize, fontFamily: family })}
          onKeyDown={onKeyDown}
        />
      </div>
    </div>
  );
}
