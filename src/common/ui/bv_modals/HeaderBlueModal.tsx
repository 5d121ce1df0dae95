/*
 * Draws a bar of fixed height whose contents sit on its bottom edge: the title or logo at the
 * left, the close button at the right. The button runs the callback from `useCloseRoute`, so the
 * parent passes no handler.
 */
import { close } from 'ionicons/icons';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { logo } from '@/common/ui/bv_logo/logos';
import { RoundIconButton } from './RoundIconButton';
import { useCloseRoute } from './useCloseRoute';

export interface HeaderBlueModalProps {
  /**
   * Only an exactly empty string can bring up the logo; a title of spaces counts as a title.
   * Without `logoWhenNoTitle` an empty title leaves an empty heading, which still holds the left
   * slot and keeps the cross at the right.
   */
  title: string;
  /** With an empty title, the app's logo stands in its place. */
  logoWhenNoTitle?: boolean;
}

/** The navy bar of a modal screen: its title (or the logo) and the close control. */
export function HeaderBlueModal({ title, logoWhenNoTitle = false }: HeaderBlueModalProps) {
  const closeRoute = useCloseRoute();
  // React reads the plain numbers in these styles as pixels; the heading's margin is a string and
  // must carry its own `px`.
  return (
    <header
      style={{
        height: hp(pct(9, 12)),
        flex: 'none',
        boxSizing: 'border-box',
        paddingLeft: 10,
        background: AppColors.darkBlue,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-end',
      }}
    >
      {title === '' && logoWhenNoTitle ? (
        logo(wp(20))
      ) : (
        <h2
          style={{
            ...BaseTextStyle.whiteStyle({
              fontSize: wp(pct(3.5, 5)),
              fontFamily: FontFamilies.sourceSansProBold,
            }),
            margin: `0 0 ${hp(2)}px`,
          }}
        >
          {title.toUpperCase()}
        </h2>
      )}
      <RoundIconButton
        icon={close}
        label="Close"
        iconSize={wp(pct(5, 8))}
        color={AppColors.white}
        boxWidth={wp(15)}
        style={{ marginBottom: hp(0.8) }}
        onPress={closeRoute}
      />
    </header>
  );
}
