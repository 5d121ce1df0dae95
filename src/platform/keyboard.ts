import { Keyboard } from '@capacitor/keyboard';
import { Logger } from '@/common/service/logger/logger';
import { isNative } from './platform';

/**
 * Tells the height the on-screen keyboard takes, 0 while it is down; answers the unsubscribe.
 * Devices report it through the keyboard plugin; a browser shrinks its visual viewport instead.
 */
export function onKeyboardHeight(listener: (height: number) => void): () => void {
  if (isNative()) {
    const handles = [
      Keyboard.addListener('keyboardWillShow', ({ keyboardHeight }) => listener(keyboardHeight)),
      Keyboard.addListener('keyboardWillHide', () => listener(0)),
    ];
    return () => {
      for (const handle of handles) {
        handle.then((h) => h.remove()).catch((error: unknown) => Logger.error(error, 'keyboard'));
      }
    };
  }
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return () => undefined;
  const measure = () =>
    listener(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
  viewport.addEventListener('resize', measure);
  return () => viewport.removeEventListener('resize', measure);
}
