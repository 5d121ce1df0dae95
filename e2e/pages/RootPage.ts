import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/** A request as the stand-in service recorded it (GET /__test/requests). */
export interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** The first page of the app, at "/". */
export class RootPage {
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

/** What the stand-in service has been sent since it was last reset. */
export async function seenRequests(request: APIRequestContext): Promise<SeenRequest[]> {
  const response = await request.get('/__test/requests');
  return (await response.json()) as SeenRequest[];
}

export async function resetService(request: APIRequestContext): Promise<void> {
  await request.post('/__test/reset');
}
