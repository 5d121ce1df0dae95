/*
 * Renders one centred line made of a fixed label, the caller's count and a fixed "/30". No number
 * is compared here: the count is printed as the string it arrives as, and its colour follows a
 * flag the caller sets.
 */
import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';

export const WITHIN_LIMIT_COLOR = '#212B55';

/** "ROSTER SIZE: " and the count out of 30; a count over the limit is red. */
export function BVRosterCount({
  count,
  withinLimit = false,
}: {
  count: string;
  /**
   * Left out, this is false and the count is red, even for a count of "12": a caller has to pass
   * true to get the dark blue.
   */
  withinLimit?: boolean;
}) {
  const size = wp(pct(3.4, 4.4));
  const semiBold = FontFamilies.sourceSansProSemiBold;
  return (
    <p
      style={{
        margin: '0 0 10px',
        paddingBottom: 10,
        borderBottom: '1px solid #9E9E9E',
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      <span style={BaseTextStyle.blueStyle(size, { fontFamily: FontFamilies.sourceSansProBold })}>
        ROSTER SIZE:{' '}
      </span>
      <span
        style={{
          fontSize: size,
          fontFamily: semiBold,
          color: withinLimit ? WITHIN_LIMIT_COLOR : AppColors.red,
        }}
      >
        {count}
      </span>
      <span className="bv-soft-grey" style={BaseTextStyle.graySoftStyle(size, semiBold)}>
        /30
      </span>
    </p>
  );
}
