import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { MainShell } from './pages/MainShell';
import { seenRequests } from './pages/standInService';
import { startSignedIn } from './pages/startSignedIn';
import { StartupRoute } from './pages/StartupRoute';

test('an owner works the shell: menu, league switch and back, and logout', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  const start = new StartupRoute(page);

  const shell = new MainShell(page);
  await shell.ready();
  await shot(page, 'shell');
  await expectAccessible(page);

  await shell.openMenu();
  await expect(shell.menuEntry('DASHBOARD')).toBeVisible();
  await shell.menuEntry('LEAGUE').click();
  await expect(shell.menuEntry('STANDINGS')).toBeVisible();
  await shot(page, 'shell-menu');
  await expectAccessible(page);
  await shell.closeMenu();

  await shell.openSwitcher();
  await expect(shell.league('Five Boroughs')).toContainText('Current League');
  await expect(shell.league('Five Boroughs')).toContainText('1 PENDING TRADE OFFER');
  await expect(shell.league('Hudson Valley Dynasty')).toContainText('(ON GOING DRAFT)');
  await expect(shell.league('Hudson Valley Dynasty')).toContainText('2 PENDING TRADE OFFERS');
  await shot(page, 'shell-switcher');
  await expectAccessible(page);

  await shell.league('Hudson Valley Dynasty').click();
  await start.expectEndsOn('/main-bypass-rt');
  const switches = (await seenRequests(request)).filter((r) => r.path === '/auth/switch-league');
  // Comparing the whole list proves that one touch sent exactly one switch, with league 7 as its
  // body.
  expect(switches.map((r) => r.body)).toEqual([{ leagueId: 7 }]);
  await shell.ready();
  await shell.openSwitcher();
  await expect(shell.league('Hudson Valley Dynasty')).toContainText('Current League');
  await shot(page, 'shell-switched');
  await expectAccessible(page);

  await shell.league('Five Boroughs').click();
  // The record still holds the first switch, so the second makes the count 2. Waiting for it keeps
  // the next step from passing on the shell of the league being left.
  await expect
    .poll(
      async () =>
        (await seenRequests(request)).filter((r) => r.path === '/auth/switch-league').length,
    )
    .toBe(2);
  await shell.ready();
  await shell.openSwitcher();
  await expect(shell.league('Five Boroughs')).toContainText('Current League');
  await shell.closeSwitcher();

  await shell.openMenu();
  await shell.logOut();
  await start.expectEndsOn('/welcome');
  expect((await seenRequests(request)).some((r) => r.path === '/auth/logout')).toBe(true);
  // getItem gives null only when the key is gone, so an entry merely emptied would fail here.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.cookie_1'))).toBeNull();
  // A reload drops everything held in memory, so ending on the welcome screen again shows that no
  // stored session brings the owner back.
  await page.reload();
  await start.navigator.ready();
  await start.expectEndsOn('/welcome');
});
