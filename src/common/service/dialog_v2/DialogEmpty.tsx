import type { ReactNode } from 'react';
import { DialogBaseEmpty } from './DialogBaseEmpty';

/** A transparent page with the card centred on it; nothing when there is no child. */
export function DialogEmpty({ child }: { child?: ReactNode }) {
  return (
    <div className="bv-card-frame bv-dialog-hit">
      {child !== null && child !== undefined && <DialogBaseEmpty child={child} />}
    </div>
  );
}
