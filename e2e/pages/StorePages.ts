import {
  type APIRequestContext,
  expect,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';
import { DialogLayer } from './DialogLayer';
import { MainShell } from './MainShell';
import { transitionsDone } from './transitions';

/** The franchise store and the sheets it opens, as an owner walks them. */
export class StorePages {
  readonly title: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'BROVANE STORE' });
  }

  /** From the drawer's "BROVANE STORE" entry. */
  async open(): Promise<void> {
    const shell = new MainShell(this.page);
    await shell.openMenu();
    await shell.menuEntry('BROVANE STORE').click();
    await expect(this.title).toBeVisible();
    await transitionsDone(this.page);
  }

  tab(name: 'TEAM' | 'IN GAME' | 'MERCHANDISE'): Locator {
    return this.page.getByRole('tab', { name });
  }

  /** A section card of the TEAM tab, by its title on one line ("ORPHAN TEAMS"). */
  section(title: string): Locator {
    return this.page.getByRole('button', { name: title, exact: true });
  }

  /** The open sheet whose header reads the title. */
  sheet(title: string): Locator {
    return this.page
      .locator('ion-modal')
      .filter({ has: this.page.getByRole('heading', { name: title, exact: true }) });
  }

  listing(sheet: Locator, teamName: string): Locator {
    return sheet.getByRole('article', { name: teamName });
  }

  /** The listing's "TEAM INFO" page, from its card's more-info bar. */
  async openDetails(sheet: Locator, teamName: string): Promise<Locator> {
    await this.listing(sheet, teamName)
      .getByRole('button', { name: 'MORE INFO ABOUT THIS TEAM' })
      .click();
    const details = this.sheet('TEAM INFO');
    await expect(details.getByText('LEAGUE INFO')).toBeVisible();
    await transitionsDone(this.page);
    return details;
  }

  /** Ticks every line of the disclaimer on top, signs it and confirms. */
  async signDisclaimer(): Promise<void> {
    const dialogs = new DialogLayer(this.page);
    const disclaimer = await dialogs.top();
    for (const row of [/Terms and Conditions/, /Brovane Constitution/, /solely between me/]) {
      await disclaimer.getByRole('checkbox', { name: row }).check();
    }
    await dialogs.sign();
    await disclaimer.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(dialogs.dialogs).toHaveCount(0);
  }

  /** Types the approved card into the sheet, as an owner does, and taps "BUY NOW". */
  async payByCard(sheet: Locator): Promise<void> {
    const field = (label: string) => sheet.getByLabel(label, { exact: true });
    await field('Name on Card').fill('Kenji Mori');
    await field('Card Number').pressSequentially('4111111111111111');
    await field('Expiration Date').pressSequentially('1230');
    await field('CVC').pressSequentially('123');
    await sheet.getByRole('button', { name: 'BUY NOW' }).click();
  }

  /** The deposit service's page, framed in the app. */
  depositPage(): FrameLocator {
    return this.page.frameLocator('iframe[title="Web page"]');
  }

  /** The service takes the listing out of the store, as when its owner withdraws it. */
  static async unpublish(request: APIRequestContext, teamId: number): Promise<void> {
    const response = await request.post('/api/v1/__test/sockets/emit', {
      data: { event: 'store-teams', data: { type: 'remove', teamId } },
    });
    expect(response.ok()).toBe(true);
  }
}
