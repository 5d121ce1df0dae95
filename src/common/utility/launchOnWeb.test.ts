/*
 * Checks which addresses are given the session token, how it is written into them, and what is
 * opened and logged. Each launch ends in a `MemoryLinkOpener`, which records the address and
 * whether it opens inside the app. The current environment decides which hosts count as the app's
 * own, so every test starts again in production with a new opener and an empty log.
 */
import { URLs } from '@/common/constants/urls';
import { Core } from '@/common/service/core/core';
import { inj } from '@/common/service/injector/inj';
import { InjectorService } from '@/common/service/injector/injectorService';
import { DeviceStorage } from '@/common/storage/deviceStorage';
import { MemoryLinkOpener, setLinkOpenerForTests } from '@/platform/linkOpener';
import { launchInternalWeb, launchOnWeb } from './launchOnWeb';

// jsdom serves the app from http://localhost:3000: the web app and the REST service of production.
const WEB = 'http://localhost:3000';
const REST = `${WEB}/api/v1`;
const COOKIE = 'jwt-bvSsoCookie=tok.en-1;';

let opener: MemoryLinkOpener;
let logged: string[];

beforeAll(async () => {
  // Registration is skipped when the services are already there; `allReady` is awaited either way,
  // since `Core` is used before each test.
  if (!inj.isRegistered(DeviceStorage)) InjectorService.setupInjectors();
  await inj.allReady();
});

beforeEach(async () => {
  // `Core` is shared by the tests, and one of them switches to development. Without this reset the
  // tests after it would sign for the wrong hosts.
  await Core.instance.changeEnv(true);
  opener = new MemoryLinkOpener();
  setLinkOpenerForTests(opener);
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(line));
});

afterEach(() => {
  setLinkOpenerForTests(null);
  vi.unstubAllEnvs();
});

const opened = () => opener.opened.map(({ address }) => new URL(address));

describe('signed-in links', () => {
  // The token is the cookie's value without its name and the closing semicolon. It follows `?`
  // when the address has no query and `&` when it has one; the extra text comes after it, and a
  // fragment stays last. So `/store?renew=true#top` becomes `/store?renew=true&jwt=tok.en-1#top`.
  it.each([
    [
      'a page without a query',
      `${WEB}/league-invitation/INV1`,
      null,
      `${WEB}/league-invitation/INV1?jwt=tok.en-1`,
    ],
    [
      'the renewal page, whose link has a query',
      `${WEB}/store?renew=true`,
      null,
      `${WEB}/store?renew=true&jwt=tok.en-1`,
    ],
    ['extra query text', `${WEB}/`, 'navbar=true', `${WEB}/?jwt=tok.en-1&navbar=true`],
    ['a fragment', `${WEB}/store?renew=true#top`, null, `${WEB}/store?renew=true&jwt=tok.en-1#top`],
    [
      'a document of the REST service',
      `${REST}/front-office/league-cap/pdf`,
      'leagueId=12',
      `${REST}/front-office/league-cap/pdf?jwt=tok.en-1&leagueId=12`,
    ],
  ])('carry the token as a query value of its own: %s', async (_name, address, extra, expected) => {
    await launchOnWeb(address, { cookie: COOKIE, extraHeaders: extra });
    expect(opener.opened).toEqual([{ address: expected, inApp: false }]);
    expect(opened()[0].searchParams.get('jwt')).toBe('tok.en-1');
  });

  // The cookie holds three pairs here, and only the value of the first, `S1`, may reach the
  // address. The query it already had must survive next to it.
  it('gives the web app only the session value while acting as another user', async () => {
    await launchInternalWeb(`${WEB}/dashboard?openbuymodal=true&amount=5`, {
      cookie: 'jwt-bvSsoCookie=S1; bvTestUserId=U; bvTestLeagueId=7;',
    });
    expect(opener.opened[0].inApp).toBe(true);
    expect(opened()[0].searchParams.get('jwt')).toBe('S1');
    expect(opened()[0].searchParams.get('amount')).toBe('5');
  });

  // The extra query text is left out as well: the address must arrive exactly as given. The second
  // case is the development web app, which is a foreign host as long as production is current.
  it.each([
    ['another host', 'https://elsewhere.example/page?x=1'],
    ['the other environment', 'http://127.0.0.1:3000/store'],
  ])('never send the token to %s', async (_name, address) => {
    await launchOnWeb(address, { cookie: COOKIE, extraHeaders: 'navbar=true' });
    expect(opener.opened).toEqual([{ address, inApp: false }]);
  });

  // The document's address is taken from the viewer's `url` value and decoded, and the token is
  // added to that. The viewer's host is not part of what is opened, so it does not receive the
  // token.
  it('open a document behind an outside viewer directly, with the session', async () => {
    const document = `${REST}/front-office/league-cap/pdf`;
    const viewed = `https://docs.example/viewer?url=${encodeURIComponent(document)}`;
    await launchOnWeb(viewed, { cookie: COOKIE });
    expect(opener.opened).toEqual([{ address: `${document}?jwt=tok.en-1`, inApp: false }]);
    // Without the session the viewer is all it needs.
    await launchOnWeb(viewed);
    expect(opener.opened[1].address).toBe(viewed);
  });

  it('follow the environment: the development web app is signed once it is current', async () => {
    await Core.instance.changeEnv(false);
    // `mainDomain` is read after the switch and so gives the development host, the same origin
    // that gets no token while production is current.
    await launchOnWeb(`${URLs.mainDomain}/store`, { cookie: COOKIE });
    expect(opened()[0].origin).toBe('http://127.0.0.1:3000');
    expect(opened()[0].searchParams.get('jwt')).toBe('tok.en-1');
  });
});

describe('opening', () => {
  it('leaves an address unsigned without a cookie', async () => {
    await launchOnWeb(`${WEB}/store?renew=true`, { extraHeaders: 'navbar=true' });
    await launchInternalWeb(`${WEB}/faq`, { cookie: '' });
    expect(opener.opened).toEqual([
      { address: `${WEB}/store?renew=true`, inApp: false },
      { address: `${WEB}/faq`, inApp: true },
    ]);
  });

  // Both launchers must reject before anything reaches the opener, and the cookie makes no
  // difference. The empty address counts as not launchable too.
  it.each(['javascript:alert(1)', 'not a link', 'file:///etc/passwd', ''])(
    'refuses %j and opens nothing',
    async (address) => {
      await expect(launchOnWeb(address, { cookie: COOKIE })).rejects.toThrow(
        `Could not launch ${address}`,
      );
      await expect(launchInternalWeb(address)).rejects.toThrow('Could not launch');
      expect(opener.opened).toEqual([]);
    },
  );

  it('logs the address as given and the length of the signed one, never the token', async () => {
    await launchOnWeb(`${WEB}/store?renew=true`, { cookie: COOKIE });
    const signed = opener.opened[0].address;
    expect(logged.join('\n')).toContain(`[LAUNCHING-URL]: ${WEB}/store?renew=true`);
    expect(logged.join('\n')).toContain(`[LAUNCHING-URL LENGTH]: ${signed.length}`);
    // This time the address handed in already contains the token, so logging it as given would
    // reveal it. `logged` still holds the lines of the first launch, and the last check covers
    // both.
    await launchOnWeb(signed);
    expect(logged.join('\n')).not.toContain('tok.en-1');
  });
});
