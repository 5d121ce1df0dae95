import { Capacitor } from '@capacitor/core';

export type PlatformName = 'ios' | 'android' | 'web';

let override: PlatformName | null = null;

/** The platform the app runs on, chosen once; tests may pretend to be a device. */
export function currentPlatform(): PlatformName {
  return override ?? (Capacitor.getPlatform() as PlatformName);
}

export const isIOS = (): boolean => currentPlatform() === 'ios';
export const isNative = (): boolean => currentPlatform() !== 'web';

/** For tests only: run as if on the given platform (null restores the real one). */
export function setPlatformForTests(platform: PlatformName | null): void {
  override = platform;
}
