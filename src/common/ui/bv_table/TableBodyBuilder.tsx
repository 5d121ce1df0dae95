import type { ReactNode } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { BrovaneScrollConfiguration } from '@/common/ui/bv_list_view/BrovaneScrollConfiguration';
import { TableRowBody } from './TableRowBody';

export interface TableBodyBuilderProps<T> {
  rowBuilder: (item: T) => ReactNode;
  items?: readonly T[];
  /** Pull to refresh; without it the list only scrolls. */
  onRefresh?: () => Promise<unknown>;
}

/** The rows of a simple table, striped from a grey first row, filling what the parent leaves. */
export function TableBodyBuilder<T>({
  rowBuilder,
  items = [],
  onRefresh,
}: TableBodyBuilderProps<T>) {
  return (
    <div className="bv-table-body" style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <BrovaneScrollConfiguration
        onRefresh={onRefresh}
        child={items.map((item, i) => (
          <TableRowBody key={i} height={hp(6)} striped={i % 2 === 0} child={rowBuilder(item)} />
        ))}
      />
    </div>
  );
}
