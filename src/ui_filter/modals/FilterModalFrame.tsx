import type { ReactNode } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { Toast } from '@/common/service/toast/toast';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { useCloseRoute } from '@/common/ui/bv_modals/useCloseRoute';
import type { AdvancedFilterElement } from '../models/advancedFilterElement';
import { writeRange, type RangeCheck } from './rangeValues';

/** Grey labels of the modals' values. */
export const modalLabelStyle = () => ({
  paddingLeft: wp(5),
  ...BaseTextStyle.grayStyle({
    fontSize: pct(wp(2.4), wp(3.4)),
    fontFamily: FontFamilies.sourceSansProSemiBold,
  }),
});

/**
 * The white panel of a range's value modal: the red title bar, the body and DONE, which writes the
 * checked values into the edited ranges and closes the sheet, or shows why it cannot.
 */
export function FilterModalFrame({
  element,
  height,
  check,
  children,
}: {
  element: AdvancedFilterElement;
  height: number;
  /** The working values, checked, at the moment DONE is pressed. */
  check: () => RangeCheck;
  children: ReactNode;
}) {
  const close = useCloseRoute();
  const title = element.title.replace(/\n/g, ' ');
  const done = () => {
    const checked = check();
    if ('message' in checked) {
      Toast.show(checked.message);
      return;
    }
    writeRange(element.id, checked.lower, checked.upper);
    close();
  };
  return (
    <div
      className="bv-filter-modal"
      role="group"
      aria-label={title}
      style={{ height, background: AppColors.white }}
    >
      <div
        className="bv-filter-modal-title"
        style={{ height: hp(7), background: AppColors.red, paddingLeft: wp(5) }}
      >
        <h2
          style={{
            margin: 0,
            ...BaseTextStyle.whiteStyle({
              fontSize: pct(wp(3), wp(4.5)),
              fontWeight: 700,
              fontFamily: FontFamilies.sourceSansProBold,
            }),
          }}
        >
          {title}
        </h2>
      </div>
      <div className="bv-filter-modal-body">{children}</div>
      <button
        type="button"
        className="bv-filter-modal-done"
        onClick={done}
        style={{
          width: wp(25),
          height: hp(4.5),
          marginBottom: hp(2),
          background: AppColors.darkBlue,
          ...BaseTextStyle.whiteStyle({
            fontSize: pct(wp(2.5), wp(3.5)),
            fontFamily: FontFamilies.robotoBoldCondensed,
          }),
        }}
      >
        DONE
      </button>
    </div>
  );
}
