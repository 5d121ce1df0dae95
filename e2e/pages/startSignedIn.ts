import type { Page } from '@playwright/test';
import { RestRoad } from './RestRoad';
import { StartupRoute } from './StartupRoute';

/**
 * Signs in on the stand-in service's sign-in road and starts the app again, signed in, until the
 * main shell is shown. The browser's jar carries the session; its text is kept the way the web
 * build keeps it, under the production cookie preference. Answers that text ("jwt-bvSsoCookie=…;").
 */
export async function startSignedIn(page: Page): Promise<string> {
  const start = new StartupRoute(page);
  await start.open();
  const rest = new RestRoad(page);
  await rest.ready();
  const signIn = await rest.send({ method: 'POST', path: '/__test/sign-in', body: {} });
  const session = `${/jwt-bvSsoCookie=[^;,\s]+/.exec(signIn.setCookie ?? '')![0]};`;
  await page.evaluate((text) => localStorage.setItem('CapacitorStorage.cookie_1', text), session);
  await start.open();
  await start.expectEndsOn('/main-navigation');
  return session;
}
