/*
 * Covers an owner editing his own profile and an administrator working on another owner's account.
 * The first test checks both what the page shows and the exact bodies the service received. The
 * second uses two pages with separate sign-ins: a rename saved on one must be found by a search on
 * the other, after which the administrator credits that owner, acts as him and returns to himself.
 * Its steps build on each other, since the new team name is what finds the card later on.
 */
import { expectAccessible } from './accessibility';
import { expect, shot, test } from './fixtures';
import { MainShell } from './pages/MainShell';
import { ProfilePage, SpoofUserPage } from './pages/ProfilePages';
import { seenRequests } from './pages/standInService';
import { DEMO_CODE, ownerEmail, startSignedIn } from './pages/startSignedIn';
import { StartupRoute } from './pages/StartupRoute';

/**
 * Number of the owner who signs in as administrator; his user id at the end of the second test
 * carries the same number, u-19.
 */
const ADMIN = 19;

test('an owner renames his team, changes his e-mail and turns a notification off and on', async ({
  page,
  request,
}) => {
  await startSignedIn(page, { email: ownerEmail(2) });
  await new MainShell(page).ready();
  const profile = new ProfilePage(page);
  await profile.open();
  await expect(profile.field('Team Name')).toHaveValue('Queens Quakes');
  await shot(page, 'profile');
  await expectAccessible(page);

  await profile.field('Team Name').fill('Queens Quakers');
  await profile.save();
  await expect(page.getByText('Updated user successfully')).toBeVisible();
  const saved = (await seenRequests(request)).filter(
    (r) => r.method === 'POST' && r.path === '/user',
  );
  // The filter on POST leaves out reads of the same path. The body holds the first and last name
  // too, although only the team name was edited, and the list comparison allows a single save.
  expect(saved.map((r) => r.body)).toEqual([
    { teamName: 'Queens Quakers', firstName: 'Quinn', lastName: 'Alvarez' },
  ]);

  await profile.changeEmail('quinn.alvarez@brovane.test', DEMO_CODE);
  await expect(page.getByText('Success: quinn.alvarez@brovane.test verified!')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Verification Code' })).toBeHidden();
  await expect(profile.form.getByText('Validated')).toHaveCount(2);
  await shot(page, 'profile-validated');
  await expectAccessible(page);

  await profile.openSettings();
  const appTeam = profile.setting('App notifications for My Team');
  await expect(appTeam).toBeChecked();
  await expect(profile.setting('WS Draft Banner')).not.toBeChecked();
  await shot(page, 'profile-settings');
  await expectAccessible(page);
  // The switch is turned off and on again, so it ends as it began. Waiting for each state before
  // the next click keeps the two requests in order.
  await appTeam.click();
  await expect(appTeam).not.toBeChecked();
  await appTeam.click();
  await expect(appTeam).toBeChecked();
  const switched = (await seenRequests(request)).filter(
    (r) => r.path === '/users/save-notification-preference',
  );
  expect(switched.map((r) => r.body)).toEqual([
    { notificationType: 4, isEnabled: false },
    { notificationType: 4, isEnabled: true },
  ]);
});

test('an administrator finds an owner renamed on his own phone, credits him and acts as him', async ({
  page,
  otherPage,
}) => {
  // Owner 3 renames his team on his own phone; the administrator's search shows the new name.
  await startSignedIn(otherPage, { email: ownerEmail(3) });
  const owners = new ProfilePage(otherPage);
  await owners.open();
  await owners.field('Team Name').fill('Harlem Hawkeyes');
  await owners.save();
  await expect(otherPage.getByText('Updated user successfully')).toBeVisible();

  // The administrator signs in only after the other page has confirmed the save; an earlier search
  // could still answer with the old team name.
  await startSignedIn(page, { email: ownerEmail(ADMIN) });
  const shell = new MainShell(page);
  await shell.ready();
  const tools = new SpoofUserPage(page);
  await tools.open();
  await expect(page.getByText('No users to display')).toBeVisible();
  await expectAccessible(page);
  // The search is by a part of the e-mail address, while the card is then looked up by the new
  // team name, so the two together tie the rename to owner 3.
  await tools.find('owner3@');
  const card = tools.card('Harlem Hawkeyes');
  await expect(card).toContainText('$7,250,000');
  await shot(page, 'spoof-search');
  await expectAccessible(page);

  await tools.swipeOpen('Harlem Hawkeyes');
  await shot(page, 'spoof-actions');
  // The amount is entered in millions: 5 raises $7,250,000 to $12,250,000.
  await tools.moveMoney('Credit', '5');
  await expect(page.getByText('Credit successfully!')).toBeVisible();
  // After an action the list is what an empty search answers: owner 3 among everyone.
  await expect(tools.card('Harlem Hawkeyes')).toContainText('$12,250,000');

  await tools.card('Harlem Hawkeyes').getByText('owner3@brovane.test').click();
  await expect(page.getByText('Are you sure you want to spoof Harlem Hawkeyes?')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  const start = new StartupRoute(page);
  await start.expectEndsOn('/main-navigation');
  await shell.ready();
  await expect(page.getByText('SPOOFING')).toBeVisible();
  // page.request shares the cookies of the page's browser context, so this answer tells whom the
  // session acts for, independently of what the screen shows.
  const acting = await page.request.get('/api/v1/user');
  expect(await acting.json()).toMatchObject({ id: 'u-3', teamName: 'Harlem Hawkeyes' });
  await shot(page, 'spoofing');
  await expectAccessible(page);

  // A long press on the team logo ends it: the administrator is himself again.
  await page.getByRole('button', { name: 'Profile, SPOOFING' }).click({ button: 'right' });
  // Ending the spoof runs through the startup route again, as starting it did, so the shell must
  // be waited for anew before anything in it is read.
  await start.expectEndsOn('/main-navigation');
  await shell.ready();
  await expect(page.getByText('SPOOFING')).toBeHidden();
  const himself = await page.request.get('/api/v1/user');
  expect(await himself.json()).toMatchObject({ id: 'u-19' });
});
