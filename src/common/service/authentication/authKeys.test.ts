/*
 * Checks the cutting and joining of cookie text in AuthKeys on plain strings, without storage or
 * network. The tables pair a "set-cookie" text or a stored cookie with the exact result, white
 * space included, because the stored cookie is later sent as it stands.
 */
import { AuthKeys } from './authKeys';

const answer = (setCookie?: string): { headers: Record<string, string> } => ({
  headers: setCookie === undefined ? {} : { 'set-cookie': setCookie },
});

describe('AuthKeys.createCookie', () => {
  it.each([
    [
      'the session cookie with attributes',
      'jwt-bvSsoCookie=V; Path=/; HttpOnly',
      'jwt-bvSsoCookie=V;',
    ],
    ['another cookie first', 'a=1; jwt-bvSsoCookie=V; Path=/', 'jwt-bvSsoCookie=V;'],
    ['the session cookie alone', 'jwt-bvSsoCookie=V', 'jwt-bvSsoCookie=V;'],
    ['several joined answers', 'a=1; Path=/, jwt-bvSsoCookie=V, b=2', 'jwt-bvSsoCookie=V;'],
    [
      'a dated cookie before it',
      'a=1; Expires=Wed, 21 Oct 2037 07:28:00 GMT, jwt-bvSsoCookie=V.W-X; Path=/',
      'jwt-bvSsoCookie=V.W-X;',
    ],
    [
      'a name that only ends like it',
      'xjwt-bvSsoCookie=N; jwt-bvSsoCookie=V',
      'jwt-bvSsoCookie=V;',
    ],
  ])('stores the session part of %s', (_name, header, expected) => {
    expect(AuthKeys.createCookie(answer(header))).toBe(expected);
  });

  it.each([
    ['no header', undefined],
    ['an empty header', ''],
    ['other cookies only', 'a=1; Path=/'],
    ['an emptied session cookie', 'jwt-bvSsoCookie=; Max-Age=0; Path=/'],
  ])('gives the empty text for %s', (_name, header) => {
    // For the emptied cookie the key is found, but the text up to ";" is empty, so the result is
    // "" and not "jwt-bvSsoCookie=;".
    expect(AuthKeys.createCookie(answer(header))).toBe('');
  });

  it('replaces only the test-league part while acting as another user', () => {
    const current = 'jwt-bvSsoCookie=S; bvTestUserId=U; bvTestLeagueId=7;';
    const header = 'jwt-bvSsoCookie=NEW; Path=/, bvTestUserId=U; Path=/, bvTestLeagueId=9; Path=/';
    // Traced: the header names both test keys and a current cookie exists, so NEW is ignored. The
    // current cookie loses "bvTestLeagueId=7;" and its white space, then a space and
    // "bvTestLeagueId=9;" are added.
    expect(AuthKeys.createCookie(answer(header), current)).toBe(
      'jwt-bvSsoCookie=S;bvTestUserId=U; bvTestLeagueId=9;',
    );
    // Without a current cookie there is nothing to keep: the new session part is taken.
    expect(AuthKeys.createCookie(answer(header))).toBe('jwt-bvSsoCookie=NEW;');
  });
});

describe('the test parts of the cookie', () => {
  // The second row holds the league part twice, and neither may stay behind.
  it.each([
    ['jwt-bvSsoCookie=S; bvTestUserId=U; bvTestLeagueId=7;', 'jwt-bvSsoCookie=S;bvTestUserId=U;'],
    ['jwt-bvSsoCookie=S; bvTestLeagueId=7; bvTestLeagueId=7;', 'jwt-bvSsoCookie=S;'],
    ['jwt-bvSsoCookie=S;', 'jwt-bvSsoCookie=S;'],
  ])('removes the test-league part of %j', (cookie, expected) => {
    expect(AuthKeys._removeFromHeaders(cookie)).toBe(expected);
  });

  it.each([
    [null, false],
    [undefined, false],
    ['jwt-bvSsoCookie=S;', false],
    ['jwt-bvSsoCookie=S; bvTestUserId=U; bvTestLeagueId=null;', true],
  ])('tells whether %j acts as another user', (cookie, active) => {
    // The user key alone decides, so a league value of "null" still counts as acting.
    expect(AuthKeys.isSpoofUserActive(cookie)).toBe(active);
  });

  it('keeps only the session part, without white space, when acting ends', () => {
    expect(
      AuthKeys.removeTestUserCookie('jwt-bvSsoCookie= S; bvTestUserId=U; bvTestLeagueId=7;'),
    ).toBe('jwt-bvSsoCookie=S;');
  });
});
