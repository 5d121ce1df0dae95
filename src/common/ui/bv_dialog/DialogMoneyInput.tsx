/*
 * Takes a short amount and hands it over as text when DONE is pressed. The text lives in this
 * component's state, and the parent hears nothing of it before DONE. Closing the dialog is left to
 * the callback.
 */
import { useState } from 'react';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { Buttons } from '@/common/theme/buttons';
import { FontFamilies } from '@/common/theme/fontFamilies';

/** Amounts in millions of the in-game currency: two digits at most, up to 99 MM. */
const MAX_LENGTH = 2;

/** The frame's in-game money amount: "$", the digits, "MM", then DONE with the last text. */
export function DialogMoneyInput({ onDone }: { onDone: (text: string) => void }) {
  // Starts empty, and the 0 on show is only a placeholder: DONE without typing hands over an empty
  // string, not "0". The change handler cuts each new value as well, so "123" is kept as "12".
  const [text, setText] = useState('');
  const fontSize = `${wp(isTablet() ? 2.8 : 3.8)}px`;
  // Shared by both affixes and the input, so the three read as one amount.
  const affix = { color: AppColors.grey, fontFamily: FontFamilies.sourceSansProSemiBold, fontSize };
  // The label wraps the whole row, so a tap on "$" or "MM" also focuses the input.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '15px',
        padding: '15px 0',
      }}
    >
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          width: `${wp(35)}px`,
          height: `${hp(5)}px`,
          paddingLeft: '15px',
          border: `1px solid ${AppColors.softGrey}`,
          borderRadius: '4px',
          boxSizing: 'border-box',
        }}
      >
        <span style={{ ...affix, whiteSpace: 'pre' }}>{'$    '}</span>
        <input
          aria-label="Amount"
          inputMode="numeric"
          placeholder="0"
          maxLength={MAX_LENGTH}
          value={text}
          onChange={(event) => setText(event.target.value.slice(0, MAX_LENGTH))}
          style={{
            ...affix,
            flex: 1,
            minWidth: 0,
            border: 'none',
            outline: 'none',
            background: 'none',
          }}
        />
        <span style={{ ...affix, whiteSpace: 'pre' }}>{'MM  '}</span>
      </label>
      {Buttons.blue('DONE', () => onDone(text))}
    </div>
  );
}
