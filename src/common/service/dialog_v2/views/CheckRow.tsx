import type { CSSProperties } from 'react';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';

export interface CheckRowProps {
  message: string;
  /** The underlined part after the message; a tap on it opens `linkUrl` outside the app. */
  linkText?: string;
  linkUrl?: string;
  checked: boolean;
  onChanged: (value: boolean) => void;
}

const text: CSSProperties = {
  color: '#000000',
  fontFamily: FontFamilies.sourceSansProRegular,
  fontSize: '12px',
};

/** A check box with its text, whose link part opens outside the app. */
export function CheckRow({ message, linkText, linkUrl, checked, onChanged }: CheckRowProps) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '4px 0' }}>
      <input
        type="checkbox"
        checked={checked}
        onChange={(event) => onChanged(event.target.checked)}
        style={{ width: '18px', height: '18px', accentColor: AppColors.darkBlue, flex: 'none' }}
      />
      <span style={text}>
        {message}
        {linkText &&
          (linkUrl ? (
            // A new browsing context opens outside the app on devices and in a new tab on the web.
            <a
              href={linkUrl}
              target="_blank"
              rel="noopener noreferrer"
              style={{ ...text, textDecoration: 'underline' }}
            >
              {linkText}
            </a>
          ) : (
            <span style={{ textDecoration: 'underline' }}>{linkText}</span>
          ))}
      </span>
    </label>
  );
}
