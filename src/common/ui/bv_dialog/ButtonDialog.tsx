/*
 * Draws one equal share of a dialog's button row and ties its click to the surrounding dialog
 * route, so it has to be rendered inside one: the route hook throws elsewhere.
 */
import type { MouseEvent } from 'react';
import { isTablet, hp, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { useDialogRoute } from './dialogRouteContext';

export interface ButtonDialogProps {
  text: string;
  onTap?: () => void;
  color: string;
}

/** A button of the dialog frame's row: closes the dialog first, then runs its action. */
export function ButtonDialog({ text, onTap, color }: ButtonDialogProps) {
  const route = useDialogRoute();
  const onClick = (event: MouseEvent) => {
    // The frame around the row takes a click that bubbles up as a tap beside the controls and
    // would handle it a second time.
    event.stopPropagation();
    route.pop();
    // Cancel passes no action, so it only closes.
    onTap?.();
  };
  return (
    <button
      type="button"
      className="bv-dialog-button"
      onClick={onClick}
      style={{
        flex: 1,
        background: color,
        border: 'none',
        margin: 0,
        padding: '17px 0',
        color: AppColors.white,
        fontFamily: FontFamilies.sourceSansProBold,
        fontSize: `${isTablet() ? hp(2) : wp(4)}px`,
        textAlign: 'center',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
