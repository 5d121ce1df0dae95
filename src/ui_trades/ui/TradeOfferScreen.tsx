/*
 * Shows the pending trade offers as cards that lead to their details. The list comes from the
 * shared trade state through a subscription, and a reload only asks the repository again, so the
 * screen keeps no copy of its own.
 */
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import { BrovaneListView } from '@/common/ui/bv_list_view/BrovaneListView';
import { ComingSoon } from '@/common/ui/bv_loading/ComingSoon';
import { LongPressReload } from '@/common/ui/bv_loading/LongPressReload';
import { openTradeDetails } from '../buildTransactionDetails';
import type { TradeModel } from '../model/tradeModel';
import { TradeRepository } from '../repo/tradeRepository';
import { TradeState } from '../state/tradeState';
import './tradeOfferScreen.css';

/**
 * Its result is not read here; new offers reach the screen through the pending trades it
 * subscribes to.
 */
const reload = () => new TradeRepository().getTradePendings();

function OfferCard({ trade }: { trade: TradeModel }) {
  const from = trade.fromUser.user.teamName ?? '';
  const to = trade.toUser.user.teamName ?? '';
  return (
    <article role="listitem" className="bv-offer-card" aria-label={`Trade of ${from} to ${to}`}>
      <p className="bv-offer-card-line">{`${from} proposed a trade to ${to}`}</p>
      <p className="bv-offer-card-time">{trade.getTradeProcessTime}</p>
      <BVButton
        label="SEE DETAILS"
        onPressed={() => unawaited(openTradeDetails(null, trade.id), 'TradeOfferScreen')}
      />
    </article>
  );
}

/**
 * The trade offers; in its pending mode the pending-transactions screen's trades tab, which loads
 * nothing itself and follows the pending trades.
 */
export function TradeOfferScreen({ pending }: { pending: true }) {
  const trades = useRx(TradeState.instance.pendingTrades);
  // Undefined means that there is no list yet and draws nothing, while an empty list gets the
  // message below.
  if (!pending || trades === undefined) return null;
  // Without rows there is no list to refresh, so a long press on the message reloads instead.
  if (trades.length === 0) {
    return (
      <LongPressReload onReload={() => unawaited(reload(), 'TradeOfferScreen')}>
        <ComingSoon text="NO PENDING TRADES" />
      </LongPressReload>
    );
  }
  return (
    <BrovaneListView
      onRefresh={reload}
      length={trades.length}
      itemBuilder={(index) => <OfferCard trade={trades[index]} />}
    />
  );
}
