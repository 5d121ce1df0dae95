import { expect, type Locator, type Page } from '@playwright/test';
import { MainShell } from './MainShell';

/** The public mock-draft lobbies as an owner walks them: the drawer's entry, the two tabs, the cards. */
export class LobbyPages {
  readonly shell: MainShell;

  constructor(private readonly page: Page) {
    this.shell = new MainShell(page);
  }

  async open(): Promise<void> {
    await this.shell.openMenu();
    await this.shell.menuEntry('MOCK DRAFT LOBBIES').click();
    await expect(this.tab('STARTUP MOCK DRAFT')).toHaveAttribute('aria-selected', 'true');
  }

  tab(name: 'STARTUP MOCK DRAFT' | 'ROOKIE MOCK DRAFT'): Locator {
    return this.page.getByRole('tab', { name });
  }

  /** The card of a lobby, by the lobby's name. */
  card(name: string): Locator {
    return this.page.getByRole('article', { name: `${name.toUpperCase()} ROOM` });
  }

  cards(): Locator {
    return this.page.getByRole('tabpanel').getByRole('article');
  }

  join(name: string): Locator {
    return this.card(name).getByRole('button', { name: 'JOIN THIS LEAGUE' });
  }
}
