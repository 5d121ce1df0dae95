import type { CSSProperties, ReactNode } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { TextApp } from '@/common/ui/bv_text/TextApp';
import './dashboardTables.css';

/** A header cell's box: a share of the row, or a fixed width. */
export type CellBox = { flex: number } | { width: number };

export const boxStyle = (box: CellBox): CSSProperties =>
  'flex' in box
    ? { flex: `${box.flex} 1 0`, minWidth: 0 }
    : { flex: `0 0 ${box.width}px`, width: box.width };

/** A group's title over its table, in bold dark grey. */
export function GroupTitle({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className="bv-dashboard-group-title">
      <TextApp data={title} style={BaseTextStyle.darkTitleStyle(pct(wp(2.2), wp(3.6)))} />
      {trailing}
    </div>
  );
}

const headerText = (): CSSProperties =>
  BaseTextStyle.whiteStyle({
    fontSize: pct(wp(2), wp(3)),
    fontFamily: FontFamilies.robotoCondensed,
    fontWeight: 700,
  });

/** The grey row of column headers, 5 % of the screen high; a cell may draw its own content. */
export function HeaderRow({
  cells,
}: {
  cells: ReadonlyArray<{ key: string; box: CellBox; content?: ReactNode; label?: string }>;
}) {
  return (
    <div role="row" className="bv-table-grey-header bv-dashboard-header" style={{ height: hp(5) }}>
      {cells.map((cell) => (
        <div
          key={cell.key}
          role="columnheader"
          aria-label={cell.label}
          className="bv-dashboard-header-cell"
          style={boxStyle(cell.box)}
        >
          {cell.content ?? (
            <TextApp data={cell.key} textAlign="center" style={headerText()} maxLines={2} />
          )}
        </div>
      ))}
    </div>
  );
}

/** A header cell's two lines of its own (the week's number over its two figures). */
export function HeaderLines({ lines }: { lines: readonly string[] }) {
  return (
    <>
      {lines.map((line) => (
        <TextApp
          key={line}
          data={line}
          textAlign="center"
          style={{ ...headerText(), whiteSpace: 'pre' }}
        />
      ))}
    </>
  );
}

/** The background of a row: white for odd indexes, light grey for even ones. */
export const rowBackground = (index: number): string => (index % 2 === 1 ? '#FFFFFF' : '#F5F5F5');
