/*
 * Maps a store team's title, prices and preferred currency onto a payment gateway that accepts
 * both currencies, with no redirect afterwards.
 */
import type { SnackModel } from '@/common/models/snackModel';
import type { CURRENCY } from '@/ui_payment_gateway';
import {
  AMOUNT_TYPE,
  PAYMENT_CURRENCY,
  PAYMENT_REDIRECT,
  PAYMENT_TYPE,
  PaymentGateway,
} from '@/ui_payment_gateway';

export interface BuyOrphanViewProps {
  /**
   * Becomes the payment's description; the sheet's own heading is fixed.
   */
  title: string;
  /**
   * A null price is passed on unchanged, so the sheet is rendered even without one.
   */
  usdPrice: number | null;
  bdPrice: number | null;
  teamId: number | null;
  message: SnackModel | null;
  currency: CURRENCY;
}

/** The payment sheet of a store team: either currency, the chosen one first. */
export function BuyOrphanView({
  title,
  usdPrice,
  bdPrice,
  teamId,
  message,
  currency,
}: BuyOrphanViewProps) {
  return (
    <PaymentGateway
      amountType={AMOUNT_TYPE.FIXED}
      amount={usdPrice}
      bdAmount={bdPrice}
      paymentType={PAYMENT_TYPE.STORE_TEAM}
      title="BUY ORPHAN TEAM"
      redirect={PAYMENT_REDIRECT.NONE}
      description={title}
      paymentCurrency={PAYMENT_CURRENCY.DUAL}
      snack={message}
      teamId={teamId}
      currency={currency}
    />
  );
}
