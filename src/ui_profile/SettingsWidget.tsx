/*
 * Renders the full-width button that opens the settings in a bottom sheet. The settings' code
 * comes through a dynamic import, so it is not among this module's static dependencies.
 */
import { settingsOutline } from 'ionicons/icons';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { lazyView } from '@/common/service/navigation/lazyView';
import { unawaited } from '@/common/service/logger/unawaited';
import { AppColors } from '@/common/theme/appColors';
import { IonIcon } from '@/common/ui/toolkit/IonIcon';

/**
 * Created once at module level to keep one component identity; made inside SettingsWidget it would
 * be a new type on each render. The `then` step picks the named export out of the loaded module.
 */
const ProfileSettings = lazyView(() =>
  import('@/ui_settings/ProfileSettings').then((m) => m.ProfileSettings),
);

/** The profile page's red SETTINGS button: it opens the settings sheet. */
export function SettingsWidget() {
  return (
    <button
      type="button"
      onClick={() => unawaited(BottomSheetService.openSheet(<ProfileSettings />), 'SettingsWidget')}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 20,
        width: '100%',
        minHeight: hp(6),
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        border: 0,
        background: AppColors.red,
        color: AppColors.white,
        fontSize: `${wp(4.2)}px`,
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      SETTINGS
      <IonIcon icon={settingsOutline} aria-hidden="true" />
    </button>
  );
}
