import type { Locator, Page } from '@playwright/test';

export type DashboardTab = 'CURRENT MATCH UP' | 'SALARIES' | 'STATS' | 'RESEARCH';
export type LineupGroup = 'STARTERS' | 'BENCH' | 'PRACTICE SQUAD' | 'INJURED RESERVED';
export type PositionGroup = 'QUARTERBACKS' | 'BACKS AND RECEIVERS' | 'KICKERS';

/** The owner's dashboard: the matchup card over the four tabs of his roster. */
export class DashboardPage {
  readonly header: Locator;
  readonly matchupCard: Locator;
  readonly champion: Locator;

  constructor(private readonly page: Page) {
    this.header = page.locator('.bv-dashboard-header-box');
    this.matchupCard = this.header.getByRole('button', { name: /^Open the box score of week/ });
    this.champion = this.header.getByRole('button', { name: /BROVANE CHAMPION/ });
  }

  tab(name: DashboardTab): Locator {
    return this.page.getByRole('tab', { name });
  }

  table(group: LineupGroup | PositionGroup): Locator {
    return this.page.getByRole('table', { name: group, exact: true });
  }

  /** A team's points on the matchup card. */
  points(teamName: string): Locator {
    return this.header.getByLabel(`${teamName} points`);
  }

  /** The row of a player (by the short name the table shows) in a group. */
  row(group: LineupGroup | PositionGroup, shortName: string): Locator {
    return this.table(group)
      .getByRole('row')
      .filter({ has: this.page.getByRole('button', { name: new RegExp(shortName) }) });
  }

  rowButton(row: Locator, label: 'MOVE' | 'HERE' | 'CLOSE'): Locator {
    return row.getByRole('button', { name: label, exact: true });
  }

  /** Every MOVE, HERE or CLOSE button of the line-up. */
  lineupButtons(label: 'MOVE' | 'HERE' | 'CLOSE'): Locator {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  async pickYear(year: number): Promise<void> {
    await this.page.getByRole('button', { name: /^Statistics year:/ }).click();
    await this.page.getByRole('option', { name: String(year) }).click();
  }
}
