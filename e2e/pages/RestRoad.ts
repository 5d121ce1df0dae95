/*
 * Sends REST calls from inside the page through a hook on its global object; `ready` polls until
 * that hook exists and has to pass before `send`, which assumes it.
 */
import { expect, type Page } from '@playwright/test';

interface RestTestAnswer {
  status: number;
  data: unknown;
  setCookie: string | null;
}

interface RestRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  body?: unknown;
}

type WithHook = typeof globalThis & {
  __restTest?: { send(request: RestRequest): Promise<RestTestAnswer> };
};

/** The app's REST client, driven from the page through its test hook. */
export class RestRoad {
  constructor(private readonly page: Page) {}

  async ready(): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(() => !!(globalThis as WithHook).__restTest))
      .toBe(true);
  }

  send(request: RestRequest): Promise<RestTestAnswer> {
    // The callback runs in the browser and can't close over test variables, so the request goes in
    // as a serialised argument.
    return this.page.evaluate((r) => (globalThis as WithHook).__restTest!.send(r), request);
  }
}
