import { expect, type ConsoleMessage, type Locator, type Page } from '@playwright/test';

/** The development kit page at "/kit": each of the kit's views in its states, by section. */
export class KitPage {
  readonly consoleErrors: string[] = [];

  constructor(private readonly page: Page) {
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') this.consoleErrors.push(message.text());
    });
  }

  async open(): Promise<void> {
    await this.page.goto('/kit');
    await expect(this.page.getByRole('heading', { name: 'Kit', level: 1 })).toBeVisible();
  }

  /** A section of the page, by its heading; scrolled into view once its views are in. */
  async section(title: string): Promise<Locator> {
    const section = this.page.getByRole('region', { name: title });
    await expect(section).toBeVisible();
    await section.scrollIntoViewIfNeeded();
    return section;
  }

  /** A view's specimen in a section, by its caption. */
  specimen(section: Locator, label: string): Locator {
    return section.getByRole('figure', { name: label, exact: true });
  }
}
