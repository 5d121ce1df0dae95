/*
 * Signs in with an emailed code and checks that the session outlives a reload and reaches the
 * service as a cookie, then uploads a picture and reads the stored avatar back. The page objects
 * drive the app, while the outcome is also checked outside it: in the service's record of
 * requests, and in the bytes of the served PNG. A code is sent before one is verified, and the
 * upload comes after the sign-in.
 */
import { expectAccessible } from './accessibility';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, shot, test } from './fixtures';
import { seenRequests } from './pages/standInService';
import { SignInRoad } from './pages/SignInRoad';
import { DEMO_CODE, DEMO_EMAIL } from './pages/startSignedIn';
import { StartupRoute } from './pages/StartupRoute';

// A 144 by 144 PNG of the app's own assets.
const PHOTO = path.resolve('public/assets/playerProfile/img/Q-tag.png');

async function signIn(page: Page): Promise<SignInRoad> {
  const start = new StartupRoute(page);
  await start.open();
  const road = new SignInRoad(page);
  await road.ready();
  expect(await road.sendEmailCode(DEMO_EMAIL)).toBe(200);
  expect(await road.verifyEmail(DEMO_EMAIL, DEMO_CODE)).toBe(true);
  return road;
}

test('the demo code signs in, a reload keeps the session and the next request carries it', async ({
  page,
  request,
}) => {
  const start = new StartupRoute(page);
  await start.open();
  const road = new SignInRoad(page);
  await road.ready();

  expect(await road.sendEmailCode(DEMO_EMAIL)).toBe(200);
  // The wrong code is tried while no session exists, so the logged-out state below shows that a
  // refused try leaves none behind. The right code then works without a second one being sent.
  expect(await road.verifyEmail(DEMO_EMAIL, '000000')).toBe(false);
  expect(await road.session()).toMatchObject({ loggedIn: false });

  expect(await road.verifyEmail(DEMO_EMAIL, DEMO_CODE)).toBe(true);
  expect(await road.session()).toMatchObject({ loggedIn: true, teamName: 'Brooklyn Bruisers' });
  await expect(page.getByText('Profile loaded!')).toBeVisible();
  await shot(page, 'signed-in');
  await expectAccessible(page);
  const session = await road.jarSession();
  expect(session).toBeTruthy();

  // A new start finds the stored session and enters the app with it.
  await start.open();
  await start.expectEndsOn('/main-navigation');
  await road.ready();
  expect(await road.session()).toMatchObject({ loggedIn: true, teamName: 'Brooklyn Bruisers' });
  await shot(page, 'after-reload');
  await expectAccessible(page);

  expect(await road.userIsAuth()).toBe(true);
  const userChecks = (await seenRequests(request)).filter(
    (r) => r.method === 'GET' && r.path === '/user',
  );
  // The sign-in's own load, the start-up check and the check just made.
  expect(userChecks.length).toBeGreaterThanOrEqual(3);
  // Each recorded GET /user must carry the cookie value read before the reload, so a check sent
  // without it, or with a session replaced at the new start, fails here.
  for (const check of userChecks)
    expect(check.headers.cookie).toContain(`jwt-bvSsoCookie=${session}`);
});

test('a picked photo is uploaded as the 120 by 120 avatar', async ({ page, request }) => {
  const road = await signIn(page);
  expect(await road.uploadPhoto(PHOTO)).toBe(true);
  await expect(page.getByText('Image uploaded successfully')).toBeVisible();
  await shot(page, 'avatar-uploaded');
  await expectAccessible(page);

  const { avatar } = await road.session();
  const served = await request.get(avatar!);
  expect(served.headers()['content-type']).toBe('image/png');
  const png = await served.body();
  // The size is in the PNG's header chunk, right after its signature.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([120, 120]);
});
