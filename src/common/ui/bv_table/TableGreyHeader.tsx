import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { TextApp } from '@/common/ui/bv_text/TextApp';

const DEFAULT_FLEX = 2;

export interface TableGreyHeaderProps {
  /** 6 % of the screen height when absent. */
  height?: number;
  titles?: readonly string[];
  /** One proportion per title; a title without one gets 2. */
  flexes?: readonly number[];
}

/** The grey title row of a simple table, its columns in proportion. */
export function TableGreyHeader({ height, titles = [], flexes = [] }: TableGreyHeaderProps) {
  const style = BaseTextStyle.whiteStyle({
    fontSize: pct(wp(2.5), wp(3.5)),
    fontFamily: FontFamilies.sourceSansProBold,
  });
  return (
    <div
      className="bv-table-grey-header"

      style={{
        display: 'flex',
        alignItems: 'center',
        height: height ?? hp(6),
        background: '#AEAEAE',
      }}
    >
      {titles.map((title, i) => {
        const flex = Number.isInteger(flexes[i]) ? flexes[i] : DEFAULT_FLEX;
        return (
          <div key={i} style={{ flex: `${flex} 1 0`, minWidth: 0 }}>
            <TextApp data={title} textAlign="center" style={style} />
          </div>
        );
      })}
    </div>
  );
}
