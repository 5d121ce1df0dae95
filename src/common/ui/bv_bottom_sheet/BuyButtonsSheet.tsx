/*
 * Draws the two-button footer of a purchase sheet and ties it to the sheet around it. Cancelling
 * pops the route from context with false, while buying only calls onBuy, so closing after a
 * purchase is left to the caller. Both buttons share one component, which takes its colours and
 * its disabled state from the footer.
 */
import type { CSSProperties, ReactNode } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { LoadingWidget } from '@/common/ui/bv_loading/LoadingWidget';
import { useSheetRoute } from './sheetRouteContext';
import './buyButtonsSheet.css';

const BUY_ENABLED = '#1E2C5C';
const BUY_DISABLED = '#D8D8D8';

export interface BuyButtonsSheetProps {
  /** While true the buy button shows a spinner and takes no taps. */
  loading?: boolean;
  onBuy?: () => void;
  /**
   * Greys the button as well as blocking it; loading alone blocks it but keeps the enabled colour.
   */
  buyDisabled?: boolean;
}

function SheetButton({
  color,
  highlight,
  inert = false,
  onPress,
  children,
}: {
  color: string;
  highlight: string;
  inert?: boolean;
  onPress?: () => void;
  children: ReactNode;
}) {
  // The cast is needed because CSSProperties does not know the custom property --bv-press, which
  // carries the highlight colour to the stylesheet.
  const style = {
    width: wp(25),
    height: wp(8),
    background: color,
    '--bv-press': highlight,
  } as CSSProperties;
  return (
    <button
      type="button"
      className="bv-sheet-button"
      disabled={inert}
      onClick={onPress}
      style={style}
    >
      {children}
    </button>
  );
}

/** The purchase footer of a sheet: "CANCEL" closes it with false, "BUY NOW" buys. */
export function BuyButtonsSheet({
  loading = false,
  onBuy,
  buyDisabled = false,
}: BuyButtonsSheetProps) {
  // Throws when there is no sheet route above, so this footer can only be rendered inside a sheet
  // or a provider.
  const route = useSheetRoute();
  const label = BaseTextStyle.whiteStyle({
    fontSize: wp(pct(2.5, 3.5)),
    fontFamily: FontFamilies.robotoBoldCondensed,
  });
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'space-between',
        padding: `${hp(1)}px ${wp(7.5)}px`,
      }}
    >
      <SheetButton color={AppColors.red} highlight="#FFB4C2" onPress={() => route.pop(false)}>
        <span style={label}>CANCEL</span>
      </SheetButton>
      <SheetButton
        color={buyDisabled ? BUY_DISABLED : BUY_ENABLED}
        highlight={buyDisabled ? '#F2F2F2' : AppColors.darkBlue}
        inert={loading || buyDisabled}
        onPress={onBuy}
      >
        {loading ? LoadingWidget.gray({ size: hp(3) }) : <span style={label}>BUY NOW</span>}
      </SheetButton>
    </div>
  );
}
