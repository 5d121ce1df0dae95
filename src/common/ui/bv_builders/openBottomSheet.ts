import type { ReactNode } from 'react';
import { showModalBottomSheetBV } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';

/** Shows the view as the app's white modal sheet; completes with the value it is closed with. */
export function openBottomSheet<T = unknown>(view: () => ReactNode): Promise<T | null> {
  return showModalBottomSheetBV<T>(view, { backgroundColor: '#FFFFFF', elevation: 99 });
}
