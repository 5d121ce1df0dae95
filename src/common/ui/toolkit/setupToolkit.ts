import { initialize, type IonicConfig } from '@ionic/core/components';

/** The toolkit's set-up: its config, and the class its styles expect of a custom-element build. */
export function setupToolkit(config: IonicConfig = {}): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
