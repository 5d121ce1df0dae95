import type { Locator, Page } from '@playwright/test';
import { MainShell } from './MainShell';

/** Opens an entry of the menu's league group, which stays unfolded once it was. */
export async function openLeagueEntry(page: Page, name: string): Promise<void> {
  const shell = new MainShell(page);
  await shell.openMenu();
  const entry = shell.menuEntry(name);
  if (!(await entry.isVisible())) await shell.menuEntry('LEAGUE').click();
  await entry.click();
}

/** A year picker of the season screens: its field, and a year of its list. */
export class YearPicker {
  constructor(private readonly page: Page) {}

  get field(): Locator {
    return this.page.getByRole('button', { name: /^Year:/ });
  }

  async pick(year: number): Promise<void> {
    await this.field.click();
    await this.page
      .getByRole('listbox', { name: 'Year' })
      .getByRole('option', { name: String(year), exact: true })
      .click();
  }
}

/** The standings screen: its title, year and table rows. */
export class StandingsPage {
  readonly title: Locator;
  readonly years: YearPicker;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: /^STANDINGS LEAGUE #\d+$/ });
    this.years = new YearPicker(page);
  }

  async open(): Promise<void> {
    await openLeagueEntry(this.page, 'STANDINGS');
  }

  rows(): Locator {
    return this.page.locator('.bv-standings-row');
  }

  /** The row of a team, by its name. */
  row(teamName: string): Locator {
    return this.rows().filter({ has: this.page.getByRole('button', { name: teamName }) });
  }
}

/** The Chase for the Ring screen: its tabs, cards and rows. */
export class ChasePage {
  readonly title: Locator;
  readonly years: YearPicker;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'CHASE FOR THE RING', exact: true });
    this.years = new YearPicker(page);
  }

  async open(): Promise<void> {
    await openLeagueEntry(this.page, 'CHASE FOR THE RING');
  }

  tab(name: 'REGULAR SEASON LEADERBOARD' | 'CHAMPIONSHIP CONTENDERS'): Locator {
    return this.page.getByRole('tab', { name });
  }

  rows(): Locator {
    return this.page.locator('.bv-chase-row');
  }

  team(name: string): Locator {
    return this.rows().getByRole('button', { name, exact: true }).first();
  }

  standing(): Locator {
    return this.page.getByRole('region', { name: 'Your standing' });
  }

  champion(): Locator {
    return this.page.getByRole('region', { name: 'CHASE FOR THE RING CHAMPION' });
  }
}
