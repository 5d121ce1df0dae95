import { expect, test as base, type Page } from '@playwright/test';
import { resetService } from './pages/standInService';
import { transitionsDone } from './pages/transitions';

export { expect };

/**
 * Every test starts on a freshly reset stand-in service and fails if the page threw an uncaught
 * error at any point, even one no assertion of the test looked at.
 */
export const test = base.extend<{ freshRun: void }>({
  freshRun: [
    async ({ page, request }, use) => {
      const pageErrors: Error[] = [];
      page.on('pageerror', (error) => pageErrors.push(error));
      await resetService(request);
      await use();
      expect(pageErrors).toEqual([]);
    },
    { auto: true },
  ],
});

/** Saves what the owner sees once the page has stopped moving, beside the test's other output. */
export async function shot(page: Page, name: string): Promise<void> {
  await transitionsDone(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}
