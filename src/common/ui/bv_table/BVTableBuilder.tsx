/*
 * Fixes the columns of the standings table and hands everything but the header height to the body,
 * where the caller's row function draws the cells.
 */
import { TableBodyBuilder, type TableBodyBuilderProps } from './TableBodyBuilder';
import { TableGreyHeader } from './TableGreyHeader';

const TITLES = ['RK', 'Team', 'Rec', 'PF', 'PA'];
/**
 * Paired with the titles by position: Team takes 3 of the 7 parts, the others 1 each.
 */
const FLEXES = [1, 3, 1, 1, 1];

/** The standings table: its grey header over the striped rows. */
export function BVTableBuilder<T>({
  headerHeight,
  ...body
}: TableBodyBuilderProps<T> & { headerHeight: number }) {
  return (
    <div
      className="bv-table"

      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TableGreyHeader height={headerHeight} titles={TITLES} flexes={FLEXES} />
      <TableBodyBuilder {...body} />
    </div>
  );
}
