import { useEffect, useId, type ReactNode } from 'react';
import { IonInput } from '@/common/ui/toolkit/IonInput';
import { inputModeOf, type KeyboardType } from '@/common/ui/bv_text_field/keyboardType';
import type { TextController } from '@/common/ui/bv_text_field/textController';
import { nativeInputOf, useControllerInput } from '@/common/ui/bv_text_field/useControllerInput';
import '@/common/ui/bv_text_field/textFields.css';
import './onboarding.css';

interface WhiteTextFieldProps {
  label: string;
  controller: TextController;
  keyboardType?: KeyboardType;
  autocomplete?: 'email' | 'given-name' | 'family-name' | 'tel-national' | 'off';
  /** Shown under the field; nothing when null. */
  errorText?: string | null;
  onChanged?: (text: string) => void;
  /** Drawn before the field on the line of its text (the dial-code picker of a phone field). */
  leading?: ReactNode;
}

/** A one-line field of the onboarding pages: white text and underline on the gradient. */
export function WhiteTextField({
  label,
  controller,
  keyboardType = 'text',
  autocomplete = 'off',
  errorText = null,
  onChanged,
  leading,
}: WhiteTextFieldProps) {
  const { ref, value, onIonInput } = useControllerInput<HTMLIonInputElement>(
    controller,
    undefined,
    onChanged,
  );
  const errorId = useId();
  // The toolkit's input takes aria attributes only when it loads: its native input is marked here.
  useEffect(() => {
    const input = nativeInputOf(ref.current);
    if (!input) return;
    if (errorText) {
      input.setAttribute('aria-invalid', 'true');
      input.setAttribute('aria-describedby', errorId);
    } else {
      input.removeAttribute('aria-invalid');
      input.removeAttribute('aria-describedby');
    }
  }, [errorText, errorId, ref]);
  return (
    <div className="bv-white-field">
      <div className="bv-field-line">
        {leading && <div className="bv-field-leading">{leading}</div>}
        <IonInput
          ref={ref}
          label={label}
          labelPlacement="floating"
          inputmode={inputModeOf(keyboardType)}
          autocomplete={autocomplete}
          value={value}
          onIonInput={onIonInput}
        />
      </div>
      {/* There before its message, so that a message coming in is announced, once. */}
      <div id={errorId} className="bv-white-field-error" role="alert">
        {errorText ?? ''}
      </div>
    </div>
  );
}
