import { expect, type Locator, type Page } from '@playwright/test';
import { MainShell } from './MainShell';

/** The front office as an owner walks it: the drawer's group, the salary screens and the history. */
export class FrontOfficePages {
  readonly shell: MainShell;
  readonly heading: Locator;

  constructor(private readonly page: Page) {
    this.shell = new MainShell(page);
    this.heading = page.getByRole('heading', { name: 'TEAM SALARY CAPS' });
  }

  /** Opens a screen of the drawer's front office group. */
  async openFromMenu(entry: string): Promise<void> {
    await this.shell.openMenu();
    const link = this.shell.menuEntry(entry);
    // The drawer keeps the group it last had open.
    if (!(await link.isVisible())) await this.shell.menuEntry('FRONT OFFICE').click();
    await link.click();
  }

  async openLeague(): Promise<void> {
    await this.openFromMenu('LEAGUE SALARIES');
    await expect(
      this.page.getByRole('heading', { name: 'LEAGUE SALARIES OVERVIEW' }),
    ).toBeVisible();
  }

  /** The salary chart's pages, swiped sideways. */
  salaryPages(): Locator {
    return this.page.getByRole('region', { name: 'Salaries by season' });
  }

  chartYear(): Locator {
    return this.page.locator('.bv-bar-card-year');
  }

  /** A team's row of the league table, which opens its positional spending. */
  leagueTeam(team: string): Locator {
    return this.page.getByRole('button', { name: team, exact: true });
  }

  spendingSheet(team: string): Locator {
    return this.page.getByRole('region', { name: `${team} spending` });
  }

  async openTeam(): Promise<void> {
    await this.openFromMenu('TEAM SALARY CAPS');
    await expect(this.heading).toBeVisible();
  }

  tab(name: 'PLAYERS' | 'DRAFTPICKS'): Locator {
    return this.page.getByRole('tab', { name });
  }

  spendingButton(name: 'YEARLY SPENDING' | 'POSITIONAL SPENDING'): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** The team field of the selector strip; its name ends with the team chosen. */
  teamField(): Locator {
    return this.page.getByRole('button', { name: /^Team:/ });
  }

  async chooseTeam(team: string): Promise<void> {
    await this.teamField().click();
    await this.page.getByRole('option', { name: team }).click();
    await expect(this.teamField()).toContainText(team);
  }

  /** The yearly table's contracts, scrolled sideways under the players. */
  contracts(): Locator {
    return this.page.getByRole('region', { name: 'Contracts by year' });
  }

  /** The positional table's years. */
  positionYears(): Locator {
    return this.page.getByRole('region', { name: 'Spending by year' });
  }

  totals(): Locator {
    return this.page.getByRole('region', { name: 'Totals by year' });
  }

  totalCells(): Locator {
    return this.totals().getByRole('button');
  }

  /** The yearly table's last row, whose cells stand under its year columns. */
  yearlyTotalCells(): Locator {
    return this.contracts().locator('.bv-totals-right').getByRole('button');
  }

  /** The season year band of the roster size card. */
  yearBand(): Locator {
    return this.page.locator('.bv-fo-year');
  }

  picks(): Locator {
    return this.page.getByRole('table', { name: 'Draft picks' });
  }

  /** Each pick's row as its cells' texts, the header left out. */
  async pickRows(): Promise<string[][]> {
    return this.picks()
      .locator('tbody tr')
      .evaluateAll((rows) =>
        rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.innerText)),
      );
  }

  async openHistory(): Promise<void> {
    await this.openFromMenu('DRAFT & BID HISTORY');
    await expect(this.page.getByRole('heading', { name: 'DRAFT & BID HISTORY' })).toBeVisible();
  }

  historyTab(name: 'DRAFTS' | 'FREE AGENT AUCTION'): Locator {
    return this.page.getByRole('tab', { name });
  }

  /** The history's picks of the year chosen, one item per pick. */
  draftPicks(): Locator {
    return this.page.getByRole('list', { name: 'Draft picks' }).getByRole('listitem');
  }

  /** The auction history's cards of the outcome chosen. */
  bidCards(): Locator {
    return this.page.getByRole('list', { name: 'Auction bids' }).getByRole('listitem');
  }

  /** Chooses in a field of the selector strip ("Year", "Bids"), as the team in `chooseTeam`. */
  async choose(field: 'Year' | 'Bids', option: string): Promise<void> {
    const button = this.page.getByRole('button', { name: new RegExp(`^${field}:`) });
    await button.click();
    await this.page.getByRole('option', { name: option }).click();
    await expect(button).toContainText(option);
  }

  static async scrollLeftOf(area: Locator): Promise<number> {
    return area.evaluate((element) => element.scrollLeft);
  }
}
