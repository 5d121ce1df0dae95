import { Logger } from '@/common/service/logger/logger';

/**
 * White status-bar text, over the app's dark bars. The plugin is loaded only when asked for, on
 * a device, so that the browser's start does not carry it.
 */
export function whiteStatusBarText(): void {
  import('@capacitor/status-bar')
    // The plugin's "dark" style is the one for dark backgrounds: light text.
    .then(({ StatusBar, Style }) => StatusBar.setStyle({ style: Style.Dark }))
    .catch((error: unknown) => Logger.error(error, 'statusBar'));
}
