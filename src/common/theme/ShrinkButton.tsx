import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from './appColors';
import { FontFamilies } from './fontFamilies';
import { Texts } from './Texts';

export interface ShrinkButtonProps {
  children?: ReactNode;
  color?: string;
  /** CSS padding; none when not given. */
  padding?: CSSProperties['padding'];
  onPressed?: () => void;
  minWidth?: number;
  height?: number;
  /** Keeps the tap area to the button itself instead of the toolkit's larger touch target. */
  shrinkWrap?: boolean;
}

// The toolkit's padded tap area: at least 48 pixels high, centred on the button.
const TOUCH_TARGET = 48;

/** A compact filled button. */
export function ShrinkButton({
  children,
  color,
  padding,
  onPressed,
  minWidth,
  height,
  shrinkWrap = false,
}: ShrinkButtonProps) {
  const face: CSSProperties = {
    background: color ?? AppColors.white,
    padding: padding ?? 0,
    minWidth: minWidth === undefined ? undefined : `${minWidth}px`,
    height: height === undefined ? undefined : `${height}px`,
    borderRadius: '4px',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // Unless shrunk, the tap area (and the space taken) grows to the toolkit's touch target.
  const grow = shrinkWrap ? 0 : Math.max(0, (TOUCH_TARGET - (height ?? TOUCH_TARGET)) / 2);
  const area: CSSProperties = {
    background: 'transparent',
    border: 'none',
    margin: 0,
    padding: `${grow}px 0`,
    cursor: 'pointer',
  };
  return (
    <button type="button" style={area} onClick={onPressed}>
      <span style={face}>{children}</span>
    </button>
  );
}

ShrinkButton.orangeLightFont = function orangeLightFont(
  text: string,
  color: string | null | undefined,
  onPressed: () => void,
): ReactNode {
  return (
    <ShrinkButton color={color ?? AppColors.orange} onPressed={onPressed} minWidth={95} height={18}>
      <Texts text={text} color={AppColors.white} fontFamily={FontFamilies.sourceSansProRegular} />
    </ShrinkButton>
  );
};

ShrinkButton.blue = function blue(onPressed: () => void): ReactNode {
  return (
    <ShrinkButton color={AppColors.darkBlue} onPressed={onPressed}>
      <Texts
        text="VIEW ALL MY REFERRALS"
        color={AppColors.white}
        fontFamily={FontFamilies.sourceSansProBold}
        fontSize={14}
      />
    </ShrinkButton>
  );
};
