import type { Page } from '@playwright/test';

/** One thing a screen reader was told by a live region of the page. */
export interface Heard {
  level: 'polite' | 'assertive';
  text: string;
}

type WithEars = typeof globalThis & { __heard?: Heard[] };

/**
 * What the page's live regions say, as a screen reader hears them: every text added to a region
 * that speaks (an `aria-live` other than "off", a status, an alert or a log), from the moment
 * `listen` is called.
 */
export class LiveRegions {
  constructor(private readonly page: Page) {}

  async listen(): Promise<void> {
    await this.page.evaluate(() => {
      const heard: Heard[] = [];
      (globalThis as WithEars).__heard = heard;
      const levelOf = (element: Element | null): Heard['level'] | null => {
        for (let at = element; at; at = at.parentElement) {
          const live = at.getAttribute('aria-live');
          if (live === 'off') return null;
          if (live === 'polite' || live === 'assertive') return live;
          const role = at.getAttribute('role');
          if (role === 'status' || role === 'log') return 'polite';
          if (role === 'alert') return 'assertive';
        }
        return null;
      };
      new MutationObserver((records) => {
        for (const record of records) {
          const target =
            record.target instanceof Element ? record.target : record.target.parentElement;
          const level = levelOf(target);
          if (!level) continue;
          const texts =
            record.type === 'characterData'
              ? [record.target.textContent ?? '']
              : [...record.addedNodes].map((node) => node.textContent ?? '');
          for (const text of texts) if (text.trim()) heard.push({ level, text: text.trim() });
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }

  /** What has been said since `listen`, in order. */
  heard(): Promise<Heard[]> {
    return this.page.evaluate(() => [...((globalThis as WithEars).__heard ?? [])]);
  }

  /** The texts said at that level, in order. */
  async said(level: Heard['level']): Promise<string[]> {
    return (await this.heard()).filter((each) => each.level === level).map((each) => each.text);
  }
}
