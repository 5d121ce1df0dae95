/*
 * Shows a card with the current salary, the amount last published by an observable and the
 * occasion in brackets. The subscription lives in an effect and writes each value into state,
 * which redraws the second amount; the first comes straight from the props. Both amounts go
 * through the same money converter.
 */
import type { Observable } from 'rxjs';
import { useEffect, useState } from 'react';
import { wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import './salaryCapChange.css';

export interface BrovaneSalaryCapChangeProps {
  title: string;
  /** The occasion: "after trade", "after bid". */
  subtitle: string;
  /** The salary now, in whole units; none shows nothing. */
  current?: number | null;
  /** The salary after the change. */
  changes: Observable<number>;
  currentLabel: string;
  changeLabel: string;
}

const BOLD = FontFamilies.sourceSansProBold;

/** A team's salary now and after a trade or a bid. */
export function BrovaneSalaryCapChange({
  title,
  subtitle,
  current,
  changes,
  currentLabel,
  changeLabel,
}: BrovaneSalaryCapChangeProps) {
  // Stands in for the change until the first value comes, so the row reads "$0" and not blank. A
  // new `changes` does not reset it: the last amount stays until the new source publishes.
  const [after, setAfter] = useState(0);
  useEffect(() => {
    const subscription = changes.subscribe(setAfter);
    return () => subscription.unsubscribe();
  }, [changes]);
  // Comes after the hooks, since React needs them called in the same order on each render. A
  // salary of 0 passes this test and is shown.
  if (current === undefined || current === null) return null;
  const size = wp(3.5);
  const label = BaseTextStyle.blueStyle(size, { fontFamily: BOLD });
  const amount = BaseTextStyle.blackStyle(size, { fontFamily: BOLD });
  return (
    <div className="bv-salary-cap-change" role="group" aria-label={title}>
      <p style={{ ...label, margin: 0 }}>{title}</p>
      <p className="bv-salary-cap-row">
        <span style={label}>{currentLabel}</span>
        <span style={amount}>{BrovaneConverter.toMoneyFormat(current)}</span>
      </p>
      <p className="bv-salary-cap-row">
        <span style={label}>{changeLabel}</span>
        <span style={amount}>{BrovaneConverter.toMoneyFormat(after)}</span>
      </p>
      <p
        style={{
          ...BaseTextStyle.blueStyle(size, { fontFamily: FontFamilies.sourceSansProSemiBold }),
          margin: 0,
        }}
      >{`(${subtitle})`}</p>
    </div>
  );
}
