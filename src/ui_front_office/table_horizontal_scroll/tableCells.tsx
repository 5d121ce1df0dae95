import type { CSSProperties, ReactNode } from 'react';
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { TextApp } from '@/common/ui/bv_text/TextApp';
import { rowHeight } from './tableGeometry';

const STRIPE = '#F2F2F2';

/** A row half or header line: one table row high, striped on even rows. */
export function RowFrame({
  evenRow = false,
  background,
  children,
}: {
  evenRow?: boolean;
  /** Given for a column header, which is grey whatever its row. */
  background?: string;
  children?: ReactNode;
}) {
  return (
    <div
      className={background ? 'bv-hs-line bv-hs-head' : 'bv-hs-line'}
      data-even={evenRow}
      style={{
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        height: rowHeight(),
        background: background ?? (evenRow ? STRIPE : '#FFFFFF'),
      }}
    >
      {children}
    </div>
  );
}

/** The rows' default text size: `wp(2)` on a tablet, `wp(3)` on a phone. */
export const cellSize = (): number => pct(wp(2), wp(3));

/** A centred text in a cell of the given width. */
export function TextCell({
  width,
  text,
  size = cellSize(),
  style,
}: {
  width: number;
  text: string;
  size?: number;
  style?: CSSProperties;
}) {
  return (
    <div className="bv-hs-cell" style={{ width, flex: 'none', textAlign: 'center' }}>
      <TextApp
        data={text}
        textAlign="center"
        style={
          style ?? BaseTextStyle.blackStyle(size, { fontFamily: FontFamilies.sourceSansProRegular })
        }
      />
    </div>
  );
}

/** A header text: white, bold, centred; a line break in the text is kept. */
export function HeadCell({
  width,
  text,
  size = pct(wp(2.3), wp(3.3)),
}: {
  width: number;
  text: string;
  size?: number;
}) {
  return (
    <TextCell
      width={width}
      text={text}
      style={{
        ...BaseTextStyle.whiteStyle({ fontSize: size, fontFamily: FontFamilies.sourceSansProBold }),
        whiteSpace: 'pre-line',
      }}
    />
  );
}

/** Six season years, one cell each, from the statistics year on. */
export const SEASON_COLUMNS = 6;

/** The i-th amount as money, "-" for none or 0; the lists hold one entry per season year. */
export function yearAmounts(amounts: readonly { amount: number }[], money: (n: number) => string) {
  return Array.from({ length: SEASON_COLUMNS }, (_, i) => {
    const amount = amounts[i]?.amount ?? 0;
    return amount === 0 ? '-' : money(amount);
  });
}
