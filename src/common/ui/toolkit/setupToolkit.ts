import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * The toolkit's set-up: its config, and the class its styles expect of a custom-element build.
 * The back presses of the browser's history come as the Android button's do, in the browser too.
 */
export function setupToolkit(config: IonicConfig = {}): void {
  document.documentElement.classList.add('ion-ce');
  initialize({ hardwareBackButton: true, ...config });
}
