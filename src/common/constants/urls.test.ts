/*
 * Checks the links the app builds into the web app, the service and its documents, for both
 * environments, with and without a session. Each test calls start, which reloads the modules,
 * chooses the environment, stores a cookie and only then hands out URLs. Settings are stubbed
 * before that call and removed after each test. The last group tests the signing helper alone,
 * with cookies and extra query text in awkward forms.
 */
import { freshInjectors } from '@/test/freshStart';

import type { URLs } from './urls';

/**
 * The class is imported as a type only, which vanishes at run time, so the real module is first
 * loaded inside start.
 */
type Links = typeof URLs;

// jsdom serves the app from http://localhost:3000; development is the other loopback name.
const PROD_WEB = 'http://localhost:3000';
const DEV_WEB = 'http://127.0.0.1:3000';
/**
 * Links carry only the part between "=" and ";", here abc.def-ghi.
 */
const COOKIE = 'jwt-bvSsoCookie=abc.def-ghi;';

/**
 * A cookie of null means no session is stored at all, whereas leaving the option out gives the
 * standard one.
 */
async function start({
  production = true,
  cookie = COOKIE,
}: { production?: boolean; cookie?: string | null } = {}) {
  // Must come before the imports below, so that they deliver the newly loaded modules and no state
  // from an earlier test.
  await freshInjectors();
  const { Core } = await import('@/common/service/core/core');
  const { inj } = await import('@/common/service/injector/inj');
  const { SessionStorage } = await import('@/common/storage/sessionStorage');
  await Core.instance.changeEnv(production);
  if (cookie !== null) {
    const storage = inj.get(SessionStorage);
    // Each environment has its own cookie slot, so the cookie goes into the one that matches the
    // environment just chosen.
    await (production ? storage.setProdCookie(cookie) : storage.setDevCookie(cookie));
  }
  const { URLs } = await import('./urls');
  // The modules were loaded anew, so the platform switch is taken from the same load.
  const { setPlatformForTests } = await import('@/platform/platform');
  return { URLs, Core: Core.instance, setPlatformForTests };
}

afterEach(() => {
  // The links read their settings whenever they are asked for, so a stub left behind would change
  // the next test's links.
  vi.unstubAllEnvs();
});

describe('URLs', () => {
  it('builds the web-app links of the current environment, switching without a restart', async () => {
    const { URLs, Core } = await start();
    expect(URLs.mainDomain).toBe(PROD_WEB);
    expect(URLs.store).toBe(`${PROD_WEB}/store`);
    // The same URLs class is asked again after the switch; its links are getters and methods, so
    // no reload is needed.
    await Core.changeEnv(false);
    expect(URLs.mainDomain).toBe(DEV_WEB);
    expect(URLs.webNewTeamUrl('J7')).toBe(`${DEV_WEB}/store/new-team?join=J7`);
    expect(URLs.paymentRedirection).toBe(`${DEV_WEB}/`);
  });

  it('takes the web apps from the settings when given', async () => {
    // The trailing "/" is there to be cut off; kept, it would give "//dashboard".
    vi.stubEnv('VITE_PROD_WEB', 'https://web.league.example/');
    const { URLs } = await start();
    expect(URLs.getBuyBDUrlWithAmount(5000000)).toBe(
      'https://web.league.example/dashboard?openbuymodal=true&amount=5000000',
    );
  });

  it('puts a web app given as a path on the service host of each environment', async () => {
    // One path is given with a trailing "/" and one without, and both end up as "/web" on the
    // origin of that environment's service. The payment link then adds a single "/" of its own.
    vi.stubEnv('VITE_PROD_WEB', '/web/');
    vi.stubEnv('VITE_DEV_WEB', '/web');
    const { URLs, Core } = await start();
    expect(URLs.productionWebApp).toBe(`${PROD_WEB}/web`);
    expect(URLs.developmentWebApp).toBe(`${DEV_WEB}/web`);
    await Core.changeEnv(false);
    expect(URLs.paymentRedirection).toBe(`${DEV_WEB}/web/`);
  });

  // The links are passed as functions because URLs exists only after start has run, whereas this
  // table is built when the tests are collected.
  it.each([
    ['renewal', (u: Links) => u.getRenewURL, `${PROD_WEB}/store?renew=true&jwt=abc.def-ghi`],
    [
      'invitation',
      (u: Links) => u.getBuyFranchiseURL('INV1'),
      `${PROD_WEB}/league-invitation/INV1?jwt=abc.def-ghi`,
    ],
    [
      'purchase',
      (u: Links) => u.getPurchaseTeamURL(44, 1),
      `${PROD_WEB}/store?teamId=44&currency=1&jwt=abc.def-ghi`,
    ],
  ])('signs the %s link with the session token', async (_name, link, expected) => {
    const { URLs } = await start();
    expect(link(URLs)).toBe(expected);
  });

  it('leaves a link unsigned without a session, and gives no purchase link without a team', async () => {
    const { URLs } = await start({ cookie: null });
    expect(URLs.getRenewURL).toBe(`${PROD_WEB}/store?renew=true`);
    // Either missing argument, null or undefined, is enough to give no link.
    expect(URLs.getPurchaseTeamURL(null, 1)).toBeNull();
    expect(URLs.getPurchaseTeamURL(44, undefined)).toBeNull();
  });

  it('encodes every value, so none can change the link', async () => {
    const { URLs } = await start({ cookie: null });
    expect(URLs.webNewTeamUrl('a&admin=1#x')).toBe(
      `${PROD_WEB}/store/new-team?join=a%26admin%3D1%23x`,
    );
    // The dots stay as they are but the slash becomes %2F, so "../x?y" remains one path segment
    // and can't climb out of league-invitation.
    expect(URLs.getBuyFranchiseURL('../x?y')).toBe(`${PROD_WEB}/league-invitation/..%2Fx%3Fy`);
    // This link goes to the service itself and not to the web app, and carries no token parameter.
    expect(URLs.downloadDraftHistoryCSV('u 1', 12, 2024, 'rookie&draft')).toBe(
      'http://localhost:3000/api/v1/front-office/history/draft/csv?download=true&userId=u%201&leagueId=12&year=2024&type=rookie%26draft',
    );
  });

  // A viewer is used only on Android and only when one is set; an empty setting counts as none.
  // The document's link is then encoded whole, as the value of the viewer's url parameter.
  it.each([
    [
      'ios',
      'https://docs.example/viewer?url=',
      'http://localhost:3000/api/v1/front-office/league-cap/pdf',
    ],
    ['android', '', 'http://localhost:3000/api/v1/front-office/league-cap/pdf'],
    [
      'android',
      'https://docs.example/viewer?url=',
      'https://docs.example/viewer?url=http%3A%2F%2Flocalhost%3A3000%2Fapi%2Fv1%2Ffront-office%2Fleague-cap%2Fpdf',
    ],
  ] as const)('opens the documents on %s with viewer %j', async (platform, viewer, expected) => {
    vi.stubEnv('VITE_DOC_VIEWER', viewer);
    const { URLs, setPlatformForTests } = await start();
    setPlatformForTests(platform);
    expect(URLs.downloadLeagueCAPUrl).toBe(expected);
    // The id is encoded once for the path, T/1 to T%2F1, and again with the whole link for the
    // viewer, where "%" becomes %25 and gives T%252F1.
    expect(URLs.downloadDraftHistoryPDF('T/1')).toContain(
      platform === 'ios' || !viewer ? '/drafts/T%2F1/pdf' : '%2Fdrafts%2FT%252F1%2Fpdf',
    );
  });

  it('versions the draft header picture by the app version', async () => {
    const { URLs, setPlatformForTests } = await start();
    const { DeviceService } = await import('@/common/service/device/deviceService');
    DeviceService.instance.updateAppVersion('1.4.0', '7');
    setPlatformForTests('ios');
    // The build number 7 does not show in the link. The parentheses stay readable because
    // encodeURIComponent leaves them alone.
    expect(URLs.getMockDraftImage).toBe(`${PROD_WEB}/mock_draft_header.jpg?v=1.4.0(IOS)`);
  });
});

describe('WebLauncherUtils.getFormatterUrl', () => {
  // A null or empty cookie leaves the address untouched. Without an "=" the whole text is the
  // token, with its semicolons removed, so "tok;en;" gives "token". Blanks vanish from the extra
  // text.
  it.each([
    ['no cookie', null, undefined, 'https://w.example/a'],
    ['an empty cookie', '', undefined, 'https://w.example/a'],
    ['a cookie without "="', 'tok;en;', undefined, 'https://w.example/a?jwt=token'],
    ['extra query text', 'c=tok', 'navbar=true', 'https://w.example/a?jwt=tok&navbar=true'],
    [
      'blanks in the extra text',
      'c=tok',
      'leagueId= 12',
      'https://w.example/a?jwt=tok&leagueId=12',
    ],
  ])('with %s', async (_name, cookie, extra, expected) => {
    const { WebLauncherUtils } = await import('@/common/utility/webLauncherUtils');
    expect(WebLauncherUtils.getFormatterUrl('https://w.example/a', cookie, extra)).toBe(expected);
  });
});
