/*
 * Lays out one purchase and turns it into a payment model when the form inside is submitted. The
 * props decide whether the price is fixed or typed in and which currencies are offered; the chosen
 * currency then selects the balance form or the card form. Both forms end in the same onSubmit,
 * which sends the model through PaymentController and reports the boolean twice, to onResult and
 * to the form. The typed amount and the currency are held here, so they outlast a swap of forms.
 */
import { useState } from 'react';
import type { SnackModel } from '@/common/models/snackModel';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { BVBottomSheetView } from '@/common/ui/bv_bottom_sheet/BVBottomSheetView';
import { BVSnack } from '@/common/ui/bv_snack/BVSnack';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { BDForm } from '../forms/BDForm';
import { BDSelector } from '../forms/BDSelector';
import {
  AMOUNT_TYPE,
  CURRENCY,
  PAYMENT_CURRENCY,
  PAYMENT_REDIRECT,
  type PAYMENT_TYPE,
} from '../model/paymentEnums';
import { type CreditCardModel, PaymentExtra, PaymentModel } from '../model/paymentModel';
import { PaymentController } from '../paymentController';
import { CardForm } from './CardForm';
import './paymentGateway.css';

export interface PaymentGatewayProps {
  /**
   * In US dollars for a fixed price; for a dynamic amount it is the value the selector starts
   * with.
   */
  amount?: number | null;
  /**
   * The price in BD, shown and charged only when that currency is chosen.
   */
  bdAmount?: number | null;
  amountType: AMOUNT_TYPE;
  paymentType: PAYMENT_TYPE;
  title: string;
  redirect?: PAYMENT_REDIRECT;
  leagueId?: number | null;
  description?: string | null;
  /**
   * Called after each attempt that yields a result, refused ones included; an attempt that throws
   * does not reach it.
   */
  onResult?: ((result: boolean | null) => void) | null;
  paymentCurrency: PAYMENT_CURRENCY;
  /**
   * Counts only when both currencies are offered; otherwise paymentCurrency settles the choice.
   */
  currency?: CURRENCY;
  snack?: SnackModel | null;
  teamId?: number | null;
}

/**
 * A sheet offering BD alone starts with BD even if USD is preset; one offering both starts with
 * the preset; what remains starts with USD.
 */
const firstCurrency = (offered: PAYMENT_CURRENCY, preset: CURRENCY): CURRENCY =>
  offered === PAYMENT_CURRENCY.BD
    ? CURRENCY.BD
    : offered === PAYMENT_CURRENCY.DUAL
      ? preset
      : CURRENCY.USD;

/**
 * A null price is shown as a dash, which keeps an unknown price apart from a price of zero.
 */
function FixedAmountDescription({ price, item }: { price: number | null; item: string | null }) {
  return (
    <div className="bv-pay-fixed">
      <div className="bv-pay-fixed-item">
        <span className="bv-pay-label">ITEM</span>
        <span>{item ?? 'Brovane Version'}</span>
      </div>
      <div>
        <span className="bv-pay-label">PRICE</span>
        <span>{price === null ? '-' : BrovaneConverter.toMoneyFormat(price)}</span>
      </div>
    </div>
  );
}

function PaymentButton({
  currency,
  selected,
  onChange,
}: {
  currency: CURRENCY;
  selected: CURRENCY;
  onChange: (currency: CURRENCY) => void;
}) {
  const label = currency === CURRENCY.BD ? 'Brovane Dollars' : 'Dollars (USD)';
  return (
    <button
      type="button"
      className={`bv-pay-currency${currency === selected ? ' bv-pay-currency-on' : ''}`}
      aria-pressed={currency === selected}
      onClick={() => onChange(currency)}
    >
      {label}
    </button>
  );
}

/** The sheet in which the owner pays: what is bought, the currency, and the card or balance form. */
export function PaymentGateway(props: PaymentGatewayProps) {
  const {
    amountType,
    paymentType,
    title,
    redirect = PAYMENT_REDIRECT.NONE,
    leagueId = null,
    description = null,
    onResult = null,
    paymentCurrency,
    snack = null,
    teamId = null,
  } = props;
  // Read once at mount: later changes of the props do not override what the owner has picked.
  const [currency, setCurrency] = useState(() =>
    firstCurrency(paymentCurrency, props.currency ?? CURRENCY.USD),
  );
  // Only null and undefined fall back to 5; an amount of 0 stays 0.
  const amount = props.amount ?? 5;
  const bdAmount = props.bdAmount ?? 0;
  // Kept as text so that the input can hold unfinished entries; it becomes a number only at
  // submit.
  const [amountText, setAmountText] = useState(
    props.amount === null || props.amount === undefined ? '5' : String(props.amount),
  );

  const onSubmit = async (card?: CreditCardModel): Promise<boolean> => {
    // An empty text parses to NaN and becomes 0, while 7.5 stays 7.5; a fixed price ignores the
    // text altogether.
    const chosen = amountType === AMOUNT_TYPE.DYNAMIC ? Number.parseFloat(amountText) || 0 : amount;
    // The balance form calls without a card, so creditCard becomes null, which the controller
    // accepts only for a store team not paid in USD.
    const model = new PaymentModel(paymentType, chosen, currency, {
      creditCard: card ?? null,
      teamId,
      bdAmount,
      extra: new PaymentExtra(leagueId, redirect),
    });
    const result = await PaymentController.onPaymentAction(model);
    // The opener hears the result before the form does, so it may already have closed the sheet
    // when the form acts on the same value.
    onResult?.(result);
    return result;
  };

  // Taken from the props and not from the defaults above, so a missing price appears as a dash
  // instead of as 5 or 0.
  const shownPrice = currency === CURRENCY.USD ? (props.amount ?? null) : (props.bdAmount ?? null);
  // With both on offer BD comes first; a single currency still gets its button, already selected.
  const offered =
    paymentCurrency === PAYMENT_CURRENCY.DUAL
      ? [CURRENCY.BD, CURRENCY.USD]
      : [paymentCurrency === PAYMENT_CURRENCY.BD ? CURRENCY.BD : CURRENCY.USD];

  return (
    <BVBottomSheetView
      title={title}
      sheetHeight={hp(snack ? 90 : 85)}
      content={
        <div className="bv-pay">
          <BVSnack snack={snack} />
          <div className="bv-pay-description">
            {amountType === AMOUNT_TYPE.FIXED ? (
              <FixedAmountDescription price={shownPrice} item={description} />
            ) : (
              <>
                <p className="bv-pay-instruction">{description ?? ''}</p>
                <BDSelector initialValue={amount} text={amountText} onTextChange={setAmountText} />
              </>
            )}
          </div>
          <div className="bv-pay-currencies">
            {offered.map((option) => (
              <PaymentButton
                key={option}
                currency={option}
                selected={currency}
                onChange={setCurrency}
              />
            ))}
          </div>
          <div key={currency} className="bv-pay-form">
            {currency === CURRENCY.BD ? (
              <BDForm amount={bdAmount} onSubmit={() => onSubmit()} />
            ) : (
              <CardForm onSubmit={(card) => onSubmit(card)} />
            )}
          </div>
        </div>
      }
    />
  );
}
