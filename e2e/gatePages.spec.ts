/*
 * Checks in a browser what an owner meets when the service closes a screen, demands a newer app or
 * announces something, and then how the FAQ opens by category. Each test first arranges the
 * service's answer through `request` and only then triggers the app's reaction, since the app has
 * to find that answer when it asks. The start-up tests trigger it by opening the start route; the
 * announcement test needs a signed-in owner and a realtime event. Screenshots and accessibility
 * checks are taken once the expected content is visible.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { AnnouncementPage, answerDisabledScreens, FaqPage } from './pages/GatePages';
import { RealtimeChannel } from './pages/RealtimeChannel';
import { answerAppCheckWith, StartupRoute } from './pages/StartupRoute';

test('an out-of-date app stops on the update page', async ({ page, request }) => {
  await answerAppCheckWith(request, 'update');
  const start = new StartupRoute(page);
  await start.open();
  await start.expectEndsOn('/update');
  await expect(page.getByRole('button', { name: 'UPDATE ME!' })).toBeVisible();
  await shot(page, 'gate-update');
  await expectAccessible(page, 'the update page');
});

test('a closed welcome screen stops the start on the maintenance page, without a button that leads nowhere', async ({
  page,
  request,
}) => {
  // The announcement for screen 28 comes first in the answer, so the start has to pick out the
  // entry for screen 1 rather than take the first one.
  await answerDisabledScreens(request, [
    { screen: 28, title: 'Not at start-up', message: 'An announcement.' },
    {
      screen: 1,
      title: 'BACK AT NOON',
      message: 'The league servers are being upgraded.',
      buttonText: 'STATUS',
    },
  ]);
  const start = new StartupRoute(page);
  await start.open();
  await expect(start.text('BACK AT NOON')).toBeVisible();
  await expect(start.text('The league servers are being upgraded.')).toBeVisible();
  // The entry carries a `buttonText` but no target, so the page must leave the button out instead
  // of drawing one that does nothing.
  await expect(page.getByRole('button')).toHaveCount(0);
  await shot(page, 'gate-maintenance');
  await expectAccessible(page, 'the maintenance page');
});

test('a signed-in owner closes an announcement, then reads the FAQ by category', async ({
  page,
  request,
}) => {
  const { channel } = await RealtimeChannel.ofSignedInOwner(page, request);
  // Set before the event below, which carries nothing but its type: the title, text and button
  // shown later are the ones given here.
  await answerDisabledScreens(request, [
    {
      screen: 28,
      title: 'PLAYOFFS START SUNDAY',
      message: 'Set your line-up before the first kick-off.',
      buttonText: 'WATCH THE PREVIEW',
      dismissible: true,
    },
  ]);
  await channel.emitAtService('update', { type: 'announcement' });
  const announcement = new AnnouncementPage(page);
  await expect(announcement.title('PLAYOFFS START SUNDAY')).toBeVisible();
  await expect(page.getByRole('button', { name: 'WATCH THE PREVIEW' })).toBeVisible();
  await shot(page, 'announcement');
  await expectAccessible(page, 'the announcement');
  await announcement.close.click();
  // This assertion retries, so the announcement may take a moment to leave after the tap.
  await expect(announcement.title('PLAYOFFS START SUNDAY')).toHaveCount(0);

  const faq = new FaqPage(page);
  await faq.open();
  await shot(page, 'faq');
  await expectAccessible(page, 'the FAQ');
  await faq.category('Drafts and keepers').click();
  await expect(faq.sheetTitle('Drafts and keepers')).toBeVisible();
  await expect(
    page.getByText('Keepers carry their contract from one season to the next.'),
  ).toBeVisible();
  await faq.question('What happens if I miss my pick?').click();
  await expect(
    page.getByText('When your clock runs out, the best player of your queue is drafted for you.'),
  ).toBeVisible();
  await shot(page, 'faq-category');
  await expectAccessible(page, 'a category of the FAQ');
});
