/*
 * Draws a one-line text input with optional extras around it: a label row, a dial-code box on the
 * left, a help button inside, a joined button on the right and an error line below. The text lives
 * in the caller's controller: an edit goes through useControllerInput and the formatters into the
 * controller, whose new value comes back as the input's value. The component's own state is just
 * the tap that opened the team name tip. Sizes come from wp and hp at each render, except the
 * widths that the caller gives in pixels.
 */
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { IonInput } from '@/common/ui/toolkit/IonInput';
import { IonPopoverOnDemand } from '@/common/ui/toolkit/overlaysOnDemand';
import { chevronDown, helpCircle } from 'ionicons/icons';
import { useState, type CSSProperties } from 'react';
import type { CountryModel } from '@/common/constants/countryList';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { FieldButton } from './FieldButton';
import { inputModeOf, type KeyboardType } from './keyboardType';
import type { TextController, TextInputFormatter } from './textController';
import { useControllerInput } from './useControllerInput';
import './textFields.css';

export const TEAM_NAME_TIP = 'Your team name is public and will be visible to others team';

interface BrovaneTextFieldProps {
  /**
   * Left undefined, the whole label row is dropped, and the "Validated" mark with it; the input
   * then takes its accessible name from ariaLabel.
   */
  label?: string;
  /** Width of the field and of its error line. */
  width: number;
  /**
   * Holds the text and the cursor. The dial code drawn beside the field is not part of it, so a
   * caller that needs the full phone number has to join the two.
   */
  controller: TextController;
  keyboardType?: KeyboardType;
  /**
   * Run in list order on every edit. Each one gets the value from before the edit and the result
   * of the formatter ahead of it, so the order can change what is kept.
   */
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Turns the border red, focused or not, and adds the error line, which is drawn even when
   * errorText is empty.
   */
  hasError?: boolean;
  errorText?: string;
  validated?: boolean;
  teamNameTip?: boolean;
  /**
   * Shows the dial-code box, which has no tap handler here, and squares the field's left corners
   * so that the two join.
   */
  phonePrefix?: boolean;
  /** Country of the dial-code box; (US) +1 when not given. */
  country?: Pick<CountryModel, 'code' | 'dialCode'>;
  /**
   * Plain pixels, default 20, whereas buttonWidth falls back to wp(20), a scaled size.
   */
  prefixWidth?: number;
  withButton?: boolean;
  /**
   * FieldButton puts it in capitals, so "Verify" is shown as "VERIFY".
   */
  buttonLabel?: string;
  buttonWidth?: number;
  buttonFontSize?: number;
  onButton?: () => void;
  /** How the dial-code box, the field and the button share their row. */
  alignment?: CSSProperties['justifyContent'];
  /** Names a field that has no label, for assistive technology. */
  ariaLabel?: string;
}

/**
 * The labelled one-line field of the forms. It checks nothing itself: the caller decides the error
 * and its text, and owns the controller.
 */
export function BrovaneTextField({
  label,
  width,
  controller,
  keyboardType = 'text',
  inputFormatters,
  hasError = false,
  errorText = '',
  validated = false,
  teamNameTip = false,
  phonePrefix = false,
  country,
  prefixWidth = 20,
  withButton = false,
  buttonLabel = 'VALIDATE',
  buttonWidth,
  buttonFontSize,
  onButton,
  alignment = 'flex-start',
  ariaLabel,
}: BrovaneTextFieldProps) {
  // No onEdited callback is passed, so an owner that wants to follow the typing listens to the
  // controller's events.
  const { ref, value, onIonInput } = useControllerInput<HTMLIonInputElement>(
    controller,
    inputFormatters,
  );
  // Where the tip was asked for, while it shows.
  const [tip, setTip] = useState<MouseEvent | null>(null);
  // Shared by the label, the "Validated" mark, the dial code, the input and the error line, so a
  // change here resizes them together.
  const fontSize = wp(isTablet() ? 2 : 3);
  const family = FontFamilies.sourceSansProSemiBold;
  // A CSS string for the dial-code box and the field. FieldButton gets the same hp(3.5) as a
  // number and adds the unit itself; change both together or the row no longer lines up.
  const height = `${hp(3.5)}px`;
  const radius = `${wp(0.5)}px`;
  // Spread into both the dial-code box and the field, so they turn red as one. The cast is needed
  // because CSSProperties does not declare custom properties.
  const borders = {
    '--bv-tf-border': hasError ? AppColors.red : AppColors.softGrey,
    '--bv-tf-focus': hasError ? AppColors.red : '#1E2C5C',
  } as CSSProperties;

  // The corner overrides are spread after borderRadius so that they win: with both a prefix and a
  // button, all four corners of the field become square. The tip's click event has two uses, as
  // the open flag (not null) and as the event handed to the popover, so dismissing must set it
  // back to null.
  return (
    <div className="bv-tf">
      {label !== undefined && (
        <div className="bv-tf-label-row" style={{ padding: `${hp(0.5)}px 0` }}>
          <span style={BaseTextStyle.graySoftStyle(fontSize, family)}>{label}</span>
          {validated && <span style={BaseTextStyle.greenStyle(fontSize, family)}>Validated</span>}
        </div>
      )}
      <div className="bv-tf-row" style={{ justifyContent: alignment }}>
        {phonePrefix && (
          <div
            className="bv-tf-prefix"
            data-testid="dial-code-box"
            style={{
              ...borders,
              width: `${prefixWidth}px`,
              height,
              borderTopLeftRadius: radius,
              borderBottomLeftRadius: radius,
            }}
          >
            <span style={BaseTextStyle.grayStyle({ fontSize, fontFamily: family })}>
              {`(${country?.code ?? 'US'}) ${country?.dialCode ?? '+1'}`}
            </span>
            <IonIcon icon={chevronDown} aria-hidden="true" style={{ fontSize: `${wp(3.5)}px` }} />
          </div>
        )}
        <div
          className="bv-tf-field"
          style={{
            ...borders,
            width: `${width}px`,
            height,
            borderRadius: radius,
            ...(phonePrefix ? { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 } : {}),
            ...(withButton ? { borderTopRightRadius: 0, borderBottomRightRadius: 0 } : {}),
          }}
        >
          <IonInput
            ref={ref}
            aria-label={label ?? ariaLabel}
            value={value}
            inputmode={inputModeOf(keyboardType)}
            onIonInput={onIonInput}
            style={
              {
                ...BaseTextStyle.grayStyle({ fontSize, fontFamily: family }),
                '--padding-start': `${wp(3)}px`,
              } as CSSProperties
            }
          />
          {teamNameTip && (
            <>
              <button
                type="button"
                className="bv-tf-tip"
                aria-label="About the team name"
                style={{ width: `${wp(8)}px`, fontSize: `${hp(2)}px` }}
                onClick={(event) => setTip(event.nativeEvent)}
              >
                <IonIcon icon={helpCircle} aria-hidden="true" />
              </button>
              <IonPopoverOnDemand
                isOpen={tip !== null}
                event={tip}
                onDidDismiss={() => setTip(null)}
              >
                <div className="bv-tf-tip-text">{TEAM_NAME_TIP}</div>
              </IonPopoverOnDemand>
            </>
          )}
        </div>
        {withButton && (
          <FieldButton
            label={buttonLabel}
            width={buttonWidth ?? wp(20)}
            height={hp(3.5)}
            fontSize={buttonFontSize ?? wp(isTablet() ? 2 : 3)}
            onPressed={onButton}
          />
        )}
      </div>
      {hasError && (
        <div style={{ width: `${width}px`, ...BaseTextStyle.redStyle(fontSize, family) }}>
          {errorText}
        </div>
      )}
    </div>
  );
}
