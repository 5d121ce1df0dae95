/*
 * Sets which screens the service reports as disabled, and reads the announcement and the FAQ as
 * the owner sees them. The setting goes through the request API alone, while the two classes work
 * on the open page.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { MainShell } from './MainShell';

/** The app check's disabled screens and announcements, as the test chooses them. */
export async function answerDisabledScreens(
  request: APIRequestContext,
  disabledScreens: Record<string, unknown>[] | null,
): Promise<void> {
  const response = await request.post('/__test/settings', { data: { disabledScreens } });
  // Playwright resolves a post even on an error status, so without this check a refused setting
  // would go unnoticed.
  expect(response.ok()).toBe(true);
}

/** The service's announcement over the page. */
export class AnnouncementPage {
  readonly close: Locator;

  constructor(private readonly page: Page) {
    this.close = page.getByRole('button', { name: 'Close the announcement' });
  }

  title(text: string): Locator {
    return this.page.getByRole('heading', { name: text, level: 1 });
  }
}

/** The FAQ page and its category sheet. */
export class FaqPage {
  readonly title: Locator;

  constructor(private readonly page: Page) {
    this.title = page.getByRole('heading', { name: 'FREQUENTLY ASKED QUESTIONS (FAQ)' });
  }

  async open(): Promise<void> {
    const shell = new MainShell(this.page);
    await shell.openMenu();
    // Anchored so that only a button named exactly "faq", in either case, matches.
    await shell.menu.getByRole('button', { name: /^faq$/i }).click();
    await expect(this.title).toBeVisible();
  }

  category(title: string): Locator {
    return this.page
      .getByRole('list', { name: 'FAQ categories' })
      .getByRole('button', { name: title });
  }

  sheetTitle(title: string): Locator {
    return this.page.getByRole('heading', { name: title, level: 2 });
  }

  question(text: string): Locator {
    // Matches text anywhere in the item, answer included, and gives the whole accordion, so the
    // text must be distinctive.
    return this.page.locator('ion-accordion').filter({ hasText: text });
  }
}
