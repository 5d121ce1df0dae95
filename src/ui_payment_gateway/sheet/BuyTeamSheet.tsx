import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { PAYMENT_TYPE } from '../model/paymentEnums';
import { AMOUNT_TYPE, PAYMENT_CURRENCY } from '../model/paymentEnums';
import { PaymentGateway } from './PaymentGateway';

/**
 * A new team's fee: every result closes the sheet with it (false too), so its opener hears it;
 * the sheet takes only its first close, so the card form's own close after a purchase is none.
 */
export function BuyTeamSheet({ price }: { price: number }) {
  const route = useSheetRoute();
  return (
    <PaymentGateway
      amount={price}
      amountType={AMOUNT_TYPE.FIXED}
      paymentType={PAYMENT_TYPE.BUY_TEAM}
      title="BUY TEAM"
      paymentCurrency={PAYMENT_CURRENCY.USD}
      onResult={(result) => route.pop(result ?? false)}
    />
  );
}
