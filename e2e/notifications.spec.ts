import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { MainShell } from './pages/MainShell';
import { OverlayLayer } from './pages/OverlayLayer';
import { NotificationsPages } from './pages/NotificationsPages';
import { RealtimeChannel } from './pages/RealtimeChannel';
import { ownerEmail, startSignedIn } from './pages/startSignedIn';

test('an owner dismisses a notification and rejects an invitation, and its sender is told', async ({
  page,
  otherPage,
  request,
}) => {
  // Owner 13 of the Catskill league invited the demo owner; he is signed in elsewhere.
  await startSignedIn(otherPage, { email: ownerEmail(13) });
  const sender = new RealtimeChannel(otherPage, request);
  await sender.ready();
  await expect.poll(() => sender.isConnected()).toBe(true);

  await RealtimeChannel.ofSignedInOwner(page, request);
  // The sign-in's banners stand over the list for seconds, their "Dismiss" across a card's: the
  // owner taps them away, so that the page is checked as it then stays.
  await new OverlayLayer(page).dismissBanners();
  const notifications = new NotificationsPages(page);
  await notifications.open();
  await expect(notifications.announcements.getByRole('listitem')).toHaveCount(2);
  await expect(notifications.announcements).toContainText('Keeper deadline this Friday');
  await expect(notifications.notification(/sent you a trade offer/)).toBeVisible();
  await expect(notifications.invitation('Poughkeepsie Pioneers')).toBeVisible();
  await expect(notifications.invitation('Beacon Bulldogs')).toBeVisible();
  await shot(page, 'notifications');
  await expectAccessible(page);

  // The card leaves once the service says it was dismissed.
  await notifications.dismiss(/sent you a trade offer/);
  await expect(notifications.notification(/sent you a trade offer/)).toHaveCount(0);
  await expect(notifications.notification(/won the auction/)).toBeVisible();

  await notifications.reject('Poughkeepsie Pioneers');
  await expect(notifications.invitation('Poughkeepsie Pioneers')).toHaveCount(0);
  await expect(notifications.invitation('Beacon Bulldogs')).toBeVisible();
  await expect(
    new NotificationsPages(otherPage).toast('Brooklyn Bruisers has rejected your invitation'),
  ).toBeVisible();
  await shot(page, 'notifications-after');
  await expectAccessible(page);

  // Seen again later: what the owner dismissed and rejected stays gone.
  await page.reload();
  await new MainShell(page).ready();
  await notifications.open();
  await expect(notifications.notification(/won the auction/)).toBeVisible();
  await expect(notifications.notification(/sent you a trade offer/)).toHaveCount(0);
  await expect(notifications.invitation('Poughkeepsie Pioneers')).toHaveCount(0);
});
