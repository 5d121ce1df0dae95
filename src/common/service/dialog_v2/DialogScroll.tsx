import type { ReactNode } from 'react';
import { DialogBaseEmpty } from './DialogBaseEmpty';

/** A transparent page that scrolls the card, with 200 of free space below it. */
export function DialogScroll({ child }: { child?: ReactNode }) {
  return (
    <div className="bv-card-scroll bv-dialog-hit">
      <div style={{ paddingBottom: '200px' }}>
        <DialogBaseEmpty child={child} />
      </div>
    </div>
  );
}
