/*
 * Draws one row of the transactions feed. The item's kind supplies the bar's colour, the picture
 * and the joining words, and its flags choose the shape of the sentence and whether the details
 * link shows. The sheet behind that link is imported only on a click.
 */
import type { ReactNode } from 'react';
import { Logger } from '@/common/service/logger/logger';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import type { TransactionModel } from '../model/transactionModel';

/**
 * The mask drops the alpha byte and the padding keeps leading zeros: 0xff212b55 gives "#212b55",
 * and 0xff0000ff would give "#0000ff" rather than "#ff".
 */
const argb = (color: number): string => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
const name = (text: string | undefined | number): ReactNode => <b>{text ?? ''}</b>;

/** The row's sentence in four runs: names bold, joining words plain. */
export function transactionSentence(item: TransactionModel): ReactNode[] {
  const { kind, teamFrom, teamTo, playerName } = item;
  // A trade's joining words come first: "Accepted trade between A and B". Unknown types carry the
  // trade flag too, so they also end up here.
  if (kind.isTrade) return [kind.text, name(teamFrom), ' and ', name(teamTo)];
  if (kind.isAuction) {
    return [
      name(teamFrom),
      kind.text,
      name(playerName),
      ` with $${item.auctionAmount ?? 0}MM Auction Bid`,
    ];
  }
  if (kind.isTransfer) return [name(teamFrom), kind.text, name(playerName), name(teamTo)];
  // Kinds without a flag, such as a drop: "A dropped P". The blanks around the verb are part of
  // kind.text.
  return [name(teamFrom), kind.text, name(playerName)];
}

// The trade's details come with their sheet, not with the news.
function openTrade(tradeId: number): void {
  // A failed import and an error thrown while opening both end in the one catch, so a click leaves
  // at most a log entry.
  import('@/ui_trades/buildTransactionDetails')
    .then((m) => m.openTradeOfferDetails(null, tradeId))
    .catch((error: unknown) => Logger.error(error, 'TransactionsNewsCard'));
}

/** One league transaction: its kind's bar and picture, the sentence, the age, a trade's link. */
export function TransactionsNewsCard({ item, index }: { item: TransactionModel; index: number }) {
  const { kind } = item;
  return (
    <div
      role="listitem"
      className={`news-transaction ${index % 2 === 1 ? 'news-odd' : ''}`}
      data-testid="news-transaction"
    >
      <span className="news-transaction-bar" style={{ background: argb(kind.color) }} />
      <img className="news-transaction-image" src={assetUrl(kind.image)} alt="" />
      <div className="news-transaction-body">
        <p className="news-transaction-text">
          {transactionSentence(item).map((run, at) => (
            <span key={at}>{run}</span>
          ))}
        </p>
        <div className="news-transaction-foot">
          {kind.isTrade && (
            <button
              type="button"
              className="news-link"
              onClick={() => openTrade(item.tradeId ?? 0)}
            >
              View details
            </button>
          )}
          <span className="news-time">{item.time}</span>
        </div>
      </div>
    </div>
  );
}
