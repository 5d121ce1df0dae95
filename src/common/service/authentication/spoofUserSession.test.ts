/*
 * Checks how the stored session cookie is rewritten when a session starts or stops acting as
 * another user. Cases seed the storage, call `Authentication` or the shell links, then read the
 * cookie back together with the restart count and the banner texts. A successful change is
 * expected to restart once and a refused one to leave the cookie as it was.
 */
import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { inj } from '@/common/service/injector/inj';
import { SessionService } from '@/common/service/session/sessionService';
import { SessionStorage } from '@/common/storage/sessionStorage';
import { shellLinks } from '@/common/ui/bv_scaffold/shellLinks';
import { userJson } from '@/test/records';
import { PROD_COOKIE, restTestbed } from '@/test/restTestbed';
import { bannerTexts } from '@/test/shownBanners';
import { Authentication } from './authentication';

restTestbed();

const SESSION = 'jwt-bvSsoCookie=S;';
const storage = () => inj.get(SessionStorage);
const cookie = () => storage().getProdCookie();
let restarts: ReturnType<typeof vi.spyOn>;

async function signIn(stored: string, leagueId: number | null = 12): Promise<void> {
  await storage().setProdCookie(stored);
  await storage().setUserId('u-1');
  SessionState.instance.update(UserModel.fromJson(userJson({ leagueId })));
}

beforeEach(() => {
  // `spoofUser` calls `onSwitchEnv` without awaiting it; the stub lets the restart be counted
  // without being carried out.
  restarts = vi.spyOn(inj.get(SessionService), 'onSwitchEnv').mockResolvedValue();
});

describe('acting as another user', () => {
  // In the second case the parts for A and league 7 are stripped first, leaving
  // `jwt-bvSsoCookie=S;`, and then B and 12 are appended. Without a league, the text `null` is
  // written as the value.
  it.each([
    ['from the own session', SESSION, 12, 'jwt-bvSsoCookie=S; bvTestUserId=B; bvTestLeagueId=12;'],
    [
      'while acting as A',
      'jwt-bvSsoCookie=S; bvTestUserId=A; bvTestLeagueId=7;',
      12,
      'jwt-bvSsoCookie=S; bvTestUserId=B; bvTestLeagueId=12;',
    ],
    [
      'for a user without a league',
      SESSION,
      null,
      'jwt-bvSsoCookie=S; bvTestUserId=B; bvTestLeagueId=null;',
    ],
  ])(
    'names only user B %s, then restarts keeping the cookies',
    async (_name, stored, leagueId, expected) => {
      await signIn(stored, leagueId);
      await Authentication.spoofUser({ userId: 'B' });
      expect(cookie()).toBe(expected);
      expect(restarts).toHaveBeenCalledTimes(1);
      expect(Authentication.hasSpoofUser).toBe(true);
      // The link is wired as a side effect of importing `./authentication`.
      expect(shellLinks.hasSpoofUser()).toBe(true);
    },
  );

  // The first two ids stop at the empty check, the others at the cookie pattern, all before the
  // stored cookie is read.
  it.each([
    ['without a user id', undefined],
    ['with an empty user id', ''],
    // The id goes into the cookie text: one that could add a part of its own is refused.
    ['with an id that would add a cookie part', 'B; jwt-bvSsoCookie=other'],
    ['with blanks in the id', 'B C'],
  ])("refuses %s: Couldn't spoof this user", async (_name, userId) => {
    await signIn(SESSION);
    await Authentication.spoofUser({ userId });
    expect(cookie()).toBe(SESSION);
    expect(restarts).not.toHaveBeenCalled();
    expect(bannerTexts()).toEqual(["Couldn't spoof this user"]);
  });

  it('refuses without a stored session', async () => {
    await storage().deleteDataSaved();
    // B passes the pattern, so the false comes from the missing cookie.
    await expect(Authentication._setSpoofUser('B')).resolves.toBe(false);
    expect(cookie()).toBeNull();
  });
});

describe('ending it', () => {
  it('keeps the session part alone, without white space, and restarts', async () => {
    // The blank after `=` must go too, so cutting off the test parts alone would not pass.
    await signIn('jwt-bvSsoCookie= S; bvTestUserId=B; bvTestLeagueId=12;');
    await Authentication.spoofUser({ remove: true });
    expect(cookie()).toBe(SESSION);
    expect(restarts).toHaveBeenCalledTimes(1);
    expect(Authentication.hasSpoofUser).toBe(false);
  });

  it('says "Spoofing is off" when there is nothing to end, changing nothing', async () => {
    await storage().setProdCookie(PROD_COOKIE);
    await shellLinks.removeSpoofUser();
    expect(cookie()).toBe(PROD_COOKIE);
    expect(restarts).not.toHaveBeenCalled();
    expect(bannerTexts()).toEqual(['Spoofing is off']);
  });
});
