import { hp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';

/** The placeholder of a screen or list that has nothing yet: "COMING SOON" unless told. */
export function ComingSoon({ text }: { text?: string }) {
  return (
    <div
      style={{
        height: hp(50),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <span
        style={BaseTextStyle.grayStyle({
          fontSize: hp(3),
          fontFamily: FontFamilies.robotoBoldCondensed,
        })}
      >
        {text ?? 'COMING SOON'}
      </span>
    </div>
  );
}
