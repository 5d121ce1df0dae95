/*
 * Sends draft events through the service to an owner on the dashboard and checks which of them he
 * sees. His own league's rollback goes last, so that its toast marks the moment for looking at
 * what the earlier events did.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { RealtimeChannel } from './pages/RealtimeChannel';

/** The demo owner's league in the stand-in service. */
const LEAGUE = 12;

test("on the dashboard a rollback of the owner's draft reloads it, and a pause opens no alert", async ({
  page,
  request,
}) => {
  const { channel } = await RealtimeChannel.ofSignedInOwner(page, request);

  await channel.emitAtService('league-updates', {
    type: 'draft-pause',
    leagueId: String(LEAGUE),
    payload: { message: 'The commissioner paused the draft' },
  });
  // League 13 is not the owner's. A second toast from it would break the check below, which
  // accepts a single match.
  await channel.emitAtService('league-updates', {
    type: 'draft-rollback',
    leagueId: LEAGUE + 1,
    payload: {},
  });
  // Events are handled in order: once the rollback's toast shows, the pause was handled too.
  await channel.emitAtService('league-updates', {
    type: 'draft-rollback',
    leagueId: LEAGUE,
    payload: {},
  });
  await expect(page.getByText('Reloading draft...')).toBeVisible();
  await expect(page.getByText(/your draft is paused/i)).toHaveCount(0);
  await expect(page.getByText('The commissioner paused the draft')).toHaveCount(0);
  await shot(page, 'draft-rollback-toast');
  await expectAccessible(page, 'the dashboard with the reloading toast');
});
