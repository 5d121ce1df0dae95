/*
 * Hands the commerce links three openers that pass their argument on to the payment sheets. Each
 * call runs the import, but the module is loaded once and reused afterwards.
 */
import { wireCommerceLinks } from '@/common/service/commerce/commerceLinks';

/** The payment sheets, loaded when a purchase first opens one. */
export function wireCommerce(): void {
  wireCommerceLinks({
    openBuyBD: (amount) =>
      import('@/ui_payment_gateway/sheet/paymentSheets').then((m) => m.openBuyBDView(amount)),
    openBuyTeamSheet: (price) =>
      import('@/ui_payment_gateway/sheet/paymentSheets').then((m) => m.openBuyTeamSheet(price)),
    openRenewSheet: (options) =>
      import('@/ui_payment_gateway/sheet/paymentSheets').then((m) =>
        m.openRenewSubscriptionView(options),
      ),
  });
}
