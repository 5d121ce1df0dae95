import { Logger } from '@/common/service/logger/logger';

/**
 * Paints the status bar in one colour ("#RRGGBB"). The plugin is loaded only when asked for, on
 * iOS, so that other starts do not carry it.
 */
export function setStatusBarColor(color: string): void {
  import('@capacitor/status-bar')
    .then(({ StatusBar }) => StatusBar.setBackgroundColor({ color }))
    .catch((error: unknown) => Logger.error(error, 'statusBar'));
}
