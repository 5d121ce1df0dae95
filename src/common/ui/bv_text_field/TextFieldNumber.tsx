import { IonInput } from '@/common/ui/toolkit/IonInput';
import { useCallback, useRef } from 'react';
import { CountryListPick } from '@/common/packages/country_code_picker/CountryListPick';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { useTextController } from './textController';
import { useControllerInput } from './useControllerInput';
import './textFields.css';

interface TextFieldNumberProps {
  /** Told the dial code, the number and the two joined, at every change of the number. */
  onChange: (dialCode: string, number: string, fullNumber: string) => void;
  hintText?: string;
  labelText?: string;
  showError?: boolean;
  errorText?: string;
}

/** A mobile number behind the country dial-code picker. */
export function TextFieldNumber({
  onChange,
  hintText = 'Mobile #',
  labelText = 'mobile #',
  showError = false,
  errorText = '',
}: TextFieldNumberProps) {
  const controller = useTextController();
  // A new dial code is reported with the next change of the number, not on its own.
  const dialCode = useRef('+1');
  const onEdited = useCallback(
    (number: string) => onChange(dialCode.current, number, dialCode.current + number),
    [onChange],
  );
  const { ref, value, onIonInput } = useControllerInput<HTMLIonInputElement>(
    controller,
    undefined,
    onEdited,
  );

  return (
    <div className="bv-number-field">
      <div className="bv-field-line">
        <div className="bv-field-leading">
          <CountryListPick
            initialCode="+1"
            onCountryPicked={(country) => (dialCode.current = country.dialCode)}
          />
        </div>
        <IonInput
          ref={ref}
          className="bv-number-input"
          label={labelText}
          labelPlacement="floating"
          placeholder={hintText}
          inputmode="numeric"
          autocomplete="tel-national"
          value={value}
          onIonInput={onIonInput}
          style={{ fontFamily: BaseTextStyle.subtitleStyle().fontFamily }}
        />
      </div>
      <div className="bv-number-error" style={{ color: AppColors.red }}>
        {showError ? errorText : ''}
      </div>
    </div>
  );
}
