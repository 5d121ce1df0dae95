import { Fragment, type ReactNode } from 'react';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';

export interface BVDropResumeProps {
  totalFees: number;
  /** The lines, normally one `BVFeeItem` per dropped player. */
  items: ReactNode[];
}

/** The drop-fee summary of a bid or trade that drops players: the lines and their total. */
export function BVDropResume({ totalFees, items }: BVDropResumeProps) {
  const small = wp(pct(2.5, 3.5));
  const semiBold = FontFamilies.sourceSansProSemiBold;
  const total = {
    flex: 1,
    textAlign: 'center',
    ...BaseTextStyle.blueStyle(small, { fontFamily: semiBold }),
  } as const;
  return (
    <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
      <span
        className="bv-soft-grey"
        style={{
          textAlign: 'center',
          ...BaseTextStyle.graySoftStyle(wp(pct(3.4, 4.4)), FontFamilies.sourceSansProBold),
        }}
      >
        PLAYER DROP FEE
      </span>
      <span
        style={{
          textAlign: 'center',
          ...BaseTextStyle.grayStyle({ fontSize: small, fontFamily: semiBold }),
        }}
      >
        (25% of remaining contract)
      </span>
      <div style={{ width: wp(70), paddingTop: hp(1.5) }}>
        {items.map((item, index) => (
          // The lines are a fixed list the caller builds whole: their places are their keys.
          <Fragment key={index}>{item}</Fragment>
        ))}
        <div style={{ width: wp(65), margin: '0 auto', borderTop: '1px solid #9E9E9E' }} />
        <div style={{ display: 'flex' }}>
          <span style={total}>TOTAL</span>
          <span style={total}>{BrovaneConverter.toMoneyFormat(Math.trunc(totalFees))}</span>
        </div>
      </div>
    </div>
  );
}
