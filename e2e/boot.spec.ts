import { expect, test } from './fixtures';
import { SplashPage } from './pages/SplashPage';
import { seenRequests, type SeenRequest } from './pages/standInService';

test('the app starts, shows its logo and sends the app check', async ({ page, request }) => {
  const root = new SplashPage(page);
  await root.open();
  await root.expectLogo();

  let checks: SeenRequest[] = [];
  await expect
    .poll(async () => {
      checks = (await seenRequests(request)).filter(
        (r) => r.method === 'POST' && r.path === '/mobile/check',
      );
      return checks.length;
    })
    .toBe(1);

  const [check] = checks;
  expect(Object.keys(check.body as object)).toEqual([
    'platform',
    'versionName',
    'deviceUUID',
    'disabledScreens',
  ]);
  expect(check.body).toMatchObject({
    platform: 'ANDROID',
    versionName: expect.stringMatching(/^\d+\.\d+\.\d+$/),
    deviceUUID: expect.any(String),
    disabledScreens: null,
  });
  const body = check.body as { versionName: string };
  expect(check.headers).toMatchObject({
    version: body.versionName,
    code: '1',
    platform: 'ANDROID',
  });
});
