import { useState } from 'react';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { addValue, restValue, typedValue } from './bdSteps';
import './bdForms.css';

export interface BDSelectorProps {
  /** Millions to start from; 5 when absent. */
  initialValue?: number;
  /** The amount field's text, which the payment sheet owns and reads. */
  text: string;
  onTextChange: (text: string) => void;
}

/** The amount of in-game dollars bought by card, in millions: minus, the field, plus, the total. */
export function BDSelector({ initialValue, text, onTextChange }: BDSelectorProps) {
  const [value, setValue] = useState(initialValue ?? 5);
  const step = (next: number) => {
    setValue(next);
    onTextChange(String(next));
  };
  return (
    <div className="bv-bd-selector">
      <div className="bv-bd-stepper">
        <button type="button" aria-label="Less" onClick={() => step(restValue(value))}>
          −
        </button>
        <label className="bv-bd-field">
          <span aria-hidden="true">$</span>
          <input
            inputMode="numeric"
            maxLength={3}
            aria-label="Millions of Brovane Dollars"
            value={text}
            onChange={(event) => {
              onTextChange(event.target.value);
              const typed = typedValue(event.target.value);
              if (typed !== null) setValue(typed);
            }}
          />
          <span aria-hidden="true">MM</span>
        </label>
        <button type="button" aria-label="More" onClick={() => step(addValue(value))}>
          +
        </button>
      </div>
      <p className="bv-bd-total">
        <strong>TOTAL</strong>
        <span>{BrovaneConverter.toMoneyFormat(value)}</span>
      </p>
    </div>
  );
}
