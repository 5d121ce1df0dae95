/*
 * Follows invitations to a league from the list of friends to the pending tab and on to a
 * withdrawal. The service is put into its pre-draft state before signing in, so the app finds that
 * league when it starts. The addresses added first are the ones looked for among the pending
 * invitations, and one of them is then removed while the other must stay.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { LeagueInvitationsPage } from './pages/LeagueInvitationsPage';
import { setStandIn } from './pages/PreDraftPages';
import { startSignedIn } from './pages/startSignedIn';

test('an owner invites two friends, sees them pending and withdraws one', async ({
  page,
  request,
}) => {
  // A league before its draft: the demo owner holds two spots for friends, a rival one.
  await setStandIn(request, { draftSituation: 'predraft' });
  await startSignedIn(page);
  const invitations = new LeagueInvitationsPage(page);
  await invitations.open();
  await expectAccessible(page, 'inviting friends');

  await invitations.add('sam@invited.example');
  await invitations.add('owner13@brovane.test');
  await expect(invitations.friends.first()).toContainText('Non-Registered User');
  await expect(invitations.friends.first()).toContainText('Non-Paid');
  await expect(invitations.friends.last()).toContainText('owner13@brovane.test');
  await shot(page, 'invite-friends');
  await expectAccessible(page, 'two friends to invite');

  await invitations.invite.click();
  await expect(page.getByText('Succesfully added')).toBeVisible();
  // Sending empties the list of friends, so the same addresses found later can only come from the
  // pending tab.
  await expect(invitations.friends).toHaveCount(0);

  await invitations.pendingTab.click();
  // The address starting with "casey" is not added in this test; it is already pending in the
  // service. Seeing all three also proves the list has loaded, without which the check below for
  // an absent address would pass too early.
  for (const email of ['casey@invited.example', 'sam@invited.example', 'owner13@brovane.test']) {
    await expect(invitations.invitation(email)).toBeVisible();
  }
  // Another owner's invitation is his to see.
  await expect(invitations.invitation('riley@invited.example')).toHaveCount(0);
  await expect(invitations.invitation('sam@invited.example')).toContainText('Reserved until');
  await expectAccessible(page, 'the pending invitations');

  await invitations.mark('sam@invited.example');
  await invitations.removeUsers.click();
  await expect(page.locator('ion-toast').filter({ hasText: 'Successfully deleted' })).toBeVisible();
  // The row leaves once the service has told the league its members anew.
  await expect(invitations.invitation('sam@invited.example')).toHaveCount(0);
  // Only the marked invitation may go; the other one sent alongside it has to remain.
  await expect(invitations.invitation('owner13@brovane.test')).toBeVisible();
  await shot(page, 'pending-invitations');
  await expectAccessible(page, 'the pending invitations after one was withdrawn');
});
