import { expect, type Locator, type Page } from '@playwright/test';
import { transitionsDone } from './transitions';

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
    const pad = this.page.getByLabel('Signature');
    // The pad is read where it rests: a card still coming in would take the stroke elsewhere.
    await transitionsDone(this.page);
    const box = (await pad.boundingBox())!;
    const y = box.y + box.height / 2;
    const stroke: Array<[number, number]> = [
      [box.x + 20, y],
      [box.x + box.width / 2, y - 25],
      [box.x + box.width - 20, y + 20],
    ];
    // A banner passing over the pad takes the stroke; the owner signs once it has gone.
    await expect
      .poll(() =>
        pad.evaluate(
          (canvas, points) =>
            points.every(([x, pointY]) => document.elementFromPoint(x, pointY) === canvas),
          stroke,
        ),
      )
      .toBe(true);
    const [[x0, y0], ...rest] = stroke;
    await this.page.mouse.move(x0, y0);
    await this.page.mouse.down();
    for (const [x, pointY] of rest) await this.page.mouse.move(x, pointY, { steps: 8 });
    await this.page.mouse.up();
  }
}
