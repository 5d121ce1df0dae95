import type { ReactNode } from 'react';

/** One row of a simple table: light grey when striped, else white. */
export function TableRowBody({
  height,
  striped,
  child,
}: {
  height: number;
  striped: boolean;
  child?: ReactNode;
}) {
  return (
    <div
      className="bv-table-row"

      data-striped={striped}
      style={{ height, width: '100%', background: striped ? '#F2F2F2' : '#FFFFFF' }}
    >
      {child}
    </div>
  );
}
