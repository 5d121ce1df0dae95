import type { CSSProperties } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { ListTitle } from '@/ui_player';
import './draftTables.css';

/** The widths both draft tables share: the rank a tenth of the screen, the rest 3:2:1:2:1. */
export const DRAFT_COLUMNS = {
  rank: (): CSSProperties => ({ width: wp(10), flex: 'none' }),
  player: { flex: 3, minWidth: 0 },
  salary: { flex: 2 },
  years: { flex: 1 },
  stat: { flex: 2 },
  action: { flex: 1 },
} as const;

export const titleSize = (): number => pct(wp(1.9), wp(2.9));
export const cellSize = (): number => pct(wp(2), wp(3));
export const rowHeight = (): number => hp(7);
export const rowShade = (index: number): string => (index % 2 === 0 ? '#F2F2F2' : '#FEFEFE');

export const cellText = (fontSize: number, centred = true): CSSProperties => ({
  ...BaseTextStyle.blackStyle(fontSize, { fontFamily: FontFamilies.sourceSansProSemiBold }),
  textAlign: centred ? 'center' : 'left',
});

/** The blank that stands where a column's sort arrows are not. */
export function ArrowBlank() {
  return <span aria-hidden="true" style={{ width: hp(0.95), height: hp(0.55), flex: 'none' }} />;
}

/** A header title that does not sort. */
export function PlainTitle({ text, style }: { text: string; style: CSSProperties }) {
  return (
    <ListTitle text={text} fontSize={titleSize()} style={style} className="bv-draft-table-title">
      <ArrowBlank />
    </ListTitle>
  );
}
