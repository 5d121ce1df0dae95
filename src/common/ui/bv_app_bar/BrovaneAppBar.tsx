/*
 * Draws the shell's top bar and sends its taps on: the menu button toggles a drawer found in the
 * page, the list button calls the function passed in, and the bell and logo open screens through
 * the navigation methods. Badge and spoofing state come from the shell's shared objects, not from
 * props, so `shellLinks` must be wired before the bar renders.
 */
import { IonButton } from '@/common/ui/toolkit/IonButton';
import { IonButtons } from '@/common/ui/toolkit/IonButtons';
import { IonHeader } from '@/common/ui/toolkit/IonHeader';
import { IonToolbar } from '@/common/ui/toolkit/IonToolbar';
import { listOutline, menuOutline, menuSharp, notificationsOutline } from 'ionicons/icons';
import { isIOSDevice, isTablet, hp, wp } from '@/common/packages/screen_util/screenUtil';
import { useRx } from '@/common/reactive/useRx';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { AppColors } from '@/common/theme/appColors';
import { PlainIcon } from '@/common/ui/bv_icon/PlainIcon';
import { shellBadges } from '@/common/ui/bv_scaffold/shellBadges';
import { shellLinks, startLink } from '@/common/ui/bv_scaffold/shellLinks';
import { CurrentTeamLogo } from './CurrentTeamLogo';

/**
 * The drawer element must carry this id. It is looked up at each tap, so it may mount after the
 * bar; while there is none, a tap does nothing.
 */
export const LEFT_DRAWER_ID = 'left-drawer';
/**
 * The bar does not look this one up: the switcher opens through the `openSwitcher` prop.
 */
export const SWITCHER_DRAWER_ID = 'league-switcher';

// The toolkit's menu button, with its icon element, as a plain button of the bar.
const toggleMenu = (): unknown =>
  document.querySelector<HTMLIonMenuElement>(`#${LEFT_DRAWER_ID}`)?.toggle();

interface AppBarProps {
  showMenuButton: boolean;
  /**
   * The result is ignored, so a function that returns a promise fits too. It is called without the
   * click event.
   */
  openSwitcher: () => unknown;
}

/**
 * The flag is read in a component of its own, so a change to it redraws the bell and not the whole
 * bar. It goes through Boolean() because React would print a bare 0 left of "&&" as text.
 */
function Bell() {
  const flag = useRx(shellBadges.newNotifications());
  // The button is positioned so that the badge can sit in its top right corner. The badge's line
  // height equals its height, hp(2), which centres the letter vertically.
  return (
    <IonButton
      fill="clear"
      aria-label="Notifications"
      onClick={() => {
        // The news is marked as seen before the screen changes, so the tap itself clears it,
        // whatever the notifications screen does later.
        shellBadges.notificationsSeen();
        NavMethods.setScreen(NavRoute.APP_NOTIFICATIONS_SCREEN);
      }}
      style={{ position: 'relative', height: hp(4.5) }}
    >
      <PlainIcon icon={notificationsOutline} size={hp(3.5)} color="#fff" />
      {Boolean(flag) && (
        <span
          data-testid="notification-badge"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: hp(2),
            height: hp(2),
            background: AppColors.red,
            color: '#fff',
            fontSize: 11,
            lineHeight: `${hp(2)}px`,
          }}
        >
          i
        </span>
      )}
    </IonButton>
  );
}

/** The shell's bar: menu, bell, league switcher and the team's logo. */
export function BrovaneAppBar({ showMenuButton, openSwitcher }: AppBarProps) {
  // Decided when the bar is built, as the cookie only changes through a restart.
  const spoofing = shellLinks.hasSpoofUser();
  // The row reads bell, stretching spacer, switcher, a 15 pixel gap and logo; the spacer is what
  // pushes the last two to the right edge. Without a menu drawer the start slot is left out
  // entirely, and the rest stays the same.
  return (
    <IonHeader>
      <IonToolbar className="bv-app-bar">
        {showMenuButton && (
          <IonButtons slot="start">
            <IonButton fill="clear" aria-label="Menu" onClick={toggleMenu}>
              <PlainIcon icon={isIOSDevice() ? menuOutline : menuSharp} size={24} color="#fff" />
            </IonButton>
          </IonButtons>
        )}
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            paddingRight: wp(isTablet() ? 2 : 4),
          }}
        >
          <Bell />
          <div style={{ flex: 1 }} />
          <IonButton fill="clear" aria-label="Switch leagues" onClick={() => openSwitcher()}>
            <PlainIcon icon={listOutline} size={30} color="#fff" />
          </IonButton>
          <div style={{ width: 15 }} />
          <button
            type="button"
            // The corner banner is part of what the button shows, so of its name too.
            aria-label={spoofing ? 'Profile, SPOOFING' : 'Profile'}
            onClick={() => NavMethods.setScreen(NavRoute.EDIT_PROFILE_SCREEN)}
            onContextMenu={(event) => {
              // Keeps the browser's own context menu from opening over the app on a right click
              // or, where the platform reports it so, a long press.
              event.preventDefault();
              // The handler does not look at `spoofing`, so the removal is requested outside
              // spoofing as well. A normal tap takes the other path and opens the profile.
              startLink(() => shellLinks.removeSpoofUser(), 'BrovaneAppBar');
            }}
            style={{ position: 'relative', background: 'none', border: 0, padding: 0 }}
          >
            <CurrentTeamLogo size={isTablet() ? hp(4) : wp(10)} />
            {spoofing && (
              <span
                style={{
                  position: 'absolute',
                  top: -4,
                  right: -10,
                  background: AppColors.red,
                  color: '#fff',
                  fontSize: 8,
                  padding: '1px 3px',
                  transform: 'rotate(30deg)',
                }}
              >
                SPOOFING
              </span>
            )}
          </button>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
