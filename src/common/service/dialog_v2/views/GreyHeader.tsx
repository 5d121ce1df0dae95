/*
 * Draws one header row in which the label at index i gets the flex share at the same index, so a
 * table's cells line up when they use the same shares.
 */
import { isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { FontFamilies } from '@/common/theme/fontFamilies';

/** The grey header bar of the dialogs' tables: centred white labels, each with its flex share. */
export function GreyHeader({
  height,
  labels,
  flex,
}: {
  height: number;
  /**
   * The labels serve as React keys too, so they must differ within one header.
   */
  labels: string[];
  /**
   * A label without a share here gets 2: with labels A, B, C and shares [1, 1], C becomes twice as
   * wide as A.
   */
  flex: number[];
}) {
  return (
    <div
      role="row"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: `${height}px`,
        background: AppColors.softGrey,
      }}
    >
      {labels.map((label, i) => (
        <div
          key={label}
          role="columnheader"
          style={{
            flex: flex[i] ?? 2,
            textAlign: 'center',
            color: AppColors.white,
            fontFamily: FontFamilies.sourceSansProBold,
            fontSize: `${wp(isTablet() ? 2.5 : 3.5)}px`,
          }}
        >
          {label}
        </div>
      ))}
    </div>
  );
}
