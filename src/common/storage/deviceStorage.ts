import type { PreferencesStore } from '@/platform/preferencesStore';

const CORE = 'CORE';
const LOCATION = 'LOCATION';
const SOUND = 'SOUND';
const ADMIN_MODE = 'ADMIN_MODE';

/** Preferences of the device: they survive every logout. */
export class DeviceStorage {
  constructor(private readonly prefs: PreferencesStore) {}

  /** The chosen server environment: true production, false development, null not chosen yet. */
  getCore(): boolean | null {
    return this.prefs.getBool(CORE);
  }

  setCore(value: boolean): Promise<boolean> {
    return this.prefs.setBool(CORE, value);
  }

  getLocation(): string | null {
    return this.prefs.getString(LOCATION);
  }

  getSound(): boolean | null {
    return this.prefs.getBool(SOUND);
  }

  setSound(value: boolean): Promise<boolean> {
    return this.prefs.setBool(SOUND, value);
  }

  getAdminMode(): boolean | null {
    return this.prefs.getBool(ADMIN_MODE);
  }

  setAdminMode(): Promise<boolean> {
    return this.prefs.setBool(ADMIN_MODE, true);
  }

  /** Administrator mode belongs to the signed-in administrator, not to the device. */
  clearAdminMode(): Promise<void> {
    return this.prefs.remove(ADMIN_MODE);
  }
}
