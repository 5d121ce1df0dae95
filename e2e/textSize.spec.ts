import { expectAccessible } from './accessibility';
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { WelcomePage } from './pages/OnboardingPages';
import { StartupRoute } from './pages/StartupRoute';

/** The welcome page's texts as drawn: the size of each and the height of its box. */
async function welcomeTexts(page: Page): Promise<{ adjust: string; sizes: string[] }> {
  const start = new StartupRoute(page);
  await start.open();
  await start.expectEndsOn('/welcome');
  const welcome = new WelcomePage(page);
  await expect(welcome.title('Welcome to Brovane!')).toBeInViewport();
  const drawn = async (element: ReturnType<Page['getByRole']>) =>
    element.evaluate((el) => {
      const style = getComputedStyle(el);
      return `${style.fontSize} ${el.getBoundingClientRect().height}`;
    });
  return {
    adjust: await page.evaluate(() => {
      const style = getComputedStyle(document.documentElement);
      return (
        style.getPropertyValue('text-size-adjust') ||
        style.getPropertyValue('-webkit-text-size-adjust')
      );
    }),
    sizes: [
      await drawn(welcome.title('Welcome to Brovane!')),
      await drawn(welcome.getStarted.or(welcome.logIn).last()),
    ],
  };
}

test("the app's text keeps its size when the device asks for text twice as large", async ({
  page,
}) => {
  const usual = await welcomeTexts(page);
  // The app sets its own text sizes: the device's text scale must not enlarge them.
  expect(usual.adjust).toBe('100%');

  const large = await page.context().newPage();
  const devtools = await page.context().newCDPSession(large);
  await devtools.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  const doubled = await welcomeTexts(large);
  // The browser does ask for twice its usual text: a text of no size of its own is drawn larger.
  const unsized = await large.evaluate(() => {
    const probe = document.createElement('span');
    probe.style.fontSize = 'medium';
    document.body.append(probe);
    const size = getComputedStyle(probe).fontSize;
    probe.remove();
    return size;
  });
  expect(unsized).toBe('32px');
  await shot(large, 'welcome-large-text');
  await expectAccessible(large);
  expect(doubled).toEqual(usual);
});
