import { useRx } from '@/common/reactive/useRx';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { BankingState } from '../state/bankingState';
import { UserBalanceState } from '../state/userBalanceState';

/** The in-game dollar balance as money, "$0" while none is held. */
export function UserSalary({ fontSize }: { fontSize?: number }) {
  const balance = useRx(UserBalanceState.instance.events);
  return (
    <span className="bv-ledger-figure" style={{ fontSize }}>
      {BrovaneConverter.toMoneyFormat(balance?.balance ?? 0)}
    </span>
  );
}

/** The amnesty provisions held, after an optional prefix (the store's "X"). */
export function UserAmnesty({ prefix = '', fontSize }: { prefix?: string; fontSize?: number }) {
  const balance = useRx(UserBalanceState.instance.events);
  return (
    <span className="bv-ledger-figure bv-ledger-one-line" style={{ fontSize }}>
      {`${prefix}${balance ? String(balance.amnestyBalance) : ''}`}
    </span>
  );
}

/** The weekly salary's total; redrawn with the ledger's lines, as the page publishes them. */
export function UserAnnualSalary() {
  useRx(BankingState.instance.lines);
  useRx(BankingState.instance.weeklySalary);
  return (
    <span className="bv-ledger-annual">
      {BrovaneConverter.toMoneyFormat(BankingState.instance.getTotalAnualSalary())}
    </span>
  );
}

/** "TRANSACTIONS" beside the card of the provisions and the dollar balance. */
export function BalanceWidget() {
  return (
    <div className="bv-ledger-balance">
      <h2 className="bv-ledger-heading">TRANSACTIONS</h2>
      <dl className="bv-ledger-balance-card">
        <div>
          <dt className="bv-ledger-label-navy">AMNESTY PROVISION</dt>
          <dd>
            <UserAmnesty />
          </dd>
        </div>
        <div>
          <dt className="bv-ledger-label-green">$BD BALANCE</dt>
          <dd>
            <UserSalary fontSize={12} />
          </dd>
        </div>
      </dl>
    </div>
  );
}
