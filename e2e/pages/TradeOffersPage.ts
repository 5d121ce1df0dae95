import { expect, type Locator, type Page } from '@playwright/test';
import { MainShell } from './MainShell';
import { pullToRefresh } from './pullToRefresh';

/** The TRADE OFFERS screen, the offer details in their sheet, and the details' drop page. */
export class TradeOffersPage {
  readonly shell: MainShell;

  constructor(private readonly page: Page) {
    this.shell = new MainShell(page);
  }

  /** From the menu, on a signed-in shell. */
  open(): Promise<void> {
    return this.shell.openScreen('TRADE OFFERS');
  }

  /** An offer's card, by its headline "{from} proposed a trade to {to}". */
  card(from: string, to: string): Locator {
    return this.page.getByRole('listitem', { name: `${from} proposed a trade to ${to}` });
  }

  get cards(): Locator {
    return this.page.getByRole('listitem', { name: / proposed a trade to / });
  }

  /** Pulls the list down until it reloads. */
  async refresh(): Promise<void> {
    const reloaded = this.page.waitForResponse((r) => r.url().endsWith('/mobile/all-trade-offers'));
    await pullToRefresh(this.page, this.cards.first());
    await reloaded;
  }

  /** Opens a card's details and waits for its sheet. */
  async openDetails(card: Locator): Promise<Locator> {
    await card.getByRole('button', { name: 'SEE OFFER DETAILS' }).click();
    const sheet = this.details;
    await expect(sheet).toBeVisible();
    return sheet;
  }

  get details(): Locator {
    return this.page.getByRole('region', { name: 'Trade details' });
  }

  /** The receiver's bar, or the proposer's. */
  answers(sheet: Locator): Locator {
    return sheet.getByRole('group', { name: 'Answer the offer' });
  }

  /** The banner that opens the drop page. */
  dropBanner(sheet: Locator): Locator {
    return sheet.getByRole('button', { name: /PRESS HERE TO DROP PLAYERS$/ });
  }

  get dropPage(): Locator {
    return this.page.getByRole('region', { name: 'Drop players' });
  }

  /** The drop page's players, by their row buttons. */
  dropRows(): Locator {
    return this.dropPage.getByRole('list', { name: 'Players' }).getByRole('button', {
      name: /^(Add|Remove) /,
    });
  }

  /** Drops a player for his fee: the drop dialogue's amnesty offer declined, the fee paid. */
  async dropForFee(name: string): Promise<void> {
    await this.dropPage.getByRole('button', { name: new RegExp(`^(Add|Remove) ${name}$`) }).click();
    await this.page
      .getByRole('dialog', { name: 'BUY AMNESTY PROVISION' })
      .getByRole('button', { name: 'CANCEL' })
      .click();
    await this.page.getByRole('dialog').getByRole('button', { name: 'YES' }).click();
  }

  /** The names of the drop page's first `count` players. */
  async firstDropNames(count: number): Promise<string[]> {
    await expect(this.dropRows().first()).toBeVisible();
    const labels = await this.dropRows().evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? ''),
    );
    return labels.slice(0, count).map((label) => label.replace(/^(Add|Remove) /, ''));
  }

  /** Answers the accept question "Yes". */
  async confirmAccept(): Promise<void> {
    const question = this.page.getByRole('dialog', { name: 'Trade Alert' });
    await expect(question).toContainText('Are you sure you want to accept this trade');
    await question.getByRole('button', { name: 'Yes' }).click();
  }
}
