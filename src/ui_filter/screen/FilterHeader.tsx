/*
 * Draws the filter screen's title, icon and close button in one bar. It holds no state: closing,
 * and dropping edits that were not applied, is left to the onClose it is given.
 */
import { close } from 'ionicons/icons';
import { hp, pct, wp } from '@/common/packages/screen_util/screenUtil';
import { BaseTextStyle } from '@/common/theme/baseTextStyle';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';
import { RoundIconButton } from '@/common/ui/bv_modals/RoundIconButton';

/** The filter screen's title bar over the draft room's list. */
export function FilterHeader({ onClose }: { onClose: () => void }) {
  // One value for both width and height keeps the icon square.
  const side = pct(wp(3), wp(4));
  // The icon has an empty alt because the heading beside it already names the screen. The close
  // button's auto left margin takes up the free width and pushes it to the far end; its label is
  // its accessible name, as it shows just an icon.
  return (
    <div
      className="bv-filter-header"
      style={{ width: wp(100), height: hp(4), background: '#1E2C5C', paddingLeft: wp(3) }}
    >
      <h1
        style={{
          margin: 0,
          ...BaseTextStyle.whiteStyle({
            fontSize: pct(wp(3), wp(4)),
            fontFamily: FontFamilies.robotoBoldCondensed,
          }),
        }}
      >
        FILTERS
      </h1>
      <span style={{ width: wp(3.5) }} />
      <img
        src={assetUrl('assets/draft/img/draft-filters.png')}
        alt=""
        style={{ width: side, height: side }}
      />
      <RoundIconButton
        icon={close}
        label="Close"
        iconSize={hp(2.75)}
        boxWidth={wp(7)}
        color="#FFFFFF"
        style={{ marginLeft: 'auto', height: '100%', borderRadius: 0 }}
        onPress={onClose}
      />
    </div>
  );
}
