import { useEffect, useState } from 'react';
import { inj } from '@/common/service/injector/inj';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { sheetRoutes } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';

/**
 * Sheets and pages make one stack: a page pushed while a sheet is open lies over it, and a sheet
 * whose page has left the stack (a league switch starts the pages again) goes with it. Answers the
 * navigator's top page; a sheet opened over another page is covered.
 */
export function useSheetsUnderPages(): number | null {
  const [top, setTop] = useState<number | null>(null);
  useEffect(() => {
    // The root navigator is attached by now: it is mounted before the overlays' host.
    const navigator = inj.isRegistered(NavigationService)
      ? inj.get(NavigationService).getContext()
      : null;
    if (!navigator) return;
    const subscription = navigator.changes.subscribe(() => {
      const pages = navigator.entries.map(({ id }) => id);
      setTop(pages.at(-1) ?? null);
      for (const sheet of sheetRoutes.entries) {
        if (sheet.overPage !== null && !pages.includes(sheet.overPage)) sheetRoutes.close(sheet.id);
      }
    });
    return () => subscription.unsubscribe();
  }, []);
  return top;
}

/** Whether a later page lies over the sheet. */
export const coveredByPage = (overPage: number | null, top: number | null): boolean =>
  overPage !== null && top !== null && top !== overPage;
