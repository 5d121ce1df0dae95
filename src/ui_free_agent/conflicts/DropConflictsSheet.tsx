import { useState, type CSSProperties, type ReactNode } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { PlayerImageWidget } from '@/ui_player';
import type { DropConflictModel } from '../model/dropConflictModel';
import './conflicts.css';

/** The sheet's share of the screen's height for the conflicts it still shows. */
export const dropSheetHeight = (count: number): number => (count <= 1 ? 50 : count === 2 ? 65 : 85);

const TOOLTIP = 'You need to cancel all your conflicts';

function ConflictRow({ children, onCancel }: { children: ReactNode; onCancel: () => void }) {
  return (
    <li className="bv-conflict-row">
      <div className="bv-conflict-text">{children}</div>
      <button type="button" className="bv-conflict-cancel" onClick={onCancel}>
        CANCEL
      </button>
    </li>
  );
}

/**
 * The pending bids and trades that involve the player to drop. Cancelling a row only takes it off
 * the sheet; "DROP PLAYER" goes on once none is left.
 */
export function DropConflictsSheet({ model }: { model: DropConflictModel | null }) {
  const route = useSheetRoute();
  const [count, setCount] = useState(model?.totalConflicts ?? 0);
  if (!model) return null;
  const reload = () => setCount(model.totalConflicts);
  const open = count >= 1;
  const sheet: CSSProperties = {
    height: `calc(${(hp(100) * dropSheetHeight(count)) / 100}px + env(keyboard-inset-height, 0px))`,
  };
  return (
    <section className="bv-conflicts-sheet" style={sheet} aria-labelledby="bv-conflicts-title">
      <header className="bv-conflicts-header">
        <h2 id="bv-conflicts-title">{`${count} CONFLICT(S) FOUND`}</h2>
        <button type="button" aria-label="Close" onClick={() => route.pop(false)}>
          ✕
        </button>
      </header>
      <div className="bv-conflicts-body">
        <div className="bv-conflicts-action">
          <div>
            <p className="bv-conflicts-strong">Want to drop it anyway?</p>
            <p>All Conflicts should be cancelled first</p>
          </div>
          <button
            type="button"
            className="bv-conflicts-go"
            title={TOOLTIP}
            aria-disabled={open}
            style={{ background: open ? AppColors.softGrey : AppColors.darkBlue }}
            onClick={() => {
              if (!open) route.pop(true);
            }}
          >
            DROP PLAYER
          </button>
        </div>
        {open && <p>Tap on Transaction to see details:</p>}
        {model.hasBids && <h3>FREE AGENT BIDS</h3>}
        <ul aria-label="Free agent bids">
          {model.bids?.map((bid) => (
            <ConflictRow
              key={`bid-${bid.id}`}
              onCancel={() => {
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
              onCancel={() => {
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
