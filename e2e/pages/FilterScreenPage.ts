import { expect, type Locator, type Page } from '@playwright/test';
import { transitionsDone } from './transitions';

/** The player filter laid over a list, and the value modals of its ranges. */
export class FilterScreenPage {
  readonly screen: Locator;

  constructor(private readonly page: Page) {
    // The pushed page, by its title: a page is a plain box around its banner and main.
    this.screen = page.locator('[data-page-title="Filters"]');
  }

  /** The button over the list, by what it reads. */
  button(scope: Locator, text: 'FILTERS OFF' | 'FILTERS ON'): Locator {
    return scope.getByRole('button', { name: text });
  }

  async open(scope: Locator, text: 'FILTERS OFF' | 'FILTERS ON'): Promise<void> {
    await this.button(scope, text).click();
    await expect(this.screen.getByRole('heading', { name: 'ADVANCED SEARCH' })).toBeVisible();
    // Faded in: what is checked on it is what the owner sees.
    await transitionsDone(this.page);
  }

  group(title: string): Locator {
    return this.screen.getByRole('button', { name: title, exact: true });
  }

  /** A range's card, by its title and the bounds it shows. */
  range(title: string, bounds: string): Locator {
    return this.screen.getByRole('button', { name: `${title}: ${bounds}`, exact: true });
  }

  check(title: string): Locator {
    return this.screen.getByRole('checkbox', { name: title, exact: true });
  }

  /** The open value modal of a range. */
  modal(title: string): Locator {
    return this.page.getByRole('group', { name: title, exact: true });
  }

  async apply(): Promise<void> {
    await this.screen.getByRole('button', { name: 'APPLY FILTERS' }).click();
    await expect(this.screen).toHaveCount(0);
  }

  async reset(): Promise<void> {
    await this.screen.getByRole('button', { name: 'RESET' }).click();
    await expect(this.screen).toHaveCount(0);
  }

  /** A system toast: its text lives in the toast's own shadow tree. */
  toast(text: string): Locator {
    return this.page.locator('ion-toast').getByText(text);
  }
}
