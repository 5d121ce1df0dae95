import { hp } from '@/common/packages/screen_util/screenUtil';
import { INFO_ICON } from '@/common/ui/bv_modals/modalAssets';

/** The info picture of the first dialog service's dialogs, 3.5 % of the screen height high. */
export function AlertIcon() {
  return <img src={INFO_ICON} alt="" style={{ height: `${hp(3.5)}px` }} />;
}
