/*
 * Draws one card button whose tap pops the surrounding route with the button's own `result`, which
 * completes the opener's promise.
 */
import { AppColors } from '@/common/theme/appColors';
import { Buttons } from '@/common/theme/buttons';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { useDialogRoute } from '@/common/ui/bv_dialog/dialogRouteContext';
import type { DialogButton } from './dialogCard';

/** A card's button: closes the dialog with the button's result. */
export function DialogButtonView({ button }: { button: DialogButton }) {
  const route = useDialogRoute();
  // An undefined `textColor` is passed on as it is, leaving the default to `Buttons.custom`.
  return Buttons.custom(
    button.message,
    button.color ?? AppColors.darkBlue,
    () => route.pop(button.result),
    {
      textColor: button.textColor,
      fontSize: 14,
      fontFamily: FontFamilies.robotoBoldCondensed,
    },
  );
}
