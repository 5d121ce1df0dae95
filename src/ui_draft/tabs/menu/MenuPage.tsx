/*
 * Draws the draft room's menu sheet and connects its rows to their actions. The page takes the
 * sheet's route, wraps its pop in one `close` callback and hands that to every row and to the bar
 * below them. A row doesn't close the sheet itself: it passes its option and `close` to
 * `runMenuOption`, which decides if and when to call it. The bar calls `close` directly.
 */
import {
  chevronForward,
  closeOutline,
  listOutline,
  megaphoneOutline,
  refreshOutline,
} from 'ionicons/icons';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { useSheetRoute } from '@/common/ui/bv_bottom_sheet/sheetRouteContext';
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { menuText, runMenuOption } from './menuActions';
import { MenuPageOption } from './menuPageOption';

/**
 * Typed as a full `Record`, so a new option without an icon fails to compile.
 */
const ICONS: Record<MenuPageOption, string> = {
  [MenuPageOption.LOG_OUT]: chevronForward,
  [MenuPageOption.RELOAD]: refreshOutline,
  [MenuPageOption.MOCK_DRAFT_LOBBY]: chevronForward,
  [MenuPageOption.REPORT_ISSUE]: megaphoneOutline,
  [MenuPageOption.SWITCH]: listOutline,
};
/**
 * The order here is the order on screen. Each option also serves as its row's React key, so none
 * may appear twice.
 */
const OPTIONS = [
  MenuPageOption.LOG_OUT,
  MenuPageOption.RELOAD,
  MenuPageOption.MOCK_DRAFT_LOBBY,
  MenuPageOption.REPORT_ISSUE,
  MenuPageOption.SWITCH,
];

/** One entry: its text on the left, its icon on the right; the whole row runs it. */
export function MenuOption({ option, close }: { option: MenuPageOption; close: () => void }) {
  // `flex: 1` gives the rows equal shares of the height the close bar leaves. The icon is hidden
  // from screen readers, so the button's name is its text alone.
  return (
    <button
      type="button"
      onClick={() => runMenuOption(option, close)}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: AppColors.white,
        border: 'none',
        borderBottom: '1px solid #D8D8D8',
        padding: '0 20px',
        color: AppColors.darkGrey,
        fontFamily: FontFamilies.sourceSansProSemiBold,
        fontSize: 16,
      }}
    >
      <span>{menuText(option)}</span>
      <IonIcon icon={ICONS[option]} aria-hidden style={{ color: '#000000', fontSize: 20 }} />
    </button>
  );
}

/** The bar under the entries that closes the menu. */
export function BottomOption({ close }: { close: () => void }) {
  // `flex: 'none'` keeps the bar at its natural height while the rows above stretch or shrink.
  return (
    <div
      style={{
        background: AppColors.darkBlue,
        display: 'flex',
        justifyContent: 'flex-end',
        padding: '6px 16px',
        flex: 'none',
      }}
    >
      <button
        type="button"
        onClick={close}
        style={{
          background: 'none',
          border: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          color: AppColors.white,
          fontFamily: FontFamilies.robotoBoldCondensed,
          fontSize: 12,
        }}
      >
        <IonIcon icon={closeOutline} aria-hidden style={{ fontSize: 20 }} />
        CLOSE
      </button>
    </div>
  );
}

/** The room's menu sheet: five entries over the close bar. */
export function MenuPage() {
  const sheet = useSheetRoute();
  // The wrapper drops the click event that the bar's `onClick` passes, so `pop` runs without
  // arguments.
  const close = () => sheet.pop();
  // `overflow: 'hidden'` clips the square-cornered first row to the sheet's rounded top.
  return (
    <nav
      aria-label="Draft menu"
      style={{
        height: hp(39),
        background: AppColors.white,
        borderRadius: '7px 7px 0 0',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {OPTIONS.map((option) => (
        <MenuOption key={option} option={option} close={close} />
      ))}
      <BottomOption close={close} />
    </nav>
  );
}
