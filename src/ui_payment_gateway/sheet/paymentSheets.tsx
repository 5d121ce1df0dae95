/*
 * Opens the payment sheets for in-game dollars, a new team and a subscription renewal. Each opener
 * hands a view to BottomSheetService and passes its answer on as a promise. Two of the sheets are
 * the same PaymentGateway set up through props, the third is BuyTeamSheet.
 */
import { SNACK_TYPE, SnackModel } from '@/common/models/snackModel';
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import type { RenewSheetOptions } from '@/common/service/commerce/commerceLinks';
import { PAYMENT_REDIRECT, PAYMENT_TYPE } from '../model/paymentEnums';
import { AMOUNT_TYPE, PAYMENT_CURRENCY } from '../model/paymentEnums';
import { PaymentGateway } from './PaymentGateway';
import { BuyTeamSheet } from './BuyTeamSheet';

const TWO_STEP_WARNING =
  'This is a 2 Step Checkout. After purchasing your franchise you will be taken to Team Stake where you will deposit your Cash prize pool $$ for this league.';

/** In-game dollars by card, the amount chosen in the sheet. */
export function BuyBDView({ amount }: { amount: number }) {
  return (
    <PaymentGateway
      amount={amount}
      amountType={AMOUNT_TYPE.DYNAMIC}
      paymentType={PAYMENT_TYPE.BD}
      title="BUY BROVANE DOLLARS"
      description="Enter a multiple of 5 between 5 and 100 or tap the buttons to change the amount of Brovane Dollars"
      paymentCurrency={PAYMENT_CURRENCY.USD}
    />
  );
}

/**
 * The null is passed on here, so callers must handle three outcomes, unlike openBuyTeamSheet.
 */
export function openBuyBDView(amount: number): Promise<boolean | null> {
  return BottomSheetService.openSheet<boolean>(<BuyBDView amount={amount} />);
}

/** `BuyTeamSheet`: a new team's seasonal fee; closed by back or beside it, the result is false. */
export async function openBuyTeamSheet(price: number): Promise<boolean> {
  // A sheet that gives no answer yields null, which becomes false; a true or false from the sheet
  // is kept as it is.
  return (await BottomSheetService.openSheet<boolean>(<BuyTeamSheet price={price} />)) ?? false;
}

/** `RenewSubscriptionView`: with a Team Stake deposit to follow, the two-step warning. */
export function openRenewSubscriptionView({
  description,
  amount,
  needsTeamStake,
  leagueId,
}: RenewSheetOptions): Promise<boolean | null> {
  // needsTeamStake drives both redirect and snack, so the warning appears exactly when the
  // TEAMSTAKE redirect is set. Change the two together, or users are sent on without notice.
  return BottomSheetService.openSheet<boolean>(
    <PaymentGateway
      amount={amount}
      amountType={AMOUNT_TYPE.FIXED}
      paymentType={PAYMENT_TYPE.RENEW_FRANCHISE}
      title="RENEW SUBSCRIPTION"
      redirect={needsTeamStake ? PAYMENT_REDIRECT.TEAMSTAKE : PAYMENT_REDIRECT.NONE}
      leagueId={leagueId}
      description={description}
      paymentCurrency={PAYMENT_CURRENCY.USD}
      snack={
        needsTeamStake
          ? new SnackModel({ message: TWO_STEP_WARNING, snackType: SNACK_TYPE.WARNING })
          : null
      }
    />,
  );
}
