import { expect, type Locator, type Page } from '@playwright/test';
import { KitPage } from './KitPage';

/** The kit's trade section: the seed trade's team cards, the offer bars and the salary card. */
export class KitTradesPage {
  readonly kit: KitPage;

  constructor(private readonly page: Page) {
    this.kit = new KitPage(page);
  }

  async open(): Promise<Locator> {
    await this.kit.open({ only: ['trades'] });
    return this.kit.section('Trade offer details');
  }

  specimen(section: Locator, label: string): Locator {
    return this.kit.specimen(section, label);
  }

  /** The seed trade's specimen, its trade loaded. */
  async loadSeedTrade(section: Locator): Promise<Locator> {
    const seed = this.specimen(section, 'seed trade (sign in first)');
    await seed.getByRole('button', { name: 'LOAD THE TRADE' }).click();
    return seed;
  }

  /** One team's card, by the team's name. */
  card(scope: Locator, teamName: string): Locator {
    return scope.getByRole('region', { name: `${teamName} will receive:` });
  }

  /** A card's summary lines as "label value". */
  async summaryLines(card: Locator): Promise<string[]> {
    return card
      .locator('.bv-trade-summary-row')
      .evaluateAll((rows) => rows.map((row) => (row.textContent ?? '').trim()));
  }

  /** What the last press of a bar's button said. */
  get lastPressed(): Locator {
    return this.page.getByRole('status', { name: 'Last pressed' });
  }

  /** The widths of a bar's buttons, left to right, and the bar's own. */
  async widths(bar: Locator): Promise<{ bar: number; buttons: number[] }> {
    const box = await bar.boundingBox();
    const buttons = await bar
      .getByRole('button')
      .evaluateAll((each) => each.map((button) => button.getBoundingClientRect().width));
    expect(box).not.toBeNull();
    return { bar: box!.width, buttons };
  }
}
