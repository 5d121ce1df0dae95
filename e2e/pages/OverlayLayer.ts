import { expect, type Locator, type Page } from '@playwright/test';

interface OverlayTestHook {
  toast(text: string): void;
  banner(text: string, seconds?: number): void;
  sheet(height?: number): void;
  readonly sheetResults: unknown[];
}

type WithHook = typeof globalThis & { __overlayTest?: OverlayTestHook };

/** Toasts, banners and sheets over whatever page is open, raised through the app's test hook. */
export class OverlayLayer {
  readonly sheet: Locator;

  constructor(private readonly page: Page) {
    this.sheet = page.getByRole('heading', { name: 'Test sheet' });
  }

  async ready(): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(() => !!(globalThis as WithHook).__overlayTest))
      .toBe(true);
  }

  async raiseToast(text: string): Promise<void> {
    await this.page.evaluate((t) => (globalThis as WithHook).__overlayTest!.toast(t), text);
  }

  async raiseBanner(text: string, seconds?: number): Promise<void> {
    await this.page.evaluate(([t, s]) => (globalThis as WithHook).__overlayTest!.banner(t, s), [
      text,
      seconds,
    ] as const);
  }

  /** Opens the test sheet and waits until it has slid fully up (its top at `openTop`). */
  async openSheet(height = 400, openTop = 844 - height): Promise<void> {
    await this.page.evaluate((h) => (globalThis as WithHook).__overlayTest!.sheet(h), height);
    await expect(this.sheet).toBeVisible();
    await expect.poll(() => this.sheetTop()).toBeCloseTo(openTop, 0);
  }

  sheetResults(): Promise<unknown[]> {
    return this.page.evaluate(() => [...(globalThis as WithHook).__overlayTest!.sheetResults]);
  }

  async sheetTop(): Promise<number> {
    const box = await this.page.locator('.bv-bottom-sheet').boundingBox();
    return box?.y ?? Number.NaN;
  }

  /** A tap on the dimmed barrier above the sheet. */
  async tapBarrier(): Promise<void> {
    await this.page.mouse.click(195, 100);
  }

  /**
   * Drags the sheet down by `dy` pixels from inside it. A fast drag lifts at once (a fling); a slow
   * one holds still before lifting, so it is released without speed.
   */
  async dragSheet(dy: number, { fast }: { fast: boolean }): Promise<void> {
    const startY = (await this.sheetTop()) + 100;
    await this.page.mouse.move(195, startY);
    await this.page.mouse.down();
    await this.page.mouse.move(195, startY + dy, { steps: fast ? 4 : 12 });
    if (!fast) await this.page.waitForTimeout(150);
    await this.page.mouse.up();
  }
}
