/*
 * Pushes a test page over the root page, closes it with a value, and checks the stack, the
 * returned result and what is drawn at each stage. The stack and results are read through
 * `NavigatorLayer`, the rest from the page itself.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { NavigatorLayer } from './pages/NavigatorLayer';
import { SplashPage } from './pages/SplashPage';

test('a page pushed over "/" fades in, and answers the value it is popped with', async ({
  page,
}) => {
  const problems: string[] = [];
  // Both listeners are attached before the first page opens, so errors during startup are
  // collected as well; the list must still be empty at the end.
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  const root = new SplashPage(page);
  await root.open();
  await root.expectLogo();
  await expectAccessible(page);
  const navigator = new NavigatorLayer(page);
  await navigator.ready();

  await navigator.pushTestPage('Trade offer', 'accepted');
  const title = page.getByRole('heading', { name: 'Trade offer' });
  await expect(title).toBeVisible();
  await expect.poll(() => navigator.stack()).toEqual(['/', 'pushed']);
  // Once the new page is in, the page below is no longer drawn.
  await expect(root.logo).toBeHidden();
  await shot(page, 'pushed-page');
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Close with accepted' }).click();

  await expect.poll(() => navigator.results()).toEqual(['accepted']);
  // The popped page fades out, then leaves the page.
  await expect(page.getByText('Trade offer')).toHaveCount(0);
  await root.expectLogo();
  // Read once, without polling, since the result has arrived and the popped page is already gone.
  expect(await navigator.stack()).toEqual(['/']);
  await shot(page, 'after-pop');
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
