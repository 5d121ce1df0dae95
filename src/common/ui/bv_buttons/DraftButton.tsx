import type { CSSProperties, ReactNode } from 'react';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { TextApp } from '@/common/ui/bv_text/TextApp';
import './buttons.css';

export interface DraftButtonProps {
  buttonHeight: number;
  /** Also the least width of the pressable area. */
  buttonWidth?: number;
  borderRadius?: number;
  fontSize: number;
  /** 100 when not given. */
  fontWeight?: CSSProperties['fontWeight'];
  /** Shown in capitals. */
  label?: string;
  /** Without it the button does not react. */
  onPressed?: () => void;
  leading?: ReactNode;
  /** Also called `cancelLook`: red. */
  cancel?: boolean;
  /** Also called `disabledLook`: grey, and still acts when it has `onPressed`. */
  disabled?: boolean;
  innerPadding?: CSSProperties['padding'];
  /** For a button that is one choice of several: whether it is the chosen one. */
  pressed?: boolean;
}

/** The colour of the kit's buttons' looks; a look never blocks a tap. */
export const draftButtonColor = (cancel: boolean, disabled: boolean): string =>
  cancel ? '#A01D2B' : disabled ? '#AAAAAA' : '#1B2656';

/** The label of a `DraftButton`: the upper-cased text in off-white condensed type. */
export function draftButtonText(
  label: string,
  fontSize: number,
  fontWeight: CSSProperties['fontWeight'] = 100,
): ReactNode {
  return (
    <TextApp
      data={label.toUpperCase()}
      style={{
        color: '#F6F7FB',
        fontFamily: FontFamilies.robotoCondensed,
        fontSize: `${fontSize}px`,
        fontWeight,
      }}
    />
  );
}

/** The rounded action button of most feature screens. */
export function DraftButton({
  buttonHeight,
  buttonWidth,
  borderRadius = 0,
  fontSize,
  fontWeight,
  label = '',
  onPressed,
  leading,
  cancel = false,
  disabled = false,
  innerPadding,
  pressed,
}: DraftButtonProps) {
  return (
    <button
      type="button"
      className="bv-draft-button"
      data-look={cancel ? 'cancel' : disabled ? 'disabled' : 'normal'}
      aria-disabled={!onPressed || undefined}
      aria-pressed={pressed}
      onClick={onPressed}
      style={{
        width: buttonWidth,
        minWidth: buttonWidth,
        height: buttonHeight,
        borderRadius,
        padding: innerPadding ?? 0,
        background: draftButtonColor(cancel, disabled),
      }}
    >
      {leading}
      {draftButtonText(label, fontSize, fontWeight)}
    </button>
  );
}
