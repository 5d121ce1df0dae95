import { Share } from '@capacitor/share';

/** What the system share sheet is given. */
export interface SharedText {
  text: string;
  /** The subject, where the chosen app has one (an e-mail's). */
  subject: string;
}

/** The system share sheet. */
export interface ShareSheetAdapter {
  /** Opens it; false when this device or browser has none. */
  share(shared: SharedText): Promise<boolean>;
}

class PlatformShareSheet implements ShareSheetAdapter {
  async share({ text, subject }: SharedText): Promise<boolean> {
    try {
      if (!(await Share.canShare()).value) return false;
      await Share.share({ text, title: subject });
      return true;
    } catch (error) {
      // The owner closing the sheet without choosing is no failure.
      return /cancel/i.test(String(error));
    }
  }
}

/** Keeps what was shared, for tests. */
export class MemoryShareSheet implements ShareSheetAdapter {
  shared: SharedText[] = [];

  share(shared: SharedText): Promise<boolean> {
    this.shared.push(shared);
    return Promise.resolve(true);
  }
}

let active: ShareSheetAdapter | null = null;

export function shareSheet(): ShareSheetAdapter {
  return (active ??= new PlatformShareSheet());
}

/** For tests only: use the given share sheet (null goes back to the platform's). */
export function setShareSheetForTests(adapter: ShareSheetAdapter | null): void {
  active = adapter;
}
