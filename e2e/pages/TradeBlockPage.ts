import { expect, type Locator, type Page } from '@playwright/test';
import { MainShell } from './MainShell';
import { startSignedIn } from './startSignedIn';

/** The owner's block editor, a sheet over the board. */
export class TradeBlockEditor {
  readonly sheet: Locator;

  constructor(private readonly page: Page) {
    this.sheet = page.getByRole('dialog', { name: 'EDIT MY TRADE BLOCK' });
  }

  need(label: string): Locator {
    return this.sheet.getByRole('checkbox', { name: label, exact: true });
  }

  /** The plus of every row not on the block, in the table's order. */
  addButtons(): Locator {
    return this.sheet.getByRole('button', { name: /^Add .* to my block$/ });
  }

  removeButton(itemName: string): Locator {
    return this.sheet.getByRole('button', { name: `Remove ${itemName} from my block` });
  }

  /** Puts the table's first row that is not on the block on it; gives the row's item name. */
  async addFirst(): Promise<string> {
    const add = this.addButtons().first();
    const label = (await add.getAttribute('aria-label')) ?? '';
    const name = label.replace(/^Add /, '').replace(/ to my block$/, '');
    await add.click();
    await expect(this.removeButton(name)).toBeVisible();
    return name;
  }

  async show(type: 'Players' | 'DraftPicks'): Promise<void> {
    await this.sheet.getByRole('button', { name: /^TYPE:/ }).click();
    await this.page
      .getByRole('listbox', { name: 'TYPE' })
      .getByRole('option', { name: type })
      .click();
    await expect(this.sheet.getByRole('button', { name: `TYPE: ${type}` })).toBeVisible();
  }

  async close(): Promise<void> {
    await this.sheet.getByRole('button', { name: 'Close' }).click();
    await expect(this.sheet).toHaveCount(0);
  }
}

/** The league's trade block, reached from the drawer. */
export class TradeBlockPage {
  readonly title: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'TRADE BLOCK', level: 1 });
  }

  static async open(page: Page): Promise<TradeBlockPage> {
    await startSignedIn(page);
    await new MainShell(page).openScreen('TRADE BLOCK');
    return new TradeBlockPage(page);
  }

  card(teamName: string): Locator {
    return this.page
      .getByRole('list', { name: 'Trade blocks' })
      .getByRole('listitem', { name: teamName, exact: true });
  }

  /** Opens the editor from the owner's own card, once his roster and picks are in. */
  async openEditor(teamName: string): Promise<TradeBlockEditor> {
    await this.card(teamName).getByRole('button', { name: 'Edit my trade block' }).click();
    const editor = new TradeBlockEditor(this.page);
    await expect(editor.sheet).toBeVisible();
    await expect(editor.addButtons().first()).toBeVisible();
    return editor;
  }
}
