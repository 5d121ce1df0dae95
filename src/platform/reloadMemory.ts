import { isNative } from './platform';

const PREFIX = 'bv.reload.';

/**
 * What a browser tab keeps over a reload of the page, so that the owner comes back to the view he
 * was on: the browser's session storage, which ends with the tab. An app on a device never reloads
 * its page, and a new start there begins afresh: it keeps nothing. A storage the browser refuses
 * (a private window) keeps nothing either.
 */
export const reloadMemory = {
  read(key: string): string | null {
    if (isNative()) return null;
    try {
      return globalThis.sessionStorage.getItem(PREFIX + key);
    } catch {
      return null;
    }
  },

  write(key: string, value: string): void {
    if (isNative()) return;
    try {
      globalThis.sessionStorage.setItem(PREFIX + key, value);
    } catch {
      // Nothing kept: the reload starts on the first view.
    }
  },
};
