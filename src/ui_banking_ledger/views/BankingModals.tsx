import { useDialogRoute } from '@/common/ui/bv_dialog/dialogRouteContext';
import { WideButton } from '@/common/ui/bv_modals/ModalParts';
import { DialogBaseContainer } from './DialogBaseContainer';
import './bankingModals.css';

export enum BankingModalType {
  errorAmnesty = 'errorAmnesty',
  player = 'player',
  bet = 'bet',
}

export interface BankingModalsProps {
  type: BankingModalType;
}

/** The notice that this season's one amnesty provision is bought already. */
function AmnestyBoughtNotice() {
  const route = useDialogRoute();
  return (
    <DialogBaseContainer>
      <div className="bv-banking-notice">
        <img src="/assets/bankingLedger/img/BankingLedger-Alert.png" alt="" />
        <h2 className="bv-banking-notice-title">YOU HAVE ALREADY PURCHASED AN AMNESTY PROVISION</h2>
        <p>{'Brovane limits owners to purchasing\none Amnesty Provision per season.'}</p>
      </div>
      <WideButton text="OK" onTap={() => route.pop(true)} />
    </DialogBaseContainer>
  );
}

/** The banking ledger's modals, one body per type; any other type is an empty box. */
export function BankingModals({ type }: BankingModalsProps) {
  switch (type) {
    case BankingModalType.errorAmnesty:
      return <AmnestyBoughtNotice />;
    default:
      return <DialogBaseContainer>{null}</DialogBaseContainer>;
  }
}
