import type { Locator, Page } from '@playwright/test';
import { pullToRefresh } from './pullToRefresh';

/** The rookie draft order board, on its own or in the rookie room. */
export class RookieOrderPage {
  readonly launch: Locator;
  readonly tradeQuestion: Locator;
  readonly startTrade: Locator;

  constructor(private readonly page: Page) {
    this.launch = page.getByRole('button', { name: 'LAUNCH DRAFT ROOM' });
    this.tradeQuestion = page.getByText(/^Would you like to trade (for this|your) Draft Pick\?$/);
    this.startTrade = page.getByRole('button', { name: 'START TRADE PROPOSAL' });
  }

  round(n: number): Locator {
    return this.page.getByRole('tab', { name: `ROUND ${n}` });
  }

  picks(round: number): Locator {
    return this.page.getByRole('list', { name: `Round ${round} picks` });
  }

  /** The row of a pick, by its number in the round shown. */
  pick(round: number, number: number): Locator {
    return this.picks(round)
      .getByRole('listitem')
      .filter({ hasText: new RegExp(`^Pick ${number}(\\D|$)`) });
  }

  /** Pulls the round's list down from its top until it refreshes. */
  pullToRefresh(round: number): Promise<void> {
    return pullToRefresh(this.page, this.picks(round));
  }
}

/** The draft results screen. */
export class ResultsPage {
  readonly teams: Locator;
  readonly again: Locator;

  constructor(page: Page) {
    this.teams = page.getByRole('list', { name: 'Teams' }).getByRole('listitem');
    this.again = page.getByRole('button', { name: 'MOCK DRAFT AGAIN' });
  }
}

/** The accepted rookie trades modal of the rookie room. */
export class AcceptedTradesModal {
  readonly blocks: Locator;

  constructor(private readonly page: Page) {
    this.blocks = page.getByRole('region', { name: /^Trade between / });
  }

  block(fromTeam: string): Locator {
    return this.page.getByRole('region', { name: `Trade between ${fromTeam}`, exact: false });
  }
}
