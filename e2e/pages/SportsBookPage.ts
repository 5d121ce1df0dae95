import { expect, type Locator, type Page } from '@playwright/test';
import { MainShell } from './MainShell';

/** The sports book screen: the offer wizard, the book of the matchup's bet and its sheet. */
export class SportsBookPage {
  readonly title: Locator;
  readonly book: Locator;
  readonly sheet: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'BROVANE SPORTS BOOK', exact: true });
    this.book = page.locator('.bv-bet-book');
    this.sheet = page.locator('.bv-sheet-view');
  }

  async open(): Promise<void> {
    const shell = new MainShell(this.page);
    await shell.openMenu();
    await shell.menuEntry('SPORTS BOOK').click();
    await expect(this.title).toBeVisible();
  }

  button(name: string, within: Locator | Page = this.page): Locator {
    return within.getByRole('button', { name, exact: true });
  }

  field(name: 'Spread' | 'Wager', within: Locator | Page = this.page): Locator {
    return within.getByRole('textbox', { name });
  }

  /** Types into a field as an owner does: its old text taken away first. */
  async type(name: 'Spread' | 'Wager', text: string, within: Locator | Page = this.page) {
    const field = this.field(name, within);
    await field.click();
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
    await field.pressSequentially(text);
    await expect(field).toHaveValue(text);
  }

  /** Answers the dialog on top with its button. */
  async confirm(question: string, answer = 'OK'): Promise<void> {
    const dialog = this.page.getByRole('dialog').filter({ hasText: question });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: answer, exact: true }).click();
    await expect(dialog).toBeHidden();
  }

  /** The demo owner's opponent of the week acts on the stand-in. */
  async opponent(action: 'propose' | 'accept' | 'reject', terms: object = {}): Promise<void> {
    const answer = await this.page.request.post('/api/v1/__test/side-bets/opponent', {
      data: { action, ...terms },
    });
    expect(answer.ok()).toBe(true);
  }
}
