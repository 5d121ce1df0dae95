import { type ReactNode, useRef } from 'react';
import { LoadMore } from '@/common/packages/load_more_list/LoadMore';
import { buildBankingText } from '@/common/packages/load_more_list/loadMoreStatus';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { unawaited } from '@/common/service/logger/unawaited';
import { BVDialog } from '@/common/ui/bv_dialog/BVDialog';
import { showBVDialog } from '@/common/ui/bv_dialog/showBVDialog';
import { BankingRepository } from '../bankingRepository';
import { type BankingModel, LineItemTypes } from '../model/bankingModel';
import type { LedgerMatchup, LedgerSideBet } from '../model/ledgerBet';
import { BankingState } from '../state/bankingState';
import { BankingModals, BankingModalType } from '../views/BankingModals';

/** What the ledger's details need of the features above banking; the app passes them in. */
export interface LedgerLinks {
  /** Loads a trade offer and shows its details. */
  openTradeDetails: (tradeId: number) => Promise<unknown>;
  /** The base address of the player pictures. */
  playerImageDomain: () => string;
  /** Loads a side bet; null when it cannot be loaded. */
  getSideBetById: (id: number | null) => Promise<LedgerSideBet | null>;
  /** Loads a matchup with its scores; null when it cannot be loaded. */
  getMatchUpById: (matchupId: number) => Promise<LedgerMatchup | null>;
}

const showModal = (modal: ReactNode) => showBVDialog(() => <BVDialog child={modal} />);

/**
 * A settled bet takes its winner and final scores from its matchup; one whose matchup cannot be
 * loaded opens with the scores it has.
 */
async function openBetDetails(id: number | null, links: LedgerLinks): Promise<unknown> {
  const bet = await links.getSideBetById(id);
  if (!bet) return null;
  if (bet.isProcessed) {
    const match = await links.getMatchUpById(bet.matchupId);
    if (match) {
      // A matchup without a winner leaves the bet's own.
      if (match.winnerUserId !== '') bet.winnerUserId = match.winnerUserId;
      bet.userScore = match.getUserScore();
      bet.rivalScore = match.getRivalScore();
    }
  }
  return showModal(<BankingModals type={BankingModalType.bet} sideBet={bet} />);
}

/** A trade opens the offer; a free-agent move the player modal; a side bet the bet modal. */
export function openDetails(line: BankingModel, links: LedgerLinks): Promise<unknown> {
  switch (line.type) {
    case LineItemTypes.TRADE:
      return links.openTradeDetails(line.lineItem.tradeId);
    case LineItemTypes.FREE_AGENT: {
      const player = line.toPlayerBanking(links.playerImageDomain());
      return showModal(<BankingModals type={BankingModalType.player} playerBanking={player} />);
    }
    case LineItemTypes.BET:
      return openBetDetails(line.lineItem.proposedSideBetId, links);
    default:
      return Promise.resolve(null);
  }
}

function TransactionRow({ line, links }: { line: BankingModel; links: LedgerLinks }) {
  // A second tap while the details load, or while they are open, opens nothing more.
  const opening = useRef(false);
  const open = () => {
    if (opening.current) return;
    opening.current = true;
    const opened = openDetails(line, links).finally(() => {
      opening.current = false;
    });
    unawaited(opened, 'BuildTransactions');
  };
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
        {line.hasDetails && (
          <button
            type="button"
            className="bv-ledger-details"
            aria-label={`View Details: ${line.description}`}
            onClick={open}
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
