/*
 * Drives the free-agent auction wizard in the browser, finding its parts by role and accessible
 * name. A test starts from the static `open`, which signs in, goes through the drawer and hands
 * back the page object only once the title shows; the other methods take it that the wizard is
 * already up. The locators made in the constructor are looked up anew at each use, so they hold
 * while the wizard changes steps.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { MainShell } from './MainShell';
import { startSignedIn } from './startSignedIn';

/** The free-agent auction's wizard, reached from the drawer. */
export class FreeAgentAuctionPage {
  readonly title: Locator;
  readonly step: Locator;
  readonly infoDialog: Locator;
  readonly freeAgents: Locator;
  readonly sentLayer: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'FREE AGENT AUCTION', level: 1 });
    this.step = page.getByRole('progressbar', { name: 'Step' });
    this.infoDialog = page.getByRole('dialog', { name: 'Here is how the Free Agent works' });
    this.freeAgents = page.getByRole('list', { name: 'Free agents' });
    this.sentLayer = page.getByRole('region', { name: 'FREE AGENT BID SENT' });
  }

  static async open(page: Page): Promise<FreeAgentAuctionPage> {
    await startSignedIn(page);
    const shell = new MainShell(page);
    await shell.ready();
    await shell.openMenu();
    await shell.menuEntry('FREE AGENT AUCTION').click();
    const auction = new FreeAgentAuctionPage(page);
    await expect(auction.title).toBeVisible();
    return auction;
  }

  async closeInfo(): Promise<void> {
    // A hidden check passes for a dialog that never came, so its appearance is asserted first.
    await expect(this.infoDialog).toBeVisible();
    await this.infoDialog.getByRole('button', { name: 'Close' }).click();
    await expect(this.infoDialog).toBeHidden();
  }

  async expectStep(step: number): Promise<void> {
    await expect(this.step).toHaveAttribute('aria-valuenow', String(step));
  }

  /** Picks the first free agent whose game has not started; answers his name. */
  async pickFirstFreeAgent(): Promise<string> {
    const add = this.freeAgents.getByRole('button', { name: /^Add / }).first();
    // Read before the click, which may change the label or which row comes first. "Add Sam Hill"
    // gives "Sam Hill"; a button without a label gives an empty name.
    const name = ((await add.getAttribute('aria-label')) ?? '').replace(/^Add /, '');
    await add.click();
    return name;
  }

  /** The roster size line of the drop page. */
  rosterSize(): Locator {
    // Matches the whole line with any current size, such as "ROSTER SIZE: 28/30", but only with a
    // limit of 30.
    return this.page.getByText(/^ROSTER SIZE: \d+\/30$/);
  }

  async showGroup(group: 'STARTER' | 'BENCH' | 'PRACTICE' | 'INJURED RESERVED'): Promise<void> {
    await this.page
      .getByRole('group', { name: 'Roster groups' })
      .getByRole('button', { name: group })
      .click();
  }

  /** Drops an own player paying his fee, as the drop's confirmation asks. */
  async dropPayingFee(name: string): Promise<void> {
    await this.page.getByRole('button', { name: `Remove ${name}` }).click();
    const confirm = this.page.getByRole('dialog');
    await expect(confirm.getByText(`Are you sure want to drop ${name}?`)).toBeVisible();
    await confirm.getByRole('button', { name: 'YES' }).click();
    // The player's button turning from Remove to Add shows that the drop has taken effect.
    await expect(this.page.getByRole('button', { name: `Add ${name}` })).toBeVisible();
  }

  amountField(): Locator {
    return this.page.getByRole('textbox', { name: 'Bid amount in millions' });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }
}
