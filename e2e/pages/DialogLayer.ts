import { expect, type Locator, type Page } from '@playwright/test';

type TestDialog =
  | 'autoDraftAlert'
  | 'pauseDraftAlert'
  | 'resumeDraftAlert'
  | 'sellYourTeam'
  | 'disclaimer'
  | 'invitationCode'
  | 'simpleDialog'
  | 'showErrorDialog'
  | 'displayErrorMessage';

interface DialogTestHook {
  dialog(name: TestDialog): void;
  closeDialog(key: string): boolean;
  readonly dialogResults: [TestDialog, unknown][];
}

type WithHook = typeof globalThis & { __overlayTest?: DialogTestHook };

/** Dialogs of both dialog services over whatever page is open, opened through the app's test hook. */
export class DialogLayer {
  /** The cards and frames on screen, bottom first. */
  readonly dialogs: Locator;

  constructor(private readonly page: Page) {
    this.dialogs = page.locator('.bv-dialog-layer').getByRole('dialog');
  }

  async ready(): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(() => typeof (globalThis as WithHook).__overlayTest?.dialog))
      .toBe('function');
  }

  async open(name: TestDialog): Promise<void> {
    await this.page.evaluate((n) => (globalThis as WithHook).__overlayTest!.dialog(n), name);
  }

  closeDialog(key: string): Promise<boolean> {
    return this.page.evaluate((k) => (globalThis as WithHook).__overlayTest!.closeDialog(k), key);
  }

  results(): Promise<[TestDialog, unknown][]> {
    return this.page.evaluate(() => [...(globalThis as WithHook).__overlayTest!.dialogResults]);
  }

  /** The dialog on top, once its fade-in has ended. */
  async top(): Promise<Locator> {
    const top = this.dialogs.last();
    await expect(top).toBeVisible();
    await expect
      .poll(() => top.evaluate((el) => getComputedStyle(el.closest('.bv-dialog-route')!).opacity))
      .toBe('1');
    return top;
  }

  /** A tap on the screen beside any card: the top left corner. */
  async tapBeside(): Promise<void> {
    await this.page.mouse.click(5, 5);
  }

  /** One stroke across the signature pad. */
  async sign(): Promise<void> {
    const box = (await this.page.getByLabel('Signature').boundingBox())!;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + 20, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width / 2, y - 25, { steps: 8 });
    await this.page.mouse.move(box.x + box.width - 20, y + 20, { steps: 8 });
    await this.page.mouse.up();
  }
}
