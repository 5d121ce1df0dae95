import { wp } from '@/common/packages/screen_util/screenUtil';
import { FormProfile } from './FormProfile';
import { HeaderProfile } from './HeaderProfile';
import { SettingsWidget } from './SettingsWidget';

/** The picture, the names and the e-mail over side margins of 8.5 % of the width. */
export function ProfileView() {
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${wp(8.5)}px` }}>
      <div style={{ height: 20 }} />
      <HeaderProfile />
      <FormProfile />
      <div style={{ height: 10 }} />
    </div>
  );
}

/** The owner's profile page in the main shell, with the settings button under it. */
export function EditProfileScreen() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ProfileView />
      <SettingsWidget />
    </div>
  );
}
