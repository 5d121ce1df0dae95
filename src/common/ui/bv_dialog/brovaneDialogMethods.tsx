import { NavigationState, type PushMessage } from '@/common/service/navigation/navigationState';
import { BrovaneModals } from '@/common/ui/bv_modals/BrovaneModals';
import { BrovaneModalType } from '@/common/ui/bv_modals/brovaneModalType';
import { ModalColors } from '@/common/ui/bv_modals/modalColors';
import { BVDialog } from './BVDialog';
import { showBVDialog } from './showBVDialog';

export class BrovaneDialogMethods {
  /**
   * The push message in the notification modal; however it closes, the shell's global-dialog flag
   * goes off, so the message is not shown again. Completes after that.
   */
  static async buildFCMMessage(message: PushMessage): Promise<void> {
    await showBVDialog(() => (
      <BVDialog
        child={
          <BrovaneModals
            type={BrovaneModalType.notification}
            title={message.title}
            message={message.body}
            cancelText="NO"
            acceptText="YES"
            color={ModalColors.darkBlue}
          />
        }
      />
    ));
    NavigationState.instance.globalDialog.next(false);
  }
}
