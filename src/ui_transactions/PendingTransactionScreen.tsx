import { useEffect } from 'react';
import { unawaited } from '@/common/service/logger/unawaited';
import { BodyBuilderScreen } from '@/common/ui/bv_screen_builder/BodyBuilderScreen';
import { BrovaneTabView } from '@/common/ui/bv_tab_view/BrovaneTabView';
import { FreeAgentBidRepository } from '@/ui_free_agent';
import { TradeOfferScreen, TradeRepository } from '@/ui_trades';
import { FreeAgentBidTab } from './FreeAgentBidTab';

/** The owner's pending bids and trades, each list loaded once as the screen opens. */
export function PendingTransactionScreen() {
  useEffect(() => {
    unawaited(new FreeAgentBidRepository().getAgentBids(), 'PendingTransactionScreen');
    unawaited(new TradeRepository().getTradePendings(), 'PendingTransactionScreen');
  }, []);
  return (
    <BodyBuilderScreen
      title="PENDING BIDS & TRADES"
      body={
        // The lists scroll inside their tab, so each tab takes the screen's height.
        <BrovaneTabView
          titles={['FREE AGENT BID', 'TRADES']}
          pages={[<FreeAgentBidTab key="bids" />, <TradeOfferScreen key="trades" pending />]}
          initialIndex={0}
          stretchPage
        />
      }
    />
  );
}
