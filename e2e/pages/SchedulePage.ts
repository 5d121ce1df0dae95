import type { Locator, Page } from '@playwright/test';
import { openLeagueEntry, YearPicker } from './SeasonTablesPages';

/** The full schedule: its tabs, week cards, matchup rows and the team tab's weeks. */
export class SchedulePage {
  readonly title: Locator;
  readonly years: YearPicker;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'FULL SCHEDULE', exact: true });
    this.years = new YearPicker(page);
  }

  /** Opens it from the menu's league group. */
  async open(): Promise<void> {
    await openLeagueEntry(this.page, 'FULL SCHEDULE');
  }

  tab(name: 'REGULAR SEASON' | 'PLAYOFF' | "LOSERS' BRACKET" | 'TEAM'): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** A week card's header button. */
  week(number: number): Locator {
    return this.page.getByRole('button', { name: `WEEK ${number}`, exact: true });
  }

  expandedWeeks(): Locator {
    return this.page.locator('.bv-week-card-header[aria-expanded="true"]');
  }

  rows(): Locator {
    return this.page.locator('.bv-matchup-row');
  }

  /** The matchup row of a team, by its name. */
  row(teamName: string): Locator {
    return this.rows().filter({ hasText: teamName });
  }

  champion(banner: 'LEAGUE CHAMPION' | 'TOURNAMENT WINNER'): Locator {
    return this.page.getByRole('region', { name: banner });
  }

  teamWeeks(): Locator {
    return this.page.getByRole('region', { name: /^Week \d+$/ });
  }

  get teamField(): Locator {
    return this.page.getByRole('button', { name: /^Team:/ });
  }

  async pickTeam(name: string): Promise<void> {
    await this.teamField.click();
    await this.page
      .getByRole('listbox', { name: 'Team' })
      .getByRole('option', { name, exact: true })
      .click();
  }
}
