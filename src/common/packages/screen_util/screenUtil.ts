import { isIOS as platformIsIOS, isNative } from '@/platform/platform';
import { screenMetrics, type ScreenMetrics } from '@/platform/screenMetrics';
import { whiteStatusBarText } from '@/platform/statusBar';

// The window's size is read once, at the first use, and kept: every screen sizes itself from the
// same values for the life of the app, whatever rotations or resizes follow.
let kept: ScreenMetrics | null = null;
const metrics = (): ScreenMetrics => (kept ??= screenMetrics());

/** The iOS and tablet flags, decided by `initDevicePreferences` (false before it has run). */
export let ios = false;
export let tablet = false;

/** Physical pixels of the kept window size. */
export const width = (): number => metrics().width;
export const height = (): number => metrics().height;
export const devicePixelRatio = (): number => metrics().pixelRatio;
/** The kept window size in logical pixels. */
export const screenWidth = (): number => width() / devicePixelRatio();
export const screenHeight = (): number => height() / devicePixelRatio();

// Only iPads count as tablets, told by their physical size at their pixel ratio; a ratio above
// 2 never does. NaN fails every comparison, so an unreadable size counts as a phone.
function isIOSTablet(): boolean {
  const ratio = devicePixelRatio();
  if (ratio < 2 && (width() >= 1000 || height() >= 1000)) return true;
  return ratio === 2 && (width() >= 1920 || height() >= 1920);
}

let statusBarSet = false;

/**
 * Decides the iOS and tablet flags and, on a device, turns the status bar's text white over the
 * app's dark bars (once); the root view calls it.
 */
export function initDevicePreferences(): void {
  ios = platformIsIOS();
  tablet = ios && isIOSTablet();
  if (isNative() && !statusBarSet) {
    statusBarSet = true;
    whiteStatusBarText();
  }
}

/** The same flags as calls, for views written before the values were exported. */
export const isIOSDevice = (): boolean => ios;
export const isTablet = (): boolean => tablet;

/** The tablet value on a tablet, the phone value otherwise. */
export const pct = (tabletValue: number, phoneValue: number): number =>
  tablet ? tabletValue : phoneValue;

/** That percentage of the screen's height, in logical pixels. */
export function hp(percent: number): number {
  return (percent / 100) * screenHeight();
}

/** That percentage of the screen's width, in logical pixels. */
export function wp(percent: number): number {
  return (percent / 100) * screenWidth();
}

/** For tests only: forget the kept size, so that the next read takes the window as it is. */
export function forgetScreenSizeForTests(): void {
  kept = null;
  statusBarSet = false;
}
