/*
 * Renders TextApp with different styles, scaling, line limits and alignment, and once inside a
 * default style. The samples are static: nothing here holds state, and the only measured value is
 * the width of the narrow boxes.
 */
import { wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { TextApp } from '@/common/ui/bv_text/TextApp';
import { TextAppDefaultStyle } from '@/common/ui/bv_text/textAppDefaultStyle';
import { Specimen } from '../Specimen';

/**
 * Long enough to overflow the narrow box, so that the ellipsis and fade samples have something to
 * cut.
 */
const LONG = 'Keeper leagues carry their rosters from one season to the next, contracts and all.';

/** The kit's text in its styles, scales and line limits. */
export function TextSection() {
  // Worked out inside the component, so the width is asked for at each render. The boxes of the
  // two limited samples and the centred one share it; without a set width the line limits and the
  // centring might not show.
  const narrow = { width: wp(40) };
  // In the bold sample fontWeight follows the spread, so 700 replaces any weight the blue style
  // brings. In the rich sample the space at the end of "Salary " separates it from the amount,
  // which has its own style. The last sample passes no style of its own, so that the one around it
  // can apply.
  return (
    <>
      <div className="bv-kit-row">
        <Specimen label="no style">
          <TextApp data="Plain text" />
        </Specimen>
        <Specimen label="blackStyle">
          <TextApp data="Black style" style={BaseTextStyle.blackStyle(14)} />
        </Specimen>
        <Specimen label="bold 700">
          <TextApp data="Bold text" style={{ ...BaseTextStyle.blueStyle(14), fontWeight: 700 }} />
        </Specimen>
        <Specimen label="scale 1.5">
          <TextApp data="Scaled" style={BaseTextStyle.blackStyle(12)} textScaleFactor={1.5} />
        </Specimen>
      </div>
      <div className="bv-kit-row">
        <Specimen label="one line, ellipsis">
          <div style={narrow}>
            <TextApp data={LONG} maxLines={1} overflow="ellipsis" />
          </div>
        </Specimen>
        <Specimen label="two lines, fade">
          <div style={narrow}>
            <TextApp data={LONG} maxLines={2} overflow="fade" />
          </div>
        </Specimen>
        <Specimen label="centred">
          <div style={narrow}>
            <TextApp data="Centred" textAlign="center" />
          </div>
        </Specimen>
      </div>
      <div className="bv-kit-row">
        <Specimen label="rich span">
          <TextApp
            data="Salary "
            textSpan={
              <span
                style={BaseTextStyle.blueStyle(14, { fontFamily: FontFamilies.sourceSansProBold })}
              >
                $1,500,000
              </span>
            }
            style={BaseTextStyle.blackStyle(14)}
          />
        </Specimen>
        <Specimen label="under a default style">
          <TextAppDefaultStyle
            style={BaseTextStyle.blueStyle(15, { fontFamily: FontFamilies.muli })}
          >
            <TextApp data="Inherited" />
          </TextAppDefaultStyle>
        </Specimen>
      </div>
    </>
  );
}
