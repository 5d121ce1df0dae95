import type { ReactNode } from 'react';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { AppColors } from '@/common/theme/appColors';
import { showModalBottomSheetBV } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import { unawaited } from '@/common/service/logger/unawaited';

/** Opens views as the app's bottom sheet from any code, once the main shell is up. */
export class BottomSheetService {
  /** Completes with the sheet's result; with no view, or before the main shell has started, with null at once. */
  static openSheet<T = unknown>(view: ReactNode): Promise<T | null> {
    if (view == null || !NavigationState.checkForContext()) return Promise.resolve(null);
    return showModalBottomSheetBV<T>(() => view);
  }

  /** The same sheet on a white surface; nobody waits for its result. */
  static openSheetWithBackground(view: ReactNode): void {
    if (view == null || !NavigationState.checkForContext()) return;
    unawaited(
      showModalBottomSheetBV(() => view, { backgroundColor: AppColors.white }),
      'bottomSheetService',
    );
  }
}
