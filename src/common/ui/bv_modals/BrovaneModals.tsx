/*
 * Chooses a dialog body by `props.type` and hands it the whole props object unchanged. Each body
 * reads the fields it needs, so a caller's `onAccept` or `onCancel` reaches the buttons with
 * nothing in between.
 */
import type { BrovaneModalsProps } from './brovaneModalsProps';
import { BrovaneModalType } from './brovaneModalType';
import { DropPlayerModal } from './DropPlayerModal';
import { InvitationModal } from './InvitationModal';
import { MatchModal } from './MatchModal';
import {
  CashLeagueDisclaimer,
  ErrorModal,
  ModalWithData,
  NotificationModal,
  SimpleModal,
  SuccessModal,
} from './TextModals';

/** The kit's small centred modals, one body per kind; shown inside a `BVDialog`. */
export function BrovaneModals(props: BrovaneModalsProps) {
  switch (props.type) {
    case BrovaneModalType.modalWithData:
      return <ModalWithData {...props} />;
    case BrovaneModalType.invitation:
      return <InvitationModal {...props} />;
    case BrovaneModalType.error:
      return <ErrorModal {...props} />;
    case BrovaneModalType.success:
      return <SuccessModal {...props} />;
    case BrovaneModalType.notification:
      return <NotificationModal {...props} />;
    case BrovaneModalType.cashLeagueDisclaimer:
      return <CashLeagueDisclaimer {...props} />;
    case BrovaneModalType.match:
      return <MatchModal {...props} />;
    case BrovaneModalType.dropPlayer:
      return <DropPlayerModal {...props} />;
    // `simple` has no case of its own and lands here. So would a kind added to the enum without a
    // case: it compiles and shows a plain title and message.
    default:
      return <SimpleModal {...props} />;
  }
}
