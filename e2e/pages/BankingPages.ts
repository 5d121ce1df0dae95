import { expect, type Locator, type Page } from '@playwright/test';
import { MainShell } from './MainShell';
import { transitionsDone } from './transitions';

/** The banking ledger page and the purchases it opens, as an owner walks them. */
export class BankingPages {
  readonly lines: Locator;
  readonly footer: Locator;
  readonly balanceCard: Locator;
  readonly sheet: Locator;
  readonly receipt: Locator;

  constructor(private readonly page: Page) {
    this.lines = page.getByRole('list', { name: 'Ledger lines' });
    this.footer = this.lines.locator('.bv-load-more-footer');
    this.balanceCard = page.locator('.bv-ledger-balance-card');
    this.sheet = page.getByRole('dialog', { name: 'BUY BROVANE DOLLARS' });
    this.receipt = page.getByRole('dialog').filter({ hasText: 'Receipt Number' });
  }

  /** From the drawer's "BANKING LEDGER" entry. */
  async open(): Promise<void> {
    const shell = new MainShell(this.page);
    await shell.openMenu();
    await shell.menuEntry('BANKING LEDGER').click();
    await expect(this.page.getByRole('heading', { name: 'BANKING LEDGER' })).toBeVisible();
    await expect(this.lines.getByRole('listitem').first()).toBeVisible();
  }

  line(text: string | RegExp): Locator {
    return this.lines.getByRole('listitem').filter({ hasText: text });
  }

  /** Scrolls the footer into view page after page until the ledger's beginning is reached. */
  async scrollToBeginning(): Promise<void> {
    await expect
      .poll(async () => {
        await this.footer.scrollIntoViewIfNeeded();
        return this.footer.innerText();
      })
      .toBe('Beginning of Bank Ledger');
  }

  /** Opens a line's details; the modal is found by what it shows (a player's move by default). */
  async openDetails(text: string | RegExp, shows: RegExp = /Added|Dropped/): Promise<Locator> {
    await this.line(text)
      .first()
      .getByRole('button', { name: /^View Details/ })
      .click();
    const dialog = this.page.getByRole('dialog').filter({ hasText: shows });
    await expect(dialog).toBeVisible();
    await transitionsDone(this.page);
    return dialog;
  }

  /** Opens the in-game dollar sheet and sets the amount in millions. */
  async startBuyingDollars(millions: number): Promise<void> {
    await this.page.getByRole('button', { name: 'BUY BROVANE DOLLARS' }).click();
    await expect(this.sheet).toBeVisible();
    await transitionsDone(this.page);
    await this.sheet.getByLabel('Millions of Brovane Dollars').fill(String(millions));
  }

  cardField(label: string): Locator {
    return this.sheet.getByLabel(label, { exact: true });
  }

  /** Types a card as an owner does, then taps "BUY NOW". */
  async payWithCard(number: string): Promise<void> {
    await this.cardField('Name on Card').fill('Dana Whitfield');
    await this.cardField('Card Number').fill('');
    await this.cardField('Card Number').pressSequentially(number);
    await this.cardField('Expiration Date').fill('');
    await this.cardField('Expiration Date').pressSequentially('1230');
    await this.cardField('CVC').fill('');
    await this.cardField('CVC').pressSequentially('123');
    await this.sheet.getByRole('button', { name: 'BUY NOW' }).click();
  }

  /** The charges the stand-in approved in the league of the session given (last four digits only). */
  async charges(session: string): Promise<unknown[]> {
    const response = await this.page.request.get('/api/v1/__test/banking/charges', {
      headers: { Cookie: session },
    });
    return (await response.json()) as unknown[];
  }
}
