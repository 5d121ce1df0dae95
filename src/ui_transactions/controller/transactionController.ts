import { transactionDetailsLinks } from '@/common/service/navigation/transactionDetailsLinks';
import { TRANS_TYPE, type TransactionItem } from '../model/transactionItem';

/** The route a details sheet is opened over. */
export interface ViewContext {
  pop(): unknown;
}

/** Opens a pending transaction's details by its kind. */
export class TransactionController {
  static async showTransaction(item: TransactionItem, _context: ViewContext | null): Promise<void> {
    if (item.type === TRANS_TYPE.TRADE) {
      await transactionDetailsLinks.openTradeOfferDetails(item.id);
    } else if (item.type === TRANS_TYPE.FAA) {
      await transactionDetailsLinks.openFAADetails(item.id);
    }
  }
}
