import { expect, type Locator, type Page } from '@playwright/test';
import { KitPage } from './KitPage';

/** The kit's search area: the field, the drop-down over it, and the results page it opens. */
export class SearchPages {
  readonly kit: KitPage;

  constructor(private readonly page: Page) {
    this.kit = new KitPage(page);
  }

  /** The kit page, on the search area, scrolled into view. */
  async open(): Promise<void> {
    await this.kit.open();
    await (await this.kit.section('Player and team search')).scrollIntoViewIfNeeded();
  }

  get area(): Locator {
    return this.page.getByRole('group', { name: 'Search area' });
  }

  get field(): Locator {
    return this.area.getByRole('textbox', { name: 'Search by player or team' });
  }

  get dropDown(): Locator {
    return this.area.getByRole('dialog', { name: 'Search results' });
  }

  section(title: 'PLAYERS' | 'TEAMS'): Locator {
    return this.dropDown.getByRole('region', { name: title });
  }

  get results(): Locator {
    // The pushed page, by its title: a page is a plain box around its banner and main.
    return this.page.locator('[data-page-title="Search results"]');
  }

  /** Types the text as an owner does, and waits for the search after the pause. */
  async search(text: string): Promise<void> {
    await this.field.click();
    await this.field.pressSequentially(text);
    await expect(this.dropDown).toBeVisible({ timeout: 15_000 });
  }
}
