/*
 * Renders one card form field whose text lives with the caller: value comes in as a prop and each
 * edit goes back out as plain text. The caller also decides validity, and the field only shows it.
 */
import { useMaskito } from '@maskito/react';
import type { MaskitoOptions } from '@maskito/core';
import { useId } from 'react';

export interface PaymentInputProps {
  label: string;
  hint: string;
  value: string;
  /**
   * False adds the invalid class, sets aria-invalid and links the input to the error text; the
   * value itself is not checked here.
   */
  valid: boolean;
  /**
   * Receives the whole text, not the event. Both the input and the change event call it, so the
   * same text can arrive twice.
   */
  onChange: (text: string) => void;
  onFocus: () => void;
  mask?: MaskitoOptions;
  numeric?: boolean;
  /** The card brand's logo beside the field, when known. */
  logo?: string | null;
  wide?: boolean;
  autoComplete?: string;
}

/** A labelled field of the card form; "Required Field" under it while invalid. */
export function PaymentInput({
  label,
  hint,
  value,
  valid,
  onChange,
  onFocus,
  mask,
  numeric = false,
  logo = null,
  wide = false,
  autoComplete,
}: PaymentInputProps) {
  const id = useId();
  // Hooks must run on every render, so this is called even without a mask, with null options; the
  // ref is attached only when there is a mask.
  const masked = useMaskito({ options: mask ?? null });
  return (
    <div className={`bv-pay-input${wide ? ' bv-pay-input-wide' : ''}`}>
      <label htmlFor={id}>{label}</label>
      <div className="bv-pay-input-box">
        <input
          id={id}
          ref={mask ? masked : undefined}
          className={valid ? undefined : 'bv-pay-invalid'}
          placeholder={hint}
          inputMode={numeric ? 'numeric' : 'text'}
          autoComplete={autoComplete}
          aria-invalid={!valid}
          aria-describedby={valid ? undefined : `${id}-error`}
          value={value}
          onFocus={onFocus}
          onInput={(event) => onChange(event.currentTarget.value)}
          onChange={(event) => onChange(event.currentTarget.value)}
        />
        {logo ? <img className="bv-pay-logo" src={`/${logo}`} alt="" /> : null}
      </div>
      {valid ? null : (
        <span id={`${id}-error`} className="bv-pay-error">
          Required Field
        </span>
      )}
    </div>
  );
}
