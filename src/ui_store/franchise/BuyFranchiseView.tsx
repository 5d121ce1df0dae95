/*
 * Opens the payment gateway for a franchise at a fixed US dollar amount, adding a warning snack
 * when the payment leads on to the deposit service.
 */
import { SNACK_TYPE, SnackModel } from '@/common/models/snackModel';
import {
  AMOUNT_TYPE,
  CURRENCY,
  PAYMENT_CURRENCY,
  PAYMENT_REDIRECT,
  PAYMENT_TYPE,
  PaymentGateway,
} from '@/ui_payment_gateway';
import { StoreData } from '../storeData';
import { TWO_STEP_WARNING } from './franchiseViewModel';

/** The franchise's payment sheet; nothing without an amount or a league. */
export function BuyFranchiseView({
  amount,
  leagueId,
  redirect,
}: {
  amount: number | null;
  leagueId: number | null;
  /**
   * Used twice: passed on to the gateway, and compared with TEAMSTAKE to decide on the snack.
   */
  redirect: PAYMENT_REDIRECT;
}) {
  // Compares with null rather than testing truthiness, so an amount of 0 still opens the sheet.
  if (amount === null || leagueId === null) return null;
  return (
    <PaymentGateway
      amountType={AMOUNT_TYPE.FIXED}
      amount={amount}
      paymentType={PAYMENT_TYPE.FRANCHISE}
      title="BUY FRANCHISE"
      redirect={redirect}
      leagueId={leagueId}
      description={StoreData.description}
      paymentCurrency={PAYMENT_CURRENCY.USD}
      currency={CURRENCY.USD}
      snack={
        redirect === PAYMENT_REDIRECT.TEAMSTAKE
          ? new SnackModel({ message: TWO_STEP_WARNING, snackType: SNACK_TYPE.WARNING })
          : null
      }
    />
  );
}
