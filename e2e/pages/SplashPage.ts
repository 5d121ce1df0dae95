import { expect, type Locator, type Page } from '@playwright/test';

/** The splash page at "/", the app's first page. */
export class SplashPage {
  readonly logo: Locator;

  constructor(private readonly page: Page) {
    this.logo = page.getByRole('img', { name: 'Brovane' });
  }

  /**
   * Opens the app and keeps it on this page: the app check reaches the service, but its answer is
   * held back, so the start-up routing waits and never replaces "/" (StartupRoute lets it run).
   */
  async open(): Promise<void> {
    await this.page.route('**/api/v1/mobile/check', async (route) => {
      await route.fetch();
    });
    await this.page.goto('/');
  }

  async expectLogo(): Promise<void> {
    await expect(this.logo).toBeVisible();
    // A broken image is visible too; a loaded one has a size of its own (a drawn one always has).
    await expect
      .poll(() =>
        this.logo.evaluate((logo) =>
          logo instanceof HTMLImageElement ? logo.naturalWidth : logo.getBoundingClientRect().width,
        ),
      )
      .toBeGreaterThan(0);
  }
}
