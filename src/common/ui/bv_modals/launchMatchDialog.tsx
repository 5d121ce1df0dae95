/*
 * Wraps the match view of the shared modal, filled with one player, in a dialog and hands the
 * caller the promise of the opener unchanged.
 */
import { BVDialog } from '@/common/ui/bv_dialog/BVDialog';
import { showBVDialog } from '@/common/ui/bv_dialog/showBVDialog';
import type { ModalPlayer } from './brovaneModalsProps';
import { BrovaneModals } from './BrovaneModals';
import { BrovaneModalType } from './brovaneModalType';
import { ModalColors } from './modalColors';

/** The player's next game; a tap outside closes it. Completes when it closes. */
export function launchMatchDialog(player: ModalPlayer): Promise<unknown> {
  // The modal is passed as a builder; title and message are empty because the player is its
  // content.
  return showBVDialog(() => (
    <BVDialog
      child={
        <BrovaneModals
          type={BrovaneModalType.match}
          title=""
          message=""
          cancelText="NO"
          acceptText="YES"
          player={player}
          color={ModalColors.darkBlue}
        />
      }
    />
  ));
}
