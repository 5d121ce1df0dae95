/*
 * Draws a number in a round badge sized by screen width. It shows whatever count it is given, 0
 * included, so the caller decides when there is no dot.
 */
import { isTablet, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';

/** A red dot with a count. */
export function QtyDot({ count }: { count: number }) {
  return (
    <span
      data-testid="qty-dot"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: wp(5),
        height: wp(5),
        borderRadius: '50%',
        background: AppColors.red,
        color: '#fff',
        fontWeight: 700,
        fontSize: wp(isTablet() ? 2 : 3),
        marginLeft: 6,
      }}
    >
      {count}
    </span>
  );
}
