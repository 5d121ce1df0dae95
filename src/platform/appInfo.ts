import { App } from '@capacitor/app';
import { isNative } from './platform';

export interface AppInfo {
  version: string;
  build: string;
}

/** The version name and build number of the installed app; a browser build reports its own. */
export async function readAppInfo(): Promise<AppInfo> {
  if (!isNative()) {
    return { version: __APP_VERSION__, build: import.meta.env.VITE_BUILD_NUMBER || '1' };
  }
  const { version, build } = await App.getInfo();
  return { version, build };
}
