import { expect, type Page } from '@playwright/test';

interface NavTestHook {
  push(title: string, value: string): void;
  readonly results: unknown[];
  stack(): string[];
}

type WithHook = typeof globalThis & { __navTest?: NavTestHook };

/** The root navigator's pages, driven through the app's test hook. */
export class NavigatorLayer {
  constructor(private readonly page: Page) {}

  async ready(): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(() => !!(globalThis as WithHook).__navTest))
      .toBe(true);
  }

  /** Pushes a test page over the current one; its button pops it with `value`. */
  async pushTestPage(title: string, value: string): Promise<void> {
    await this.page.evaluate(([t, v]) => (globalThis as WithHook).__navTest!.push(t, v), [
      title,
      value,
    ] as const);
  }

  results(): Promise<unknown[]> {
    return this.page.evaluate(() => [...(globalThis as WithHook).__navTest!.results]);
  }

  stack(): Promise<string[]> {
    return this.page.evaluate(() => (globalThis as WithHook).__navTest!.stack());
  }
}
