import { LoadMore } from '@/common/packages/load_more_list/LoadMore';
import { buildBankingText } from '@/common/packages/load_more_list/loadMoreStatus';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { BVDialog } from '@/common/ui/bv_dialog/BVDialog';
import { showBVDialog } from '@/common/ui/bv_dialog/showBVDialog';
import { BankingRepository } from '../bankingRepository';
import { type BankingModel, LineItemTypes } from '../model/bankingModel';
import { BankingState } from '../state/bankingState';
import { BankingModals, BankingModalType } from '../views/BankingModals';

/** What the ledger's details need of the features above banking; the app passes them in. */
export interface LedgerLinks {
  /** Loads a trade offer and shows its details. */
  openTradeDetails: (tradeId: number) => Promise<unknown>;
  /** The base address of the player pictures. */
  playerImageDomain: () => string;
}

/** Bets have details too, but their record lives with the sports book; until then no link. */
const OPENS_DETAILS = new Set([LineItemTypes.TRADE, LineItemTypes.FREE_AGENT]);

/** A trade opens the offer; a free-agent move the player modal. */
export function openDetails(line: BankingModel, links: LedgerLinks): Promise<unknown> {
  switch (line.type) {
    case LineItemTypes.TRADE:
      return links.openTradeDetails(line.lineItem.tradeId);
    case LineItemTypes.FREE_AGENT: {
      const player = line.toPlayerBanking(links.playerImageDomain());
      return showBVDialog(() => (
        <BVDialog child={<BankingModals type={BankingModalType.player} playerBanking={player} />} />
      ));
    }
    default:
      return Promise.resolve(null);
  }
}

function TransactionRow({ line, links }: { line: BankingModel; links: LedgerLinks }) {
  return (
    <div role="listitem" className="bv-ledger-row" style={{ minHeight: `${hp(8)}px` }}>
      <div className="bv-ledger-row-line">
        <span className="bv-ledger-description">{line.description}</span>
        <span className={line.isCredit ? 'bv-ledger-credit' : 'bv-ledger-debit'}>
          {line.getAmountWithFormat}
        </span>
      </div>
      <div className="bv-ledger-row-line">
        <span className="bv-ledger-date">{line.getDate}</span>
        {line.hasDetails && OPENS_DETAILS.has(line.type) && (
          <button
            type="button"
            className="bv-ledger-details"
            aria-label={`View Details: ${line.description}`}
            onClick={() => unawaited(openDetails(line, links), 'BuildTransactions')}
          >
            View Details
          </button>
        )}
      </div>
    </div>
  );
}

const fetchMore = () => new BankingRepository().getMoreTransactions();

/** The ledger's lines in the service's order, 25 more each time the footer comes into view. */
export function BuildTransactions({ links }: { links: LedgerLinks }) {
  const lines = useRx(BankingState.instance.lines) ?? [];
  return (
    <div role="list" className="bv-ledger-list" aria-label="Ledger lines">
      <LoadMore fetchMore={fetchMore} statusText={buildBankingText} footerRole="listitem">
        {lines.map((line, index) => (
          <TransactionRow key={index} line={line} links={links} />
        ))}
      </LoadMore>
    </div>
  );
}
