import { expect, type Locator, type Page } from '@playwright/test';
import { transitionsDone } from './transitions';

/** The owner's profile page, its e-mail code dialog and its settings sheet. */
export class ProfilePage {
  readonly form: Locator;
  readonly settings: Locator;

  constructor(private readonly page: Page) {
    this.form = page.getByRole('form', { name: 'Profile' });
    this.settings = page
      .locator('.bv-sheet-view')
      .filter({ has: page.getByRole('heading', { name: 'SETTINGS' }) });
  }

  /** From the shell: the team logo in the app bar opens the profile. */
  async open(): Promise<void> {
    await this.page.getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(this.form).toBeVisible();
    await transitionsDone(this.page);
  }

  field(name: string): Locator {
    return this.form.getByRole('textbox', { name, exact: true });
  }

  async save(): Promise<void> {
    await this.form.getByRole('button', { name: 'SAVE' }).click();
  }

  /** Types the new address, asks for its code and enters it in the dialog. */
  async changeEmail(email: string, code: string): Promise<void> {
    await this.field('E-mail').fill(email);
    // The e-mail's VALIDATE comes before the telephone's.
    await this.form.getByRole('button', { name: 'VALIDATE' }).first().click();
    const dialog = this.page.getByRole('dialog', { name: 'Verification Code' });
    const first = dialog.getByRole('textbox', { name: 'Digit 1 of 6' });
    await expect(first).toBeVisible();
    await transitionsDone(this.page);
    await first.click();
    await this.page.keyboard.type(code, { delay: 30 });
  }

  async openSettings(): Promise<void> {
    await this.page.getByRole('button', { name: 'SETTINGS' }).click();
    await expect(this.settings.getByRole('button', { name: 'CLEAN CACHE' })).toBeVisible();
    await transitionsDone(this.page);
  }

  setting(name: string): Locator {
    return this.settings.getByRole('switch', { name, exact: true });
  }
}

/** The administrators' user tools, reached by the gear of the menu drawer. */
export class SpoofUserPage {
  readonly search: Locator;

  constructor(private readonly page: Page) {
    this.search = page.getByRole('textbox', { name: 'User Email' });
  }

  async open(): Promise<void> {
    await this.page.getByRole('button', { name: 'Menu', exact: true }).click();
    await this.page.getByRole('button', { name: 'User tools' }).click();
    await expect(this.page.getByRole('heading', { name: 'Spoof User' })).toBeVisible();
    await transitionsDone(this.page);
  }

  async find(email: string): Promise<void> {
    await this.search.fill(email);
    await this.search.press('Enter');
  }

  card(teamName: string): Locator {
    return this.page.getByRole('article', { name: teamName });
  }

  /**
   * Swipes the card to the left, as a finger does, until its actions show. It starts away from the
   * screen's edge, where a swipe opens the league switcher instead.
   */
  async swipeOpen(teamName: string): Promise<void> {
    const box = (await this.card(teamName).boundingBox())!;
    const y = box.y + box.height / 2;
    const from = box.x + box.width * 0.7;
    await this.page.mouse.move(from, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 8; step += 1) {
      await this.page.mouse.move(from - step * (box.width / 12), y);
    }
    await this.page.mouse.up();
    await expect(this.page.getByRole('button', { name: 'Credit' })).toBeVisible();
    await transitionsDone(this.page);
  }

  /** A credit or debit of `millions`, confirmed and typed as the administrator does. */
  async moveMoney(action: 'Credit' | 'Debit', millions: string): Promise<void> {
    await this.page.getByRole('button', { name: action, exact: true }).click();
    await this.page.getByRole('button', { name: 'OK', exact: true }).click();
    const amount = this.page.getByRole('textbox', { name: 'Amount' });
    await expect(amount).toBeVisible();
    await amount.fill(millions);
    await this.page.getByRole('button', { name: 'DONE' }).click();
  }
}
