import { TRANS_TYPE, type TransactionItem } from '../model/transactionItem';

/** The route a details sheet is opened over. */
export interface ViewContext {
  pop(): unknown;
}

// The openers load with their sheets, not with the views that show a transaction.
const openers = () => import('@/ui_trades/buildTransactionDetails');

/** Opens a pending transaction's details by its kind. */
export class TransactionController {
  static async showTransaction(item: TransactionItem, context: ViewContext | null): Promise<void> {
    if (item.type === TRANS_TYPE.TRADE) {
      await (await openers()).openTradeOfferDetails(context, item.id);
    } else if (item.type === TRANS_TYPE.FAA) {
      await (await openers()).openFAADetails(context, item.id);
    }
  }
}
