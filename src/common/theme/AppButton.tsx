import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from './appColors';
import { FontFamilies } from './fontFamilies';

export interface AppButtonProps {
  text?: string;
  color?: string;
  textColor?: string;
  fontSize?: number;
  fontFamily?: string;
  /** Padding left and right of the content; 20 when not given. */
  paddingH?: number;
  onPressed?: () => void;
  disabled?: boolean;
  icon?: ReactNode;
  /** Shown instead of the text (a loading wave, for example); an icon takes precedence. */
  child?: ReactNode;
}

/** The app's flat button. A disabled one is grey, still shows its text and ignores taps. */
export function AppButton({
  text,
  color,
  textColor,
  fontSize,
  fontFamily,
  paddingH,
  onPressed,
  disabled = false,
  icon,
  child,
}: AppButtonProps) {
  const label = (
    <span
      style={{
        color: textColor ?? AppColors.white,
        // Pixels, not rem: the device's font-size setting must not enlarge the label.
        fontSize: `${fontSize ?? 12}px`,
        letterSpacing: '0.08px',
        fontFamily: fontFamily ?? FontFamilies.sourceSansProBold,
        textAlign: 'center',
      }}
    >
      {(text ?? 'button').toUpperCase()}
    </span>
  );
  const content = icon ? (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      {icon}
      {label}
    </span>
  ) : (
    (child ?? label)
  );
  const style: CSSProperties = {
    background: disabled ? AppColors.disabledButton : color,
    border: 'none',
    borderRadius: '2px',
    margin: 0,
    padding: `10px ${paddingH ?? 20}px`,
    cursor: disabled ? 'default' : 'pointer',
  };
  return (
    <button
      type="button"
      style={style}
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : onPressed}
    >
      {content}
    </button>
  );
}
