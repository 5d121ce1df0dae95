/*
 * Walks a browser test through the pending bids screen. `open` signs in, goes through the menu and
 * returns an instance once the title shows. From there `openBid` brings up one bid's details,
 * which `editAmount` needs on screen before it can reach the amount field.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { MainShell } from './MainShell';
import { startSignedIn } from './startSignedIn';

/** The owner's pending bids and trades, reached from the drawer. */
export class PendingTransactionsPage {
  readonly title: Locator;
  readonly bidDetails: Locator;
  readonly editSheet: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'PENDING BIDS & TRADES', level: 1 });
    this.bidDetails = page.getByRole('region', { name: 'Bid details' });
    this.editSheet = page.getByRole('region', { name: 'EDIT BID AMOUNT' });
  }

  static async open(page: Page): Promise<PendingTransactionsPage> {
    await startSignedIn(page);
    const shell = new MainShell(page);
    await shell.ready();
    await shell.openMenu();
    await shell.menuEntry('PENDING BIDS & TRADES').click();
    const pending = new PendingTransactionsPage(page);
    await expect(pending.title).toBeVisible();
    return pending;
  }

  bidCard(playerName: string): Locator {
    // A string name matches as a case-insensitive substring, so pass the full player name to get a
    // single card.
    return this.page.getByRole('listitem', { name: `Bid on ${playerName}` });
  }

  async openBid(playerName: string): Promise<void> {
    await this.bidCard(playerName).getByRole('button', { name: 'SEE BID DETAILS' }).click();
    await expect(this.bidDetails.getByRole('heading', { name: 'BID DETAILS' })).toBeVisible();
  }

  async editAmount(millions: string): Promise<void> {
    await this.bidDetails.getByRole('button', { name: 'EDIT BID AMOUNT' }).click();
    // `fill` replaces whatever the field held; nothing is submitted here, so the caller has to
    // confirm the amount.
    await this.editSheet.getByRole('textbox', { name: 'NEW BID AMOUNT' }).fill(millions);
  }
}
