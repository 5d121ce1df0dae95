import { useContext } from 'react';
import { inj } from '@/common/service/injector/inj';
import { NavigationService } from '@/common/service/navigation/navigationService';
import { useNavPage } from '@/common/service/navigation/navPageContext';
import { SheetRouteContext } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { DialogRouteContext } from '@/common/ui/bv_dialog/dialogRouteContext';

/**
 * Closes the route the calling view is shown in: its dialog, else its sheet, else its page; a view
 * outside all three closes the root navigator's top page.
 */
export function useCloseRoute(): () => void {
  const dialog = useContext(DialogRouteContext);
  const sheet = useContext(SheetRouteContext);
  const page = useNavPage();
  return () => {
    if (dialog) dialog.pop();
    else if (sheet) sheet.pop();
    else if (page) page.pop();
    else if (inj.isRegistered(NavigationService)) inj.get(NavigationService).pop();
  };
}
