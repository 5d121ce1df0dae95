import { useContext } from 'react';
import { SheetRouteContext } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { DialogRouteContext } from '@/common/ui/bv_dialog/dialogRouteContext';

/** Closes the sheet or the dialog frame the view is shown in, whichever it is. */
export function useOverlayClose(): (result?: unknown) => void {
  const sheet = useContext(SheetRouteContext);
  const dialog = useContext(DialogRouteContext);
  return (result) => (sheet ?? dialog)?.pop(result);
}
