import { close } from 'ionicons/icons';
import { hp, wp } from '@/common/packages/screen_util/screenUtil';
import { AppColors } from '@/common/theme/appColors';
import { logo } from '@/common/ui/bv_logo/logos';
import { RoundIconButton } from './RoundIconButton';
import { useCloseRoute } from './useCloseRoute';

/**
 * The navy bar with the app's logo and, when asked, the close control, which closes the route it is
 * shown in unless the caller closes it its own way (`onClose`).
 */
export function BVModalHeader({
  showClose = false,
  onClose,
}: {
  showClose?: boolean;
  onClose?: () => void;
}) {
  const closeRoute = useCloseRoute();
  return (
    // A plain box: the frame is drawn inside a page's main or a dialog, never as the page's banner.
    <div
      style={{
        width: wp(100),
        height: hp(13),
        flex: 'none',
        boxSizing: 'border-box',
        padding: `0 ${wp(3)}px`,
        background: AppColors.darkBlue,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-end',
      }}
    >
      {logo(wp(20))}
      {showClose && (
        <RoundIconButton
          icon={close}
          label="Close"
          iconSize={wp(7)}
          color={AppColors.white}
          style={{ paddingTop: hp(3), borderRadius: 0 }}
          onPress={onClose ?? closeRoute}
        />
      )}
    </div>
  );
}
