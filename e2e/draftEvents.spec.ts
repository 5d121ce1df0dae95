import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { MainShell } from './pages/MainShell';
import { RealtimeChannel } from './pages/RealtimeChannel';
import { startSignedIn } from './pages/startSignedIn';

/** The demo owner's league in the stand-in service. */
const LEAGUE = 12;

test("on the dashboard a rollback of the owner's draft reloads it, and a pause opens no alert", async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  const shell = new MainShell(page);
  await shell.ready();
  const channel = new RealtimeChannel(page, request);
  await channel.ready();
  await expect.poll(() => channel.isConnected()).toBe(true);

  await channel.emitAtService('league-updates', {
    type: 'draft-pause',
    leagueId: String(LEAGUE),
    payload: { message: 'The commissioner paused the draft' },
  });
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
