import { Clipboard } from '@capacitor/clipboard';

/** The system clipboard. */
export interface ClipboardAdapter {
  /** Whether the text is on the clipboard now. */
  write(text: string): Promise<boolean>;
}

// A browser may refuse the clipboard (no permission, not a secure page): the caller tells the owner.
class PlatformClipboard implements ClipboardAdapter {
  async write(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}

/** Keeps what was put on it, for tests. */
export class MemoryClipboard implements ClipboardAdapter {
  written: string[] = [];
  refuse = false;

  write(text: string): Promise<boolean> {
    if (this.refuse) return Promise.resolve(false);
    this.written.push(text);
    return Promise.resolve(true);
  }
}

let active: ClipboardAdapter | null = null;

export function clipboard(): ClipboardAdapter {
  return (active ??= new PlatformClipboard());
}

/** For tests only: use the given clipboard (null goes back to the platform's). */
export function setClipboardForTests(adapter: ClipboardAdapter | null): void {
  active = adapter;
}
