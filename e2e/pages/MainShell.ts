import { expect, type Locator, type Page } from '@playwright/test';
import { transitionsDone } from './transitions';

/** The toolkit's drawer element, as far as the test drives it. */
type MenuElement = HTMLElement & { isOpen(): Promise<boolean>; close(): Promise<boolean> };

/** The main shell as an owner sees it: the app bar, the menu drawer and the league switcher. */
export class MainShell {
  readonly menuButton: Locator;
  readonly switcherButton: Locator;
  readonly menu: Locator;
  readonly switcher: Locator;

  constructor(private readonly page: Page) {
    this.menuButton = page.getByRole('button', { name: 'Menu', exact: true });
    this.switcherButton = page.getByRole('button', { name: 'Switch leagues' });
    this.menu = page.locator('ion-menu#left-drawer');
    this.switcher = page.locator('ion-menu#league-switcher');
  }

  // The toolkit reports a drawer open only once it has slid in.
  private async settledOpen(id: string): Promise<void> {
    await expect
      .poll(() =>
        this.page.evaluate(
          (menuId) => document.querySelector<MenuElement>(`ion-menu#${menuId}`)?.isOpen(),
          id,
        ),
      )
      .toBe(true);
  }

  /** The shell is shown once its page has come in. */
  async ready(): Promise<void> {
    await expect(this.switcherButton).toBeVisible();
    await transitionsDone(this.page);
  }

  async openMenu(): Promise<void> {
    await this.menuButton.click();
    await this.settledOpen('left-drawer');
  }

  menuEntry(name: string): Locator {
    return this.menu.getByRole('button', { name, exact: true });
  }

  /** Opens the screen of a menu entry, on a signed-in shell, once its title is shown. */
  async openScreen(entry: string): Promise<void> {
    await this.ready();
    await this.openMenu();
    await this.menuEntry(entry).click();
    await expect(this.page.getByRole('heading', { name: entry, level: 1 })).toBeVisible();
  }

  async closeMenu(): Promise<void> {
    await this.page.evaluate(() =>
      document.querySelector<MenuElement>('ion-menu#left-drawer')?.close(),
    );
    await expect(this.menu).toBeHidden();
  }

  async openSwitcher(): Promise<void> {
    await this.switcherButton.click();
    await this.settledOpen('league-switcher');
  }

  async closeSwitcher(): Promise<void> {
    await this.page.evaluate(() =>
      document.querySelector<MenuElement>('ion-menu#league-switcher')?.close(),
    );
    await expect(this.switcher).toBeHidden();
  }

  /** The league's tile in the switcher. */
  league(title: string): Locator {
    return this.switcher.locator('ion-item').filter({ hasText: title });
  }

  async logOut(): Promise<void> {
    await this.menu.getByRole('button', { name: 'LOGOUT' }).click();
  }
}
