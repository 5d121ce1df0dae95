/*
 * Draws a dialog's heading text centred in navy condensed bold, so that dialogs which pass only
 * their text share one look.
 */
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { ModalColors } from '@/common/ui/bv_modals/modalColors';

/** The navy heading of the list dialogs. */
export function DialogHeading({ text }: { text: string }) {
  return (
    <Texts
      text={text}
      color={ModalColors.navy}
      fontFamily={FontFamilies.robotoBoldCondensed}
      fontSize={14}
      textAlign="center"
    />
  );
}
