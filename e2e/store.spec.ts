import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { StorePages } from './pages/StorePages';
import { startSignedIn } from './pages/startSignedIn';

test('an owner opens the store, reads its tabs and the orphan listings with a team\u2019s details', async ({
  page,
}) => {
  await startSignedIn(page);
  const store = new StorePages(page);
  await store.open();
  await expect(store.section('NEW TEAM FOR 2027')).toBeVisible();
  await shot(page, 'store-team-tab');
  await expectAccessible(page);

  await store.tab('IN GAME').click();
  await expect(page.getByText('$BD BALANCE')).toBeVisible();
  await shot(page, 'store-in-game-tab');
  await expectAccessible(page);
  await store.tab('TEAM').click();

  await store.section('ORPHAN TEAMS').click();
  const orphans = store.sheet('ORPHAN TEAMS');
  await expect(orphans.getByRole('article')).toHaveCount(3);
  await shot(page, 'store-orphan-teams');
  await expectAccessible(page);

  await orphans.getByRole('article').first().getByRole('button', { name: 'MORE INFO ABOUT THIS TEAM' }).click();
  const details = store.sheet('TEAM INFO');
  await expect(details.getByText('LEAGUE INFO')).toBeVisible();
  await shot(page, 'store-team-details');
  await expectAccessible(page);
});
