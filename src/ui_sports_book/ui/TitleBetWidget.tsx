import { pct, wp } from '@/common/packages/screen_util/screenUtil';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BetColors } from './betColors';

/** A step's title: bold dark blue with space above. */
export function TitleBetWidget({ text }: { text: string }) {
  return (
    <h2
      style={{
        margin: `${wp(5)}px 0 0`,
        color: BetColors.darkBlue,
        fontFamily: FontFamilies.sourceSansProBold,
        fontSize: pct(wp(4), wp(5)),
      }}
    >
      {text}
    </h2>
  );
}

/** The line under a step's title: semi-bold black with space around it. */
export function SubTitleBetWidget({ text }: { text: string }) {
  return (
    <p
      style={{
        margin: `${wp(2)}px 0`,
        color: '#000000',
        fontFamily: FontFamilies.sourceSansProSemiBold,
        fontSize: pct(wp(3), wp(3.8)),
      }}
    >
      {text}
    </p>
  );
}
