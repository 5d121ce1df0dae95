import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';

/** The heading of a part of the filter screen: "STATS", "SETTINGS". */
export function PanelTitle({ text }: { text: string }) {
  return (
    <h2
      style={{
        margin: 0,
        textAlign: 'left',
        fontWeight: 'normal',
        ...BaseTextStyle.blueStyle(pct(wp(3), wp(4)), {
          fontFamily: FontFamilies.sourceSansProRegular,
        }),
      }}
    >
      {text}
    </h2>
  );
}
