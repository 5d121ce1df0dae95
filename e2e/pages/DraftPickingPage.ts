import { expect, type Locator, type Page } from '@playwright/test';

/** The players and queue tabs of the draft room, as an owner picks from them. */
export class DraftPickingPage {
  readonly pool: Locator;
  readonly queue: Locator;
  readonly autoDraft: Locator;

  constructor(private readonly page: Page) {
    this.pool = page.getByRole('list', { name: 'Player pool' });
    this.queue = page.getByRole('list', { name: 'Queue' });
    this.autoDraft = page.locator('ion-toggle[aria-label="Auto Draft"]');
  }

  tab(name: 'PLAYERS' | 'QUEUE'): Locator {
    return this.page
      .getByRole('navigation', { name: 'Draft room' })
      .getByRole('button', { name, exact: true });
  }

  sortBy(title: string): Locator {
    return this.page.getByRole('button', { name: `Sort by ${title}` });
  }

  position(name: string): Locator {
    return this.page.getByRole('group', { name: 'Positions' }).getByRole('button', { name });
  }

  /** The draft or queue button of each row of a list, in order. */
  actions(list: Locator): Locator {
    return list.getByRole('listitem').getByRole('button', { name: /^(DRAFT|QUEUE) / });
  }

  /** The players of a list's rows, in order, by their buttons' names. */
  async names(list: Locator): Promise<string[]> {
    const labels = await this.actions(list).evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? ''),
    );
    return labels.map((label) => label.replace(/^(DRAFT|QUEUE) /, ''));
  }

  /** Scrolls the pool to its start or its end; the pool draws only the rows in view. */
  async scrollPool(to: 'start' | 'end'): Promise<void> {
    await this.pool.evaluate((list, end) => {
      const scroller = list.parentElement!;
      scroller.scrollTo(0, end ? scroller.scrollHeight : 0);
    }, to === 'end');
  }

  /** How many rows the pool holds, drawn or not, as its rows tell a screen reader. */
  poolSize(): Promise<number> {
    return this.pool
      .getByRole('listitem')
      .first()
      .getAttribute('aria-setsize')
      .then((size) => Number(size));
  }

  /** Scrolls the pool to the end of the rows it holds now, until it holds more than `rows` rows. */
  async pageOn(rows: number): Promise<void> {
    // A retry goes back to that same end: once the next page is in, it lies far from the new end
    // and asks for no page beyond the one awaited.
    const end = await this.pool.evaluate((list) => list.parentElement!.scrollHeight);
    await expect(async () => {
      await this.pool.evaluate((list, y) => list.parentElement!.scrollTo(0, y), end);
      expect(await this.poolSize()).toBeGreaterThan(rows);
    }).toPass();
  }

  /** Drags the queue row of `name` by its handle down by `rows` rows. */
  async dragDown(name: string, rows: number): Promise<void> {
    const handle = this.queue.getByRole('img', { name: `Move ${name}` });
    const box = (await handle.boundingBox())!;
    const row = (await this.queue.getByRole('listitem').first().boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    const steps = 10;
    for (let step = 1; step <= steps; step += 1) {
      await this.page.mouse.move(x, y + (row.height * rows * step) / steps + 4);
    }
    await this.page.mouse.up();
  }
}
