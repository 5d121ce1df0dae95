/*
 * Lays out the main menu from top to bottom: a header with the logo, the environment changer and
 * the admin gear, then the route list, the app version and two footer buttons. The drawer handle
 * comes in from the outside and is passed to the parts that close the menu. Actions of the footer
 * go through shellLinks, which the shell wires, so this content does not depend on the messenger
 * or the log-out code directly.
 */
import { IonContent } from '@/common/ui/toolkit/IonContent';
import { IonIcon } from '@/common/ui/toolkit/IonIcon';
import { settingsOutline } from 'ionicons/icons';
import { isTablet, hp, wp } from '@/common/packages/screen_util/screenUtil';
import { Core } from '@/common/service/core/core';
import { DeviceService } from '@/common/service/device/deviceService';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { EnvChangerWidget } from '@/common/ui/bv_env_changer/EnvChangerWidget';
import { shellLinks, startLink, type ShellDeleteType } from '@/common/ui/bv_scaffold/shellLinks';
import type { DrawerContext } from '../naviController';
import { UserOptionsWidget } from './UserOptionsWidget';

/**
 * The wait in milliseconds between asking the drawer to close and opening the messenger.
 */
const MESSENGER_DELAY_MS = 350;

/** Logging out of one server keeps the session cookie of the other. */
export const getDeleteType = (): ShellDeleteType =>
  Core.instance.isProduction ? 'ALL_BUT_DEV_COOKIE' : 'ALL_BUT_PROD_COOKIE';

function SettingsWidget({ drawer }: { drawer: DrawerContext }) {
  // The mode is read while rendering, with no subscription here, so a change of mode shows at the
  // next render.
  if (!DeviceService.getCurrentAdminMode) return null;
  return (
    <button
      type="button"
      aria-label="User tools"
      onClick={() => {
        // Goes straight to the screen without NaviController.navigate, so no route status is
        // consulted for this button.
        NavMethods.setScreen(NavRoute.SPOOF_USERS);
        drawer.close();
      }}
      style={{ background: 'none', border: 0, padding: 10, marginRight: 20 }}
    >
      <IonIcon icon={settingsOutline} style={{ color: '#fff', fontSize: hp(2.5) }} />
    </button>
  );
}

/**
 * The footer's two buttons share this look. Text is sized by screen height on tablets and by width
 * on phones, while the icon follows the width on both.
 */
function FooterButton({
  text,
  icon,
  onClick,
}: {
  /**
   * Also the button's accessible name, as the icon has an empty alt text.
   */
  text: string;
  icon: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        background: 'none',
        border: 0,
        color: '#AEAEAE',
        fontWeight: 700,
        fontSize: isTablet() ? hp(1.3) : wp(2.25),
      }}
    >
      <img src={icon} alt="" loading="lazy" style={{ width: wp(4) }} />
      {text}
    </button>
  );
}

/** The main menu's content: the header with the admin tools, the service's routes, the version and the footer. */
export function LeftDrawerContent({ drawer }: { drawer: DrawerContext }) {
  // The closed menu is in the page from the shell's start: its images wait until it is shown.
  return (
    <IonContent>
      {/* Plain boxes: a menu's top and foot are no banner or content info of the page. */}
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <div
          className="bv-drawer-header"
          style={{
            background: '#1E2C5C',
            height: hp(isTablet() ? 8.5 : 13.5),
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'space-between',
          }}
        >
          <img
            src="assets/welcome/img/welcome0.png"
            alt="Brovane"
            loading="lazy"
            style={{ height: hp(6), marginLeft: wp(4), marginBottom: hp(1.5) }}
          />
          <EnvChangerWidget />
          <SettingsWidget drawer={drawer} />
        </div>
        <UserOptionsWidget drawer={drawer} />
        <div style={{ color: '#174285', fontWeight: 700, textAlign: 'center', padding: 8 }}>
          {DeviceService.instance.getAppVersion}
        </div>
        <div
          className="bv-drawer-footer"
          style={{ display: 'flex', justifyContent: 'space-between', margin: `8px ${wp(3)}px` }}
        >
          <FooterButton
            text="CONTACT COMMISH"
            icon="assets/mainMenu/img/Menu-ReportIssue_Gray.png"
            onClick={() => {
              // Order matters here: the drawer is told to close first, and the messenger opens
              // from a timer 350 ms later, so the two do not start in the same moment. The log-out
              // button, by contrast, acts at once and leaves the drawer alone.
              drawer.close();
              setTimeout(
                () => startLink(() => shellLinks.openMessenger(), 'FooterDrawer'),
                MESSENGER_DELAY_MS,
              );
            }}
          />
          <FooterButton
            text="LOGOUT"
            icon="assets/mainMenu/img/Menu-LogOut_Gray.png"
            onClick={() => startLink(() => shellLinks.logOut(getDeleteType()), 'FooterDrawer')}
          />
        </div>
      </div>
    </IonContent>
  );
}
