/*
 * Lays out the ledger page and starts its loading. Opening the page asks the repository for an
 * update, and a refresh asks for one with the transactions. The salary, balance and ledger views
 * take their data from the shared states, not from props; `links` is handed on for the details of
 * a line.
 */
import { useEffect } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { unawaited } from '@/common/service/logger/unawaited';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';
import { BodyBuilderScreen } from '@/common/ui/bv_screen_builder/BodyBuilderScreen';
import { BankingRepository } from '../bankingRepository';
import { BankingState } from '../state/bankingState';
import { BalanceWidget, UserAnnualSalary } from './balanceViews';
import { BankingButtons } from './BankingButtons';
import { BuildTransactions, type LedgerLinks } from './BuildTransactions';
import './bankingLedger.css';

/** The annual salaries beside the two buy buttons. */
function BankCardBuyWidget() {
  // The card's height is a screen-dependent part plus a fixed 30 pixels.
  return (
    <section
      className="bv-ledger-buy-card"
      aria-label="Payment options"
      style={{ height: `${hp(9) + 30}px` }}
    >
      <div className="bv-ledger-salaries">
        <h2 className="bv-ledger-heading">ANNUAL SALARIES</h2>
        <UserAnnualSalary />
      </div>
      <div className="bv-ledger-buttons">
        {BankingButtons.buyBD({ mainAxisAlignment: 'flex-start' })}
        {BankingButtons.buyAmnesty({ mainAxisAlignment: 'flex-start' })}
      </div>
    </section>
  );
}

/**
 * Kept outside the component, so the scroll view receives the same function on every render.
 */
const refresh = () => new BankingRepository().updateWithTransactions();

/** The owner's salaries, balance and ledger; the ledger is emptied when the page closes. */
export function BankingLedgerScreen({ links }: { links: LedgerLinks }) {
  // The empty dependency list ties loading to mount and the reset to unmount. An effect has to
  // return its cleanup directly and so cannot be async, which is why the update's promise goes to
  // unawaited. Without the reset, the next visit would start with the old lines.
  useEffect(() => {
    unawaited(new BankingRepository().update(), 'BankingLedgerScreen');
    return () => BankingState.instance.reset();
  }, []);
  return (
    <BodyBuilderScreen
      title="BANKING LEDGER"
      body={
        <BrovaneScrollConfiguration
          onRefresh={refresh}
          child={
            <div className="bv-ledger">
              <BankCardBuyWidget />
              <div style={{ height: `${hp(2)}px` }} />
              <BalanceWidget />
              <BuildTransactions links={links} />
            </div>
          }
        />
      }
    />
  );
}
