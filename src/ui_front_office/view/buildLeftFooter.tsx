import type { ReactNode } from 'react';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { TextApp } from '@/common/ui/bv_text/TextApp';

export const TOTALS_BAND = '#464545';

/** The left cell of a totals line: "TOTALS" on the dark band, as wide as the given column. */
export function buildLeftFooter({
  width = wp(35),
  height = hp(6),
}: { width?: number; height?: number } = {}): ReactNode {
  return (
    <div
      className="bv-totals-left"
      style={{
        width,
        height,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        paddingLeft: wp(2),
        background: TOTALS_BAND,
      }}
    >
      <TextApp
        data="TOTALS"
        style={BaseTextStyle.whiteStyle({ fontFamily: FontFamilies.sourceSansProBold })}
      />
    </div>
  );
}
