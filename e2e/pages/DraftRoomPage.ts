import type { Locator, Page } from '@playwright/test';

/** The live draft room: its bands, its bottom bar and the sheets the bar opens. */
export class DraftRoomPage {
  readonly bar: Locator;
  readonly redBand: Locator;
  readonly clock: Locator;
  readonly spotsAway: Locator;
  readonly upcoming: Locator;
  readonly lastPick: Locator;
  readonly chat: Locator;
  readonly menu: Locator;

  constructor(private readonly page: Page) {
    this.bar = page.getByRole('navigation', { name: 'Draft room' });
    this.redBand = page.locator('.bv-red-header');
    this.clock = page.getByRole('timer', { name: 'Pick clock' });
    this.spotsAway = page.locator('.bv-spots-away');
    this.upcoming = page.getByRole('list', { name: 'Upcoming picks' });
    this.lastPick = page.locator('.bv-last-pick');
    this.chat = page.getByRole('region', { name: 'CHAT ROOM' });
    this.menu = page.getByRole('navigation', { name: 'Draft menu' });
  }

  tab(label: string): Locator {
    return this.bar.getByRole('button', { name: label, exact: true });
  }

  /** A test hook of the stand-in's scripted draft, for the signed-in owner's room. */
  async script(action: string, data: Record<string, unknown> = {}): Promise<void> {
    const answer = await this.page.request.post(`/api/v1/__test/draft/${action}`, { data });
    if (!answer.ok()) throw new Error(`draft ${action}: ${answer.status()}`);
  }
}
