import { expect, type Locator, type Page } from '@playwright/test';
import { MainShell } from './MainShell';
import { startSignedIn } from './startSignedIn';

/** The league's trade block, reached from the drawer. */
export class TradeBlockPage {
  readonly title: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'TRADE BLOCK', level: 1 });
  }

  static async open(page: Page): Promise<TradeBlockPage> {
    await startSignedIn(page);
    const shell = new MainShell(page);
    await shell.ready();
    await shell.openMenu();
    await shell.menuEntry('TRADE BLOCK').click();
    const board = new TradeBlockPage(page);
    await expect(board.title).toBeVisible();
    return board;
  }

  card(teamName: string): Locator {
    return this.page
      .getByRole('list', { name: 'Trade blocks' })
      .getByRole('listitem', { name: teamName, exact: true });
  }
}
