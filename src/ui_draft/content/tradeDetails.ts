/** Opens a trade's offer details by id; completes when they close (at once when the offer cannot load). */
export type OpenTradeDetails = (
  tradeId: number,
  options: { hideActions: boolean },
) => Promise<unknown>;

/** The trades feature's offer details sheet, its code loaded with the first offer opened. */
export const openOfferDetails: OpenTradeDetails = async (tradeId, { hideActions }) => {
  const { openTradeDetails } = await import('@/ui_trades/buildTransactionDetails');
  return openTradeDetails(null, tradeId, { hideActions });
};

let open = openOfferDetails;

/** Where the accepted rookie trades open an offer's details. */
export const TradeDetails = {
  /** For tests: another opener of the offer details. */
  setOpener(opener: OpenTradeDetails): void {
    open = opener;
  },

  open(tradeId: number, options: { hideActions: boolean }): Promise<unknown> {
    return open(tradeId, options);
  },
};
