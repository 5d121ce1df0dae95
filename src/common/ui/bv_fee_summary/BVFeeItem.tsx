import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';

export interface BVFeeItemProps {
  /** "Player" when not given. */
  label?: string;
  /** The drop uses the amnesty provision: no fee is shown. */
  amnesty?: boolean;
  fee: number;
}

/** One dropped player's line of a drop-fee summary. */
export function BVFeeItem({ label, amnesty = false, fee }: BVFeeItemProps) {
  const size = wp(pct(2.5, 3.5));
  const semiBold = FontFamilies.sourceSansProSemiBold;
  const half = { flex: 1, textAlign: 'center' } as const;
  return (
    <div style={{ display: 'flex' }}>
      <span
        className="bv-soft-grey"
        style={{ ...half, ...BaseTextStyle.graySoftStyle(size, semiBold) }}
      >
        {label ?? 'Player'}
      </span>
      <span
        style={{ ...half, ...BaseTextStyle.grayStyle({ fontSize: size, fontFamily: semiBold }) }}
      >
        {amnesty ? 'Amnesty Provision (x1)' : BrovaneConverter.toMoneyFormat(Math.trunc(fee))}
      </span>
    </div>
  );
}
