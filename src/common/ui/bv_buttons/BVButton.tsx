import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import './buttons.css';

export interface BVButtonProps {
  label?: string;
  onPressed: () => void;
  horizontalPadding?: number;
  fontSize?: number;
  color?: string;
  /** Also called `disabledLook`: grey, and still acts. */
  disabled?: boolean;
  /** Also called `alertLook`: red. */
  red?: boolean;
}

/** A plain coloured button in condensed bold type; its looks are colours only. */
export function BVButton({
  label = 'GO TO YOUTUBE CHANNEL',
  onPressed,
  horizontalPadding,
  fontSize,
  color = '#1B2656',
  disabled = false,
  red = false,
}: BVButtonProps) {
  const size = fontSize ?? pct(hp(2), wp(4.5));
  return (
    <button
      type="button"
      className="bv-button"
      data-look={disabled ? 'disabled' : red ? 'red' : 'normal'}
      onClick={() => onPressed()}
      style={{
        background: disabled ? '#AEAEAE' : red ? '#BB1B2B' : color,
        padding: `${hp(1)}px ${horizontalPadding ?? wp(2)}px`,
        ...BaseTextStyle.whiteStyle({
          fontSize: size,
          fontFamily: FontFamilies.robotoBoldCondensed,
        }),
      }}
    >
      {label}
    </button>
  );
}
