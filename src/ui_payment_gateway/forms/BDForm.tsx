/*
 * Shows what a purchase with the in-game balance costs and leaves, and runs it. The figures taken
 * at the first render choose the warnings and whether buying is allowed. The purchase itself is
 * the caller's onSubmit, and its answer decides whether the surrounding sheet closes.
 */
import { useRef, useState } from 'react';
import { BuyButtonsSheet } from '@/common/ui/bv_bottom_sheet/BuyButtonsSheet';
import { unawaited } from '@/common/service/logger/unawaited';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { UserBalanceState } from '@/ui_banking_ledger';
import './bdForms.css';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';

export interface BDFormProps {
  /** The payment sheet's submit. */
  onSubmit?: () => Promise<unknown>;
  /** The price, in whole in-game dollars. */
  amount?: number;
}

const money = (value: number) => BrovaneConverter.toMoneyFormat(value);

/** Pays with the in-game balance: taken once as the form opens, as are the price and what is left. */
export function BDForm({ onSubmit, amount }: BDFormProps) {
  // The initializer runs only on the first render, so a balance that changes during the purchase
  // does not move the remainder on screen. A missing or zero price leaves the whole balance and is
  // caught by noPrice, not by short.
  const [figures] = useState(() => {
    const balance = UserBalanceState.instance.balance;
    const after = balance - (amount ?? 0);
    const noPrice = !amount;
    return { balance, after, noPrice, short: after < 0 };
  });
  const [loading, setLoading] = useState(false);
  // A ref next to the loading state, because state changes only with the next render: a second
  // click before that would still see loading as false.
  const running = useRef(false);
  const route = useSheetRoute();
  const buy = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      // Paid: the sheet closes with the purchase, as the card form's does.
      if ((await onSubmit?.()) === true) route.pop(true);
    } finally {
      // Runs after a refusal or a thrown error too, so the owner can try again; the error itself
      // travels on to unawaited.
      running.current = false;
      setLoading(false);
    }
  };
  return (
    <div className="bv-bd-form">
      <div className="bv-bd-form-row">
        <span>CURRENT $BD BALANCE</span>
        <strong>{money(figures.balance)}</strong>
      </div>
      <div className="bv-bd-form-row">
        <span>TEAM PRICE</span>
        <strong>{money(amount ?? 0)}</strong>
      </div>
      <p className="bv-bd-form-after">
        <span>$BD BALANCE AFTER TRANSACTION</span>
        <strong>{money(figures.after)}</strong>
      </p>
      {figures.noPrice ? <p className="bv-bd-form-warning">NOT VALID TEAM PRICE</p> : null}
      {figures.short ? (
        <p className="bv-bd-form-warning">YOU DON&apos;T HAVE ENOUGH BROVANE DOLLARS</p>
      ) : null}
      <BuyButtonsSheet
        loading={loading}
        buyDisabled={figures.noPrice || figures.short}
        onBuy={() => unawaited(buy(), 'BDForm')}
      />
    </div>
  );
}
