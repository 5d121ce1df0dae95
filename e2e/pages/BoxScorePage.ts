/*
 * Locates the parts of the box score sheet for tests. Every locator starts from the sheet, so a
 * like-named element on the page beneath is never matched, and Playwright looks each one up only
 * when it is used.
 */
import type { Locator, Page } from '@playwright/test';

/** The box score sheet of a matchup. */
export class BoxScorePage {
  readonly sheet: Locator;
  readonly title: Locator;
  readonly week: Locator;

  constructor(private readonly page: Page) {
    this.sheet = page.locator('.bv-box-score');
    this.title = this.sheet.getByRole('heading', { name: 'BOX SCORE' });
    // Anchored at both ends: "WEEK 7" matches, a longer heading doesn't.
    this.week = this.sheet.getByRole('heading', { name: /^WEEK \d+$/ });
  }

  tab(name: 'SCORE' | 'PROJECTED' | 'FULL BOX SCORE'): Locator {
    return this.sheet.getByRole('tab', { name });
  }

  /** A team's points on the card. */
  points(teamName: string): Locator {
    return this.sheet.getByLabel(`${teamName} points`);
  }

  rows(): Locator {
    return this.sheet.locator('.bv-score-row');
  }

  breakdown(): Locator {
    return this.sheet.getByRole('region', { name: 'Score breakdown' });
  }

  teamButton(teamName: string): Locator {
    return this.sheet.getByRole('button', { name: `Show ${teamName}` });
  }

  close(): Promise<void> {
    // Playwright refuses to click when several buttons match, so the first is taken.
    return this.sheet.getByRole('button', { name: /close/i }).first().click();
  }
}
