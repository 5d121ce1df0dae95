import { Browser } from '@capacitor/browser';
import { isNative } from './platform';

/** Opens web addresses outside the app or in a browser view over it. */
export interface LinkOpener {
  /** Whether the address is one this opener can show: an absolute http or https address. */
  canOpen(address: string): boolean;
  openOutside(address: string): Promise<void>;
  openInApp(address: string): Promise<void>;
}

// Other schemes ("javascript:", "file:", custom ones) are never handed to a browser.
function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

// Devices show the system's browser view; a browser opens a new tab that cannot reach back to us.
class PlatformLinkOpener implements LinkOpener {
  canOpen = isWebAddress;

  async openOutside(address: string): Promise<void> {
    if (isNative()) {
      await Browser.open({ url: address });
      return;
    }
    window.open(address, '_blank', 'noopener,noreferrer');
  }

  openInApp(address: string): Promise<void> {
    return this.openOutside(address);
  }
}

/** Keeps what it was asked to open, for tests. */
export class MemoryLinkOpener implements LinkOpener {
  readonly opened: Array<{ address: string; inApp: boolean }> = [];
  canOpen = isWebAddress;

  openOutside(address: string): Promise<void> {
    this.opened.push({ address, inApp: false });
    return Promise.resolve();
  }

  openInApp(address: string): Promise<void> {
    this.opened.push({ address, inApp: true });
    return Promise.resolve();
  }
}

let active: LinkOpener | null = null;

export function linkOpener(): LinkOpener {
  return (active ??= new PlatformLinkOpener());
}

/** For tests only: use the given opener (null goes back to the platform's). */
export function setLinkOpenerForTests(opener: LinkOpener | null): void {
  active = opener;
}
