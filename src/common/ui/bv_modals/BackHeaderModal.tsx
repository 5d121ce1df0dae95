/*
 * Draws a bar whose back button closes the route it is shown in, and adds a red notice beside it
 * for one bar type. The type affects only that notice; the button behaves the same in both cases.
 */
import { arrowBack } from 'ionicons/icons';
import { hp, pct, tablet, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { BackHeaderType } from './backHeaderType';
import { RoundIconButton } from './RoundIconButton';
import { useCloseRoute } from './useCloseRoute';

/**
 * Passed on so that callers can import the bar and its type from one module.
 */
export { BackHeaderType };

export interface BackHeaderModalProps {
  /** Also called `type` by the web view. */
  backType?: BackHeaderType;
  /** Height in percent of the screen's height (also called `height`); 7 when not given. */
  heightPercent?: number;
}

/** The web view's white "Back" bar; during an outside payment it also tells how to come back. */
export function BackHeaderModal({
  backType = BackHeaderType.DEFAULT,
  heightPercent,
}: BackHeaderModalProps) {
  // Bound to the surrounding route, so the bar takes no close callback from its caller.
  const closeRoute = useCloseRoute();
  // The visible word "Back" is hidden from screen readers because the button already carries that
  // label.
  return (
    <header
      style={{
        height: hp(heightPercent ?? 7),
        flex: 'none',
        background: AppColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <RoundIconButton
          icon={arrowBack}
          label="Back"
          iconSize={hp(3)}
          color={AppColors.darkBlue}
          boxWidth={wp(12)}
          style={{ alignSelf: 'stretch' }}
          onPress={closeRoute}
        />
        <span
          aria-hidden="true"
          style={BaseTextStyle.blueStyle(wp(pct(3, 4)), {
            fontFamily: FontFamilies.sourceSansProBold,
          })}
        >
          Back
        </span>
      </div>
      {backType === BackHeaderType.TEAMSTAKE && <PaymentBanner />}
    </header>
  );
}

/**
 * Three spans form one sentence, with the words to click set in a bolder font.
 */
function PaymentBanner() {
  const size = tablet ? hp(3) : wp(3);
  // On phones the bold words are also slightly larger, 3.3 against 3; on tablets both sizes are
  // equal and only the font differs.
  const boldSize = tablet ? hp(3) : wp(3.3);
  const part = (fontFamily: string, fontSize: number) =>
    BaseTextStyle.whiteStyle({ fontFamily, fontSize });
  // The outer spans hold their text as string expressions because JSX would trim the spaces at the
  // line ends and run the words together. The status role lets screen readers announce the notice
  // politely.
  return (
    <p
      role="status"
      style={{
        width: wp(70),
        height: hp(4),
        boxSizing: 'border-box',
        margin: '0 10px',
        padding: '0 10px',
        borderRadius: 10,
        background: AppColors.red,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        lineHeight: 1.1,
      }}
    >
      <span>
        <span style={part(FontFamilies.sourceSansProSemiBold, size)}>
          {'ON FINISH PAYMENT PLEASE CLICK '}
        </span>
        <span style={part(FontFamilies.sourceSansProBold, boldSize)}>RETURN TO WEBSITE</span>
        <span style={part(FontFamilies.sourceSansProSemiBold, size)}>
          {' TO PROCESS YOUR PAYMENT'}
        </span>
      </span>
    </p>
  );
}
