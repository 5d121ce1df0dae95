import { expect, test } from './fixtures';
import { RestRoad } from './pages/RestRoad';
import { SplashPage } from './pages/SplashPage';
import { seenRequests } from './pages/standInService';

test('the browser carries the session set at sign-in and hands its cookie text on', async ({
  page,
  request,
}) => {
  const root = new SplashPage(page);
  await root.open();
  await root.expectLogo();
  const rest = new RestRoad(page);
  await rest.ready();

  const signIn = await rest.send({ method: 'POST', path: '/__test/sign-in', body: {} });
  expect(signIn.status).toBe(200);
  expect(signIn.setCookie).toContain('jwt-bvSsoCookie=');
  // The pattern stops at a semicolon, comma or space, which leaves the bare name=value pair
  // without the cookie's attributes, the form a request sends back.
  const session = /jwt-bvSsoCookie=[^;,\s]+/.exec(signIn.setCookie ?? '')![0];

  const later = await rest.send({ method: 'GET', path: '/__test/answer/200?body={"ok":true}' });
  expect(later).toEqual({ status: 200, data: { ok: true }, setCookie: null });

  const seen = (await seenRequests(request)).filter((r) => r.path === '/__test/answer/200');
  expect(seen).toHaveLength(1);
  expect(seen[0].headers.cookie).toContain(session);
  expect(seen[0].headers).toMatchObject({
    platform: 'ANDROID',
    version: expect.any(String),
  });
});

test('an error answer reaches the app as its text, with its status', async ({ page }) => {
  await new SplashPage(page).open();
  const rest = new RestRoad(page);
  await rest.ready();
  const answer = await rest.send({
    method: 'GET',
    path: `/__test/answer/400?body=${encodeURIComponent('{"errorMessage":"M","errorCode":"C"}')}`,
  });
  // The error body stays an unparsed string, whereas the 200 answer in the test above arrives as
  // an object.
  expect(answer).toEqual({
    status: 400,
    data: '{"errorMessage":"M","errorCode":"C"}',
    setCookie: null,
  });
});
