import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { KitPage } from './pages/KitPage';
import { seenRequests } from './pages/standInService';
import { startSignedIn } from './pages/startSignedIn';

test('an owner opens a player of the roster, walks through the profile tabs and closes it', async ({
  page,
  request,
}) => {
  await startSignedIn(page);
  const kit = new KitPage(page);
  await kit.open();
  const roster = (await kit.section('Roster drop')).getByRole('list', { name: 'Roster' });
  await roster.getByRole('button', { name: 'Rory Ashley, RB' }).click();

  // Lookups inside the profile go through this locator, so the same text elsewhere on the page
  // can't satisfy them.
  const profile = page.locator('.bv-profile-page');
  await expect(profile.getByRole('heading', { name: 'RORY ASHLEY', exact: true })).toBeVisible();
  await expect(profile.getByText('Rory Ashley limited in practice')).toBeVisible();
  await expect(profile.getByRole('button', { name: 'DROP' })).toBeVisible();
  await expectAccessible(page, 'the player profile, news');
  await shot(page, 'profile-news');

  await profile.getByRole('tab', { name: 'CONTRACT' }).click();
  await expect(profile.getByText('Rory Ashley signs a 1-year contract')).toBeVisible();
  await expect(profile.getByText('YEARS LEFT IN CONTRACT:')).toBeVisible();
  await expectAccessible(page, 'the player profile, contract');
  await shot(page, 'profile-contract');

  await profile.getByRole('tab', { name: 'CAREER' }).click();
  await expect(profile.getByRole('tab', { name: 'CAREER' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(profile.getByText(/^YEARS IN LEAGUE: \d+$/)).toBeVisible();
  await expect(
    profile.getByRole('group', { name: 'Stat group' }).getByRole('tab').first(),
  ).toBeVisible();
  await expectAccessible(page, 'the player profile, season log');
  await shot(page, 'profile-career');
  await profile.getByRole('tab', { name: 'FANTASY HISTORY' }).click();
  await expect(
    profile.getByRole('list', { name: 'Fantasy history' }).getByRole('listitem').first(),
  ).toContainText('Total points scored: ');
  await expectAccessible(page, 'the player profile, fantasy history');

  await profile.getByRole('tab', { name: 'PROJECTIONS' }).click();
  await expect(profile.getByRole('heading', { name: 'OVERALL' })).toBeVisible();
  // Playwright refuses an assertion on a locator that matches several elements; first() keeps this
  // one valid when more than one table has an RSH column.
  await expect(profile.getByRole('columnheader', { name: 'RSH' }).first()).toBeVisible();
  await expectAccessible(page, 'the player profile, projections');
  await shot(page, 'profile-projections');

  await profile.getByRole('tab', { name: 'GAME LOG' }).click();
  await expect(profile.getByRole('heading', { name: 'WEEKLY' })).toBeVisible();
  await profile
    .getByRole('group', { name: 'Weekly stats' })
    .getByRole('tab', { name: 'RECEIVING' })
    .click();
  await expect(profile.getByRole('columnheader', { name: 'REC' }).last()).toBeVisible();
  // The year tabs: a tap asks that year's game log (the first was asked when the profile opened).
  const gameLogs = async () =>
    (await seenRequests(request)).filter((r) => r.path.startsWith('/player/game-log/')).length;
  // The count is taken before the click because the profile has already asked for a game log; with
  // 1 on record here, the poll below waits for 2.
  const asked = await gameLogs();
  // nth counts from zero, so 1 is the second tab whose whole name is four digits.
  const second = profile.getByRole('tab', { name: /^\d{4}$/ }).nth(1);
  await second.click();
  await expect.poll(gameLogs).toBe(asked + 1);
  await expectAccessible(page, 'the player profile, game log');
  await shot(page, 'profile-game-log');

  await profile.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Kit', level: 1 })).toBeVisible();
});
