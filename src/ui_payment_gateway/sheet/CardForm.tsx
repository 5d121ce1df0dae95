/*
 * Collects the four card fields and turns them into one card model when the owner buys. Typing
 * goes through PaymentInput into the texts state, from which the brand logo is worked out on each
 * render. Submitting checks the fields, marks the failing ones, and otherwise hands the model to
 * onSubmit, whose boolean decides whether the surrounding sheet closes. A refused purchase leaves
 * the form mounted with its texts, so the owner can try again.
 */
import type { MaskitoOptions } from '@maskito/core';
import { useRef, useState } from 'react';
import { AppImages } from '@/common/constants/appImages';
import { unawaited } from '@/common/service/logger/unawaited';
import { BuyButtonsSheet } from '@/common/ui/bv_bottom_sheet/BuyButtonsSheet';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { CreditCardType, detectCCType } from '@/common/utility/creditCardType';
import { CreditCardModel } from '../model/paymentModel';
import { PaymentInput } from './PaymentInput';
import './cardForm.css';

const d = /\d/;
/**
 * Four groups of four digits; the dashes belong to the stored text, so 4111111111111111 is kept as
 * 4111-1111-1111-1111.
 */
const NUMBER_MASK: MaskitoOptions = {
  mask: [d, d, d, d, '-', d, d, d, d, '-', d, d, d, d, '-', d, d, d, d],
};
const EXPIRY_MASK: MaskitoOptions = { mask: [d, d, '/', d, d] };
const CVC_MASK: MaskitoOptions = { mask: [d, d, d] };

type Field = 'name' | 'number' | 'expiry' | 'cvc';
/**
 * Gives submit a typed list to walk over, in the order in which the form shows the fields.
 */
const FIELDS: readonly Field[] = ['name', 'number', 'expiry', 'cvc'];

/** Each field's label, hint, mask (a masked field takes digits) and the browser's autofill name. */
const SPECS: Record<
  Field,
  { label: string; hint: string; mask?: MaskitoOptions; autoComplete: string; wide?: boolean }
> = {
  name: { label: 'Name on Card', hint: 'Name on Card', autoComplete: 'cc-name', wide: true },
  number: {
    label: 'Card Number',
    hint: 'Card Number',
    mask: NUMBER_MASK,
    autoComplete: 'cc-number',
    wide: true,
  },
  expiry: { label: 'Expiration Date', hint: 'MM/YY', mask: EXPIRY_MASK, autoComplete: 'cc-exp' },
  cvc: { label: 'CVC', hint: 'CVC', mask: CVC_MASK, autoComplete: 'cc-csc' },
};

/**
 * The card: name, number, expiry and security code. The texts stay in the form; only the submit's
 * card model takes them, straight into the request.
 */
export function CardForm({ onSubmit }: { onSubmit: (card: CreditCardModel) => Promise<boolean> }) {
  const route = useSheetRoute();
  const [texts, setTexts] = useState<Record<Field, string>>({
    name: '',
    number: '',
    expiry: '',
    cvc: '',
  });
  // Starts out true for each field, so an untouched form shows no marks; only a submit can set
  // false.
  const [valid, setValid] = useState<Record<Field, boolean>>({
    name: true,
    number: true,
    expiry: true,
    cvc: true,
  });
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state reaches the handlers only with the next render;
  // two taps in between would both see loading as false.
  const running = useRef(false);
  // The dashes come off first, so detection sees the bare digits.
  const brand = detectCCType(texts.number.replaceAll('-', '').trim());
  // Works on the latest state rather than the one of this render, so changes to two fields in
  // quick succession do not overwrite each other.
  const set = (field: Field) => (text: string) => setTexts((all) => ({ ...all, [field]: text }));
  // Focusing clears the mark without checking the text; the next submit judges it again.
  const focus = (field: Field) => () => setValid((all) => ({ ...all, [field]: true }));

  const submit = async () => {
    if (running.current) return;
    const checked: Record<Field, boolean> = {
      name: texts.name.trim() !== '',
      number: texts.number !== '',
      expiry: texts.expiry !== '',
      // Only digits make a security code: anything else would be sent as some other number.
      cvc: /^\d+$/.test(texts.cvc),
    };
    // Set before the early return, so all failing fields are marked together, and a field that has
    // become valid loses its mark.
    setValid(checked);
    if (FIELDS.some((field) => !checked[field])) return;
    // Taken only after the checks pass, so a submit stopped by them leaves no lock behind.
    running.current = true;
    setLoading(true);
    const card = new CreditCardModel(texts.name, texts.number, texts.expiry, Number(texts.cvc));
    try {
      // The sheet closes on true alone; false keeps it open.
      if (await onSubmit(card)) route.pop(true);
    } finally {
      // Runs after a refusal and after a thrown error too; otherwise the form would ignore every
      // further tap.
      running.current = false;
      setLoading(false);
    }
  };

  // A plain function returning an element, not a component: a component defined in here would be a
  // new type on each render, and its input would be remounted and lose focus while typing.
  const input = (field: Field) => {
    const spec = SPECS[field];
    return (
      <PaymentInput
        label={spec.label}
        hint={spec.hint}
        value={texts[field]}
        valid={valid[field]}
        onChange={set(field)}
        onFocus={focus(field)}
        mask={spec.mask}
        numeric={spec.mask !== undefined}
        autoComplete={spec.autoComplete}
        wide={spec.wide}
        logo={
          field === 'number' && brand !== CreditCardType.none ? AppImages.getByCCType(brand) : null
        }
      />
    );
  };

  return (
    <form className="bv-card-form" onSubmit={(event) => event.preventDefault()} noValidate>
      {input('name')}
      {input('number')}
      <div className="bv-card-form-row">
        {input('expiry')}
        {input('cvc')}
      </div>
      <div className="bv-card-form-buttons">
        <BuyButtonsSheet loading={loading} onBuy={() => unawaited(submit(), 'CardForm')} />
      </div>
    </form>
  );
}
