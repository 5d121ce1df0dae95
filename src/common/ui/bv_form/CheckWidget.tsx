/*
 * Pairs a check box with a sentence whose role depends on the address. Without one, the sentence
 * is the box's label and toggles it; with one, it is a button that opens the address and leaves
 * the box alone. The checked state lives here, and the caller only hears of changes.
 */
import { useId, useState } from 'react';
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { Logger } from '@/common/service/logger/logger';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { launchOnWeb } from '@/common/utility/launchOnWeb';
import './checkWidget.css';

/** A check box with its sentence; a tap on the sentence opens `url` in the browser, signed out. */
export function CheckWidget({
  message,
  linkText,
  url,
  onChange,
}: {
  message: string;
  linkText?: string;
  /** Also called `linkUrl`. */
  url?: string;
  /** Also called `onChanged`. */
  onChange?: (checked: boolean) => void;
}) {
  // Starts unticked on each mount; no prop sets it from outside.
  const [checked, setChecked] = useState(false);
  const id = useId();
  const size = pct(wp(2.2), wp(3.2));
  const family = FontFamilies.sourceSansProRegular;
  const sentence = (
    <>
      <span style={BaseTextStyle.blackStyle(size, { fontFamily: family })}>{message}</span>
      {linkText && (
        <span
          style={BaseTextStyle.blueStyle(size, { fontFamily: family, decoration: 'underline' })}
        >
          {linkText}
        </span>
      )}
    </>
  );
  // With an address there is no label element, so the box takes its accessible name from the
  // message through aria-label.
  return (
    <div className="bv-check-widget">
      <input
        id={id}
        type="checkbox"
        aria-label={url ? message : undefined}
        checked={checked}
        onChange={(event) => {
          const value = event.target.checked;
          // The caller hears first: if its callback throws, the box keeps its old value.
          onChange?.(value);
          setChecked(value);
        }}
      />
      {url ? (
        <button
          type="button"
          className="bv-check-widget-text"
          aria-describedby={id}
          onClick={() =>
            void launchOnWeb(url).catch((error: unknown) => Logger.error(error, 'CheckWidget'))
          }
        >
          {sentence}
        </button>
      ) : (
        <label htmlFor={id} className="bv-check-widget-text">
          {sentence}
        </label>
      )}
    </div>
  );
}
