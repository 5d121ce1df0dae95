import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { NavigatorLayer } from './NavigatorLayer';

export type AppCheckMode = 'ok' | 'blocked' | 'update' | 'announcement' | 'maintenance';

/** How the stand-in service answers the app check from now on. */
export async function answerAppCheckWith(
  request: APIRequestContext,
  appCheck: AppCheckMode,
): Promise<void> {
  const response = await request.post('/__test/settings', { data: { appCheck } });
  expect(response.ok()).toBe(true);
}

/** A start of the app and the page its start-up routing leads to. */
export class StartupRoute {
  readonly navigator: NavigatorLayer;

  constructor(private readonly page: Page) {
    this.navigator = new NavigatorLayer(page);
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await this.navigator.ready();
  }

  /** Waits until the root navigator holds only the named route. */
  async expectEndsOn(route: string): Promise<void> {
    await expect.poll(() => this.navigator.stack()).toEqual([route]);
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }
}
