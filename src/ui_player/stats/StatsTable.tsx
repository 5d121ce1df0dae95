/*
 * Renders rows of ready-made text under proportional headers, and marks the rows that hold no
 * figures so that they can be styled apart. The proportions set the expected column count: the
 * header and the rows are checked against it separately, and a mismatch is logged and left out
 * while the rest is still drawn.
 */
import { useRef } from 'react';
import { hp, isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { Logger } from '@/common/service/logger/logger';
import { useFitFontSize } from '@/common/ui/bv_text/useFitFontSize';

export interface StatsTableProps {
  headers: readonly string[];
  proportions: readonly number[];
  /**
   * Cells are display text, already formatted by the caller.
   */
  rows: ReadonlyArray<readonly string[]>;
  /** First column the empty-row test reads. */
  checkFrom: number;
  /**
   * When false, a cell without a slash counts as a value whatever its text.
   */
  numericCheck: boolean;
}

/** Whether no cell from `checkFrom` on shows a value (a bye week, a week without play). */
export function isEmptyRow(row: readonly string[], checkFrom: number, numericCheck: boolean) {
  // A pair counts when neither its first nor its last part is "0": "12/20" does, "0/5" does not.
  // Otherwise commas are removed first, so "1,234" reads as 1234, while "-" becomes NaN and an
  // empty cell 0, and neither counts. One counting cell is enough to make the row non-empty.
  return !row.slice(checkFrom).some((cell) => {
    if (cell.includes('/')) {
      const parts = cell.split('/');
      return parts[0] !== '0' && parts[parts.length - 1] !== '0';
    }
    if (!numericCheck) return true;
    const value = Number(cell.replace(/,/g, ''));
    return Number.isFinite(value) && value > 0;
  });
}

function unMatchTables(headers: readonly string[]): void {
  Logger.warning(
    {
      'Columns mismatch': `Qty of columns don't match with proportions on stats tables > [${headers.join(', ')}]`,
    },
    'StatsTable',
  );
}

/** A column's title, on one line: one longer than its column is drawn smaller, never broken. */
function HeaderCell({ title, width }: { title: string; width: string }) {
  // The hook measures this cell, which is why every header is a component with its own ref instead
  // of markup inside the map.
  const cell = useRef<HTMLTableCellElement>(null);
  const size = useFitFontSize(cell, title, wp(isTablet() ? 2 : 3));
  return (
    <th ref={cell} scope="col" style={{ width, fontSize: size, whiteSpace: 'nowrap' }}>
      {title}
    </th>
  );
}

/** A proportional table of statistics; a header or row of the wrong length is left out. */
export function StatsTable({
  headers,
  proportions,
  rows,
  checkFrom,
  numericCheck,
}: StatsTableProps) {
  const headerOk = headers.length === proportions.length;
  if (!headerOk) unMatchTables(headers);
  // Filtering comes before drawing, so the even and odd stripes follow the rows kept, not the
  // positions in the input.
  const shown = rows.filter((row) => {
    const fits = row.length === proportions.length;
    if (!fits) unMatchTables(headers);
    return fits;
  });
  // A column's width is its share of the sum: proportions 1, 1, 2 give 25%, 25% and 50%.
  return (
    <table className="bv-stats-table">
      {headerOk && (
        <thead>
          <tr style={{ height: hp(4.5) }}>
            {headers.map((header, i) => (
              <HeaderCell
                key={`${header}-${i}`}
                title={header}
                width={`${(100 * proportions[i]) / total(proportions)}%`}
              />
            ))}
          </tr>
        </thead>
      )}
      <tbody>
        {shown.map((row, index) => {
          const empty = isEmptyRow(row, checkFrom, numericCheck);
          return (
            <tr
              key={index}
              data-empty={empty}
              className={
                empty ? 'bv-stats-empty' : index % 2 === 0 ? 'bv-stats-even' : 'bv-stats-odd'
              }
              style={{ height: hp(5), fontSize: hp(1.25) }}
            >
              {row.map((cell, i) => (
                <td key={i}>{cell}</td>
              ))}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/**
 * The fallback to 1 keeps the width division from dividing by zero when the shares add up to
 * nothing.
 */
const total = (proportions: readonly number[]): number =>
  proportions.reduce((sum, share) => sum + share, 0) || 1;
