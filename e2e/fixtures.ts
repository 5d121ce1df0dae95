import { expect, test as base, type Page } from '@playwright/test';
import { resetService } from './pages/standInService';
import { transitionsDone } from './pages/transitions';

export { expect };

/** Collects what a page throws uncaught, to fail the test on it at the end. */
function pageErrorsOf(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/**
 * Every test starts on a freshly reset stand-in service and fails if the page threw an uncaught
 * error at any point, even one no assertion of the test looked at. `otherPage` is a second
 * device: a page in a browser context of its own (its own cookies and storage), set up as the
 * first, held to the same rule.
 */
export const test = base.extend<{ freshRun: void; otherPage: Page }>({
  freshRun: [
    async ({ page, request }, use) => {
      const pageErrors = pageErrorsOf(page);
      await resetService(request);
      await use();
      expect(pageErrors).toEqual([]);
    },
    { auto: true },
  ],
  otherPage: async (
    { browser, baseURL, viewport, hasTouch, isMobile, userAgent, deviceScaleFactor },
    provide,
  ) => {
    const context = await browser.newContext({
      baseURL,
      viewport,
      hasTouch,
      isMobile,
      userAgent,
      deviceScaleFactor,
    });
    const page = await context.newPage();
    const pageErrors = pageErrorsOf(page);
    await provide(page);
    await context.close();
    expect(pageErrors).toEqual([]);
  },
});

/** Saves what the owner sees once the page has stopped moving, beside the test's other output. */
export async function shot(page: Page, name: string): Promise<void> {
  await transitionsDone(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}
