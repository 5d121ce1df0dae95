import { useRx } from '@/common/reactive/useRx';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';
import { ComingSoon } from '@/common/ui/bv_loading/ComingSoon';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import type { BidHistory } from '../../model/bidHistory';
import { AuctionHistoryLoad } from '../../state/historyLoads';
import { BuildTransactionCard } from './BuildTransactionCard';

/** The bids' cards, or the empty view; the spinner while the auction history loads. */
export function BuildFreeAgentCards({
  bids,
  onRefresh,
}: {
  bids: readonly BidHistory[];
  /** Starts a reload without waiting: the spinner takes over from the pull's. */
  onRefresh: () => void;
}) {
  const loading = useRx(AuctionHistoryLoad.instance.loadEvents);
  if (loading) return <LoadingWidget.grayV2 />;
  return (
    <div className="bv-history-scroll">
      <BrovaneScrollConfiguration
        onRefresh={() => Promise.resolve(onRefresh())}
        child={
          bids.length === 0 ? (
            <ComingSoon text="NO FREE AGENT TRANSACTIONS" />
          ) : (
            <ul className="bv-history-bids" aria-label="Auction bids">
              {bids.map((entry, index) => (
                <BuildTransactionCard key={entry.bid?.id ?? `bid-${index}`} entry={entry} />
              ))}
            </ul>
          )
        }
      />
    </div>
  );
}
