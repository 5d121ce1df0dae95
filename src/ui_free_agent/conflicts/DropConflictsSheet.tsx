/*
 * Draws the sheet that stands between a wish to drop a player and the drop itself, and answers its
 * opener through the sheet route: false from the header's close button, true from the action
 * button. The rows come straight from the model passed in, while the component's own state holds
 * just the number of conflicts. That number sets the title, the height and whether the button
 * works, and changing it is what redraws the rows. Each cancel therefore changes the model first
 * and then copies its new total into the state.
 */
import { transactionDetailsLinks } from '@/common/service/navigation/transactionDetailsLinks';
import { useState } from 'react';
import { unawaited } from '@/common/service/logger/unawaited';
import { openBottomSheet } from '@/common/ui/bv_builders/openBottomSheet';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { PlayerImageWidget } from '@/ui_player';
import type { DropConflictModel } from '../model/dropConflictModel';
import { AgentBidDetails } from '../pending/AgentBidDetails';
import { buildActionBlock, buildHeader, ConflictRow, sheetStyle } from './conflictsPieces';

/** The sheet's share of the screen's height for the conflicts it still shows. */
export const dropSheetHeight = (count: number): number => (count <= 1 ? 50 : count === 2 ? 65 : 85);

/**
 * The pending bids and trades that involve the player to drop. Cancelling a row only takes it off
 * the sheet; "DROP PLAYER" goes on once none is left.
 */
export function DropConflictsSheet({ model }: { model: DropConflictModel | null }) {
  // Both hooks run before the null check, because React needs the same hooks in the same order on
  // each render.
  const route = useSheetRoute();
  const [count, setCount] = useState(model?.totalConflicts ?? 0);
  if (!model) return null;
  // The model stays the same object when a row goes, so React sees no change until the count
  // differs. Going from 3 conflicts to 2 redraws the list and lowers the height from 85 to 65.
  const reload = () => setCount(model.totalConflicts);
  return (
    <section
      className="bv-conflicts-sheet"
      style={sheetStyle(dropSheetHeight(count))}
      aria-labelledby="bv-conflicts-title"
    >
      {buildHeader(count, () => route.pop(false))}
      <div className="bv-conflicts-body">
        {buildActionBlock({
          question: 'Want to drop it anyway?',
          label: 'DROP PLAYER',
          remaining: count >= 1,
          // Reached only at a count of 0, since buildActionBlock ignores taps while conflicts
          // remain.
          go: () => route.pop(true),
        })}
        {model.hasBids && <h3>FREE AGENT BIDS</h3>}
        <ul aria-label="Free agent bids">
          {model.bids?.map((bid) => (
            <ConflictRow
              key={`bid-${bid.id}`}
              onOpen={() =>
                unawaited(
                  openBottomSheet(() => <AgentBidDetails bid={bid} />),
                  'DropConflicts',
                )
              }
              onCancel={() => {
                // The deletion must come before reload, which would otherwise store the old total
                // and leave the row on screen.
                model.deleteItemBids(bid.id);
                reload();
              }}
            >
              <PlayerImageWidget imageUrl={bid.getPlayerImage} imageHeight={40} imageWidth={37} />
              <span className="bv-conflict-lines">
                <strong>{bid.playerName}</strong>
                <span>{`BID AMOUNT: ${bid.moneyFormatted}`}</span>
                <span>{bid.dateProcessFormatted}</span>
              </span>
            </ConflictRow>
          ))}
        </ul>
        {model.hasTrades && <h3>TRADES</h3>}
        <ul aria-label="Trades">
          {model.trades?.map((trade) => (
            <ConflictRow
              key={`trade-${trade.id}`}
              onOpen={() =>
                unawaited(
                  transactionDetailsLinks.openTradeOfferDetails(trade.id ?? 0),
                  'DropConflicts',
                )
              }
              onCancel={() => {
                // Same order as for a bid. When this was the last conflict the total falls from 1
                // to 0, which enables the button and removes the hint under it.
                model.deleteItemTrades(trade.id);
                reload();
              }}
            >
              <span className="bv-conflict-lines">
                <span>{trade.getTradeProcessTime}</span>
                <span>{`${trade.fromUser.teamName ?? ''} proposed a trade to ${trade.toUser.teamName ?? ''}`}</span>
                <span>{`STATUS: ${trade.status ?? ''}`}</span>
              </span>
            </ConflictRow>
          ))}
        </ul>
      </div>
    </section>
  );
}
