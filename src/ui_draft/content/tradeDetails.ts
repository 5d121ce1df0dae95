import { BVApi } from '@/common/service/api/bvApi';

/** Opens a trade's offer details by id; completes when they close (at once when the offer cannot load). */
export type OpenTradeDetails = (
  tradeId: number,
  options: { hideActions: boolean },
) => Promise<unknown>;

class TradeOfferLoader extends BVApi {
  async load(tradeId: number): Promise<void> {
    await BVApi.returnBoolCall(this.apiService.getTradeOffer(tradeId), {
      onErrorMessage: 'Could not load this offer',
    });
  }
}

/**
 * Until the trades feature hands over its offer details sheet, the offer is only loaded, so a
 * failure is still reported.
 */
export const loadOfferOnly: OpenTradeDetails = (tradeId) => new TradeOfferLoader().load(tradeId);

let open = loadOfferOnly;

/** Where the accepted rookie trades open an offer's details. */
export const TradeDetails = {
  /** For the trades feature: its opener of the offer details sheet. */
  setOpener(opener: OpenTradeDetails): void {
    open = opener;
  },

  open(tradeId: number, options: { hideActions: boolean }): Promise<unknown> {
    return open(tradeId, options);
  },
};
