/*
 * Draws a message banner whose icon depends on the snack's type. The component keeps no state, so
 * the banner appears, changes and disappears with the snack its parent passes in.
 */
import { AppImages } from '@/common/constants/appImages';
import { SNACK_TYPE, type SnackModel } from '@/common/models/snackModel';
import { FontFamilies } from '@/common/theme/fontFamilies';
import { Texts } from '@/common/theme/Texts';
import { assetUrl } from '@/common/ui/bv_logo/logoTypes';

export const SNACK_WARNING_ICON = 'assets/bankingLedger/img/BankingLedger-Alert.png';
export const SNACK_INFO_ICON = 'assets/leagueplacement/img/Disclaimer_InfoIcon.png';

/** The grey note banner: an icon by its kind and the message; nothing at all without a snack. */
export function BVSnack({ snack }: { snack?: SnackModel | null }) {
  // Returning null leaves no wrapper or padding behind, so a parent can render the banner
  // unconditionally.
  if (!snack) return null;
  // Every type other than WARNING, an undefined one included, falls through to the info icon, so a
  // new type needs its own case here to look different.
  const icon = snack.snackType === SNACK_TYPE.WARNING ? SNACK_WARNING_ICON : SNACK_INFO_ICON;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div
        role="note"
        style={{ background: '#F2F2F2', padding: 20, display: 'flex', alignItems: 'center' }}
      >
        <span style={{ padding: '0 15px', flex: 'none', display: 'flex' }}>
          {AppImages.draw(assetUrl(icon), { size: 25 })}
        </span>
        <span style={{ flex: 1 }}>
          <Texts
            text={snack.message}
            color="#000000"
            fontFamily={FontFamilies.sourceSansProSemiBold}
          />
        </span>
      </div>
    </div>
  );
}
