import type { ReactNode } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { TableRowBody } from '@/common/ui/bv_table/TableRowBody';
import { TextApp } from '@/common/ui/bv_text/TextApp';

/** One cell of a row: a view, or a text centred in at most two lines. */
export type BlockCell = { flex: number; child: ReactNode } | { flex: number; text: string };

/** A row of the editor's tables, striped from the first row of its section on. */
export function BlockTableRow({ index, cells }: { index: number; cells: readonly BlockCell[] }) {
  const style = BaseTextStyle.blackStyle(pct(wp(2.6), wp(3.4)), {
    fontFamily: FontFamilies.sourceSansProSemiBold,
  });
  return (
    <TableRowBody
      height={hp(5)}
      striped={index % 2 === 0}
      child={
        <div className="bv-block-row">
          {cells.map((cell, at) => (
            <div key={at} style={{ flex: `${cell.flex} 1 0`, minWidth: 0 }}>
              {'text' in cell ? (
                <TextApp
                  data={cell.text}
                  textAlign="center"
                  maxLines={2}
                  overflow="ellipsis"
                  style={style}
                />
              ) : (
                cell.child
              )}
            </div>
          ))}
        </div>
      }
    />
  );
}
