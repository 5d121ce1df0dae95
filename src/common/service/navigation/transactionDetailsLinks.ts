import { Logger } from '@/common/service/logger/logger';

const notWired = (what: string): Promise<void> => {
  Logger.log([`${what} cannot be opened yet`], { event: 'transactionDetailsLinks' });
  return Promise.resolve();
};

/**
 * The details sheets of a pending transaction, opened by its id from the features that list
 * transactions (the conflicts sheet, the pending transactions); the app wires the trades feature's
 * openers at start, so those features do not reach into the details and what they open.
 */
export const transactionDetailsLinks = {
  /** Completes once the trade's details are open, at once when it could not be loaded. */
  openTradeOfferDetails: (tradeId: number): Promise<void> => notWired(`trade ${tradeId}`),
  /** Completes once the bid's details are open, at once when it could not be loaded. */
  openFAADetails: (bidId: number): Promise<void> => notWired(`bid ${bidId}`),
};
