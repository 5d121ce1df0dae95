/*
 * Draws the settings sheet and connects each group of switches to where its value is kept.
 * Notification changes go through `useNotificationSettings`, which saves them by the repository
 * and then reloads the user; the strip switch is written to the session service on the device.
 * Both kinds are drawn from state held while the sheet is mounted, so a switch moves only once its
 * change has been stored. Handlers start their async work through `unawaited`, as the toggles and
 * the button do not wait for it.
 */
import { useState } from 'react';
import { hp } from '@/common/packages/screen_util/screenUtil';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Authentication } from '@/common/service/authentication/authentication';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { SessionService } from '@/common/service/session/sessionService';
import { SOUND_CLASS, SoundWidget } from '@/common/service/sound/SoundWidget';
import { Toast } from '@/common/service/toast/toast';
import { AppColors } from '@/common/theme/appColors';
import { TeamLogoState } from '@/common/ui/bv_app_bar/teamLogoState';
import { BVBottomSheetView } from '@/common/ui/bv_bottom_sheet/BVBottomSheetView';
import { BVButton } from '@/common/ui/bv_buttons/BVButton';
import { emptyImageCache } from '@/platform/imageCache';
import { ProfileVerifyRepository } from '@/ui_profile';
import { SettingToggle } from './SettingToggle';
import { useNotificationSettings } from './useNotificationSettings';

const sectionTitle = {
  margin: 8,
  fontWeight: 700,
  fontSize: `${hp(1.8)}px`,
  color: '#4A4A4A',
} as const;

/**
 * Empties the image cache, then renews the team logo's address, then reports it.
 */
async function cleanCache(): Promise<void> {
  // Awaited first: a logo requested anew before the cache is empty could still be answered from
  // it. If this rejects, neither the logo nor the toast follows.
  await emptyImageCache();
  TeamLogoState.instance.updateImage();
  Toast.show('Cached Cleaned');
}

/** The settings sheet: sounds, the service's notification switches, the image cache, the strip. */
export function ProfileSettings() {
  // The initializer form builds one repository per mounted sheet instead of one per render.
  const [repository] = useState(() => new ProfileVerifyRepository());
  const session = inj.get(SessionService);
  // The hook numbers the rows by position, so the key order of `toJson()` decides which type a
  // switch sends: the first key goes out as 1, the fourth as 4. Without a user or its data the
  // reader gives null and no notification rows are drawn.
  const notifications = useNotificationSettings(
    () => SessionState.instance.getValue()?.data?.notificationSettings.toJson() ?? null,
    (type, on) => repository.toggleSetting(type, on),
    () => new Authentication().updateUser(),
  );
  // A copy read at mount for drawing; `onWsBanner` keeps it in step with the session.
  const [wsBanner, setWsBanner] = useState(() => session.getWSBannerState);

  const onWsBanner = async (value: boolean) => {
    // Stored before shown: if the write rejects, the switch keeps its old position.
    await session.setWSBannerState(value);
    setWsBanner(value);
  };

  return (
    <BVBottomSheetView
      sheetHeight={hp(75)}
      title="SETTINGS"
      content={
        <div>
          <div style={{ height: 20 }} />
          <h3 style={sectionTitle}>SOUND SETTINGS</h3>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <span>OFF</span>
            <SoundWidget soundClass={SOUND_CLASS.TOGGLE} />
            <span>ON</span>
          </div>
          <div style={{ height: 20 }} />
          <h3 style={sectionTitle}>NOTIFICATION SETTINGS</h3>
          <div style={{ height: hp(2) }} />
          {notifications.rows.map(({ key, value }, index) => (
            <SettingToggle
              key={key}
              name={key}
              value={value}
              onChanged={(on) => unawaited(notifications.change(index, on), 'ProfileSettings')}
            />
          ))}
          <div style={{ height: 20 }} />
          <h3 style={sectionTitle}>CACHED IMAGE SETTINGS</h3>
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <BVButton
              label="CLEAN CACHE"
              color={AppColors.darkBlue}
              onPressed={() => unawaited(cleanCache(), 'ProfileSettings')}
            />
          </div>
          <div style={{ height: 20 }} />
          <h3 style={sectionTitle}>DEVICE SETTINGS</h3>
          <SettingToggle
            name="WS Draft Banner"
            value={wsBanner}
            onChanged={(on) => unawaited(onWsBanner(on), 'ProfileSettings')}
          />
        </div>
      }
    />
  );
}
