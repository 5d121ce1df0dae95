/*
 * Puts up to two dropdowns side by side and passes each choice on to the caller as it is made. The
 * halves are independent: each is drawn only if its callback is there, and joining hour and period
 * is left to the caller. Hours are reported as numbers, periods as the strings offered.
 */
import { useState } from 'react';
import { ItemModel } from '@/common/models/itemModel';
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BrovaneDropdown } from '@/common/ui/bv_drop_down/BrovaneDropdown';

const TWELVE_HOURS = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * This order is the order of the options, with the initial period first.
 */
const PERIODS = ['PM', 'AM'];

/** An hour and an AM/PM choice, each a dropdown; either is shown only when its callback is given. */
export function BVTimePicker({
  onHourChange,
  onPeriodChange,
  hours,
  fixedPeriod,
}: {
  onHourChange?: (hour: number) => void;
  /** Also called `onDayChange`. */
  onPeriodChange?: (period: string) => void;
  /**
   * Replaces 1 to 12 when given. Strings are allowed, but each should begin with digits, since the
   * choice is parsed as an integer.
   */
  hours?: readonly (number | string)[];
  fixedPeriod?: string;
}) {
  const [period, setPeriod] = useState('PM');
  const [, setHour] = useState(0);
  const size = pct(wp(3), wp(4));
  // Spread into both dropdowns, so a change here keeps hour and period alike in size and spacing.
  const field = {
    size,
    bottomPadding: 2,
    leftPadding: wp(3),
    highlight: false,
    placeholder: '',
  };
  const semiBold = FontFamilies.sourceSansProSemiBold;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
      {onHourChange && (
        <div style={{ width: wp(22), display: 'flex', flexDirection: 'column' }}>
          <span
            className="bv-time-picker-label"
            style={{
              ...BaseTextStyle.graySoftStyle(pct(wp(2.5), wp(3.5)), semiBold),
              marginBottom: 4,
            }}
          >
            Hours
          </span>
          <BrovaneDropdown
            {...field}
            label="Hours"
            options={(hours ?? TWELVE_HOURS).map((hour) => ItemModel.fromValue(hour))}
            onChange={(value) => {
              // The dropdown hands back a string, so "7" becomes 7 here. Only leading digits
              // count: "7:30" would give 7, and a text without them NaN.
              const hour = Number.parseInt(value, 10);
              setHour(hour);
              onHourChange(hour);
            }}
          />
        </div>
      )}
      {onPeriodChange && (
        <>
          <span
            aria-hidden="true"
            style={{ color: '#FFFFFF', fontFamily: semiBold, fontSize: size, padding: 14 }}
          >
            :
          </span>
          <div style={{ width: wp(22) }}>
            <BrovaneDropdown
              {...field}
              label="Period"
              options={(fixedPeriod ? [fixedPeriod] : PERIODS).map((p) => ItemModel.fromValue(p))}
              initialValue={period}
              onChange={(value) => {
                setPeriod(value);
                onPeriodChange(value);
              }}
            />
          </div>
        </>
      )}
    </div>
  );
}
