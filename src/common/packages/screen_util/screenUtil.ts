import { isIOS as platformIsIOS } from '@/platform/platform';
import { screenMetrics, type ScreenMetrics } from '@/platform/screenMetrics';

let metrics: ScreenMetrics | null = null;
let ios = false;
let tablet = false;

// Only iPads count as tablets, recognised by their physical size at their pixel ratio.
function isIOSTablet({ width, height, pixelRatio }: ScreenMetrics): boolean {
  const longest = Math.max(width, height) * pixelRatio;
  if (pixelRatio < 2) return longest >= 1000;
  if (pixelRatio === 2) return longest >= 1920;
  return false;
}

/** Takes the screen's size and decides the iOS and tablet flags; the root view calls it. */
export function initDevicePreferences(): void {
  metrics = screenMetrics();
  ios = platformIsIOS();
  tablet = ios && isIOSTablet(metrics);
}

function current(): ScreenMetrics {
  return (metrics ??= screenMetrics());
}

export const isIOSDevice = (): boolean => ios;
export const isTablet = (): boolean => tablet;

/** That percentage of the screen's height, in logical pixels. */
export function hp(percent: number): number {
  return (current().height * percent) / 100;
}

/** That percentage of the screen's width, in logical pixels. */
export function wp(percent: number): number {
  return (current().width * percent) / 100;
}
