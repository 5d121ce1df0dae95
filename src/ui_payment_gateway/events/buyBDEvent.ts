/*
 * Sends the purchase and, if it succeeded, starts a balance reload and shows a receipt without
 * title or number.
 */
import { unawaited } from '@/common/service/logger/unawaited';
import { BankingRepository } from '@/ui_banking_ledger';
import type { PaymentModel } from '../model/paymentModel';
import { showReceipt } from '../receipt/showReceipt';

/** In-game dollars bought by card. */
export class BuyBDEvent {
  static async buy(model: PaymentModel): Promise<boolean> {
    const bought = await new BankingRepository().buyBD(model.baseBuyBody());
    if (bought) {
      // Not awaited, so the receipt appears without waiting for the new balance.
      unawaited(new BankingRepository().getBalance(), 'BuyBDEvent');
      await showReceipt({ value: model.amount, receiptNumber: '', title: null, hideNotice: true });
    }
    return bought;
  }
}
