import { expect, type Locator, type Page } from '@playwright/test';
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
}
