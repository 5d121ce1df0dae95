import { useState } from 'react';
import { unawaited } from '@/common/service/logger/unawaited';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { BankingRepository } from './bankingRepository';
import './buyAmnestySheet.css';

/** Offers one amnesty provision; closes with whether one was bought (false on CANCEL). */
export function BuyAmnestySheet() {
  const route = useSheetRoute();
  const [buying, setBuying] = useState(false);
  const buy = async () => {
    if (buying) return;
    setBuying(true);
    const bought = await new BankingRepository().buyAmnestyProvision();
    route.pop(bought);
  };
  return (
    <section className="bv-amnesty-sheet" aria-labelledby="bv-amnesty-title">
      <h2 id="bv-amnesty-title">BUY AMNESTY PROVISION</h2>
      <p className="bv-amnesty-offer">1 Amnesty Provision for $5MM Brovane Dollars?</p>
      <p>
        An amnesty provision can be applied to any player in the game. When applied to the player
        the drop fee is waived.
      </p>
      <div className="bv-amnesty-buttons">
        <button type="button" onClick={() => route.pop(false)}>
          CANCEL
        </button>
        <button
          type="button"
          className="bv-amnesty-buy"
          disabled={buying}
          onClick={() => unawaited(buy(), 'BuyAmnestySheet')}
        >
          BUY NOW
        </button>
      </div>
    </section>
  );
}
