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

  /** Taps "Dismiss" on every banner shown, until none is left. */
  async dismissBanners(): Promise<void> {
    const dismiss = this.page.locator('.bv-banner').getByRole('button', { name: 'Dismiss' });
    // A banner may also leave by its own time between the count and the tap.
    await expect(async () => {
      if ((await dismiss.count()) > 0) await dismiss.first().click({ timeout: 1_000 });
      expect(await dismiss.count()).toBe(0);
    }).toPass();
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
   * Drags the sheet down by `dy` pixels from inside it, in steps 16 ms apart. A fast drag lifts on
   * the last move (a fling); a slow one holds still for 200 ms before lifting, so it is released
   * without speed. The pointer events carry the times the drag sets, not the machine's, so a busy
   * machine cannot turn a slow drag into a fling or a fling into a slow drag.
   */
  async dragSheet(dy: number, { fast }: { fast: boolean }): Promise<void> {
    const x = 195;
    const startY = (await this.sheetTop()) + 100;
    await this.page.evaluate(
      ({ x, startY, dy, fast }) => {
        const target = document.elementFromPoint(x, startY);
        if (!target?.closest('.bv-bottom-sheet')) throw new Error('no sheet under the pointer');
        const steps = fast ? 4 : 12;
        const stepMs = 16;
        const t0 = performance.now();
        const send = (type: string, y: number, t: number, buttons: number) => {
          const event = new PointerEvent(type, {
            bubbles: true,
            cancelable: true,
            composed: true,
            pointerId: 1,
            pointerType: 'mouse',
            isPrimary: true,
            button: 0,
            buttons,
            clientX: x,
            clientY: y,
          });
          // An event's time cannot be given to its constructor; the sheet reads it from here.
          Object.defineProperty(event, 'timeStamp', { value: t });
          target.dispatchEvent(event);
        };
        send('pointerdown', startY, t0, 1);
        for (let i = 1; i <= steps; i++)
          send('pointermove', startY + (dy * i) / steps, t0 + i * stepMs, 1);
        const endY = startY + dy;
        send('pointerup', endY, t0 + steps * stepMs + (fast ? 0 : 200), 0);
      },
      { x, startY, dy, fast },
    );
  }
}
