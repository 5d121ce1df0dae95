import type { ApiResponse } from '@/common/service/api/apiRequest';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';

export const SESSION_KEY = 'jwt-bvSsoCookie=';
export const TEST_USER_KEY = 'bvTestUserId=';
export const TEST_LEAGUE_KEY = 'bvTestLeagueId=';

const cleanSpace = (text: string): string => BrovaneConverter.cleanSpace(text) ?? text;

// A name counts only where a cookie starts, so "xjwt-bvSsoCookie=" is not the session.
function keyAt(text: string, key: string): number {
  let at = text.indexOf(key);
  while (at > 0 && !/[;,\s]/.test(text[at - 1])) at = text.indexOf(key, at + 1);
  return at;
}

/** The rules by which the session cookie is cut out of an answer's "set-cookie" text. */
export class AuthKeys {
  /**
   * The cookie text to store: the session part, or while acting as another user the current
   * cookie with only its test-league part replaced. Empty when the answer sets no usable cookie.
   */
  static createCookie(response: Pick<ApiResponse, 'headers'>, current?: string | null): string {
    const header = response.headers['set-cookie'];
    if (!header) return '';
    if (header.includes(TEST_USER_KEY) && header.includes(TEST_LEAGUE_KEY) && current) {
      const league = AuthKeys._getFromHeaders(header, TEST_LEAGUE_KEY);
      if (league) return `${AuthKeys._removeFromHeaders(current)} ${league}`;
    }
    return AuthKeys._getFromHeaders(header, SESSION_KEY);
  }

  /**
   * The key, its value and ";". The value ends at ";", at "," (where several cookies are joined)
   * or at the end of the text; empty when the key is missing or has no value.
   */
  static _getFromHeaders(header: string, key: string): string {
    const at = keyAt(header, key);
    if (at < 0) return '';
    const start = at + key.length;
    const end = header.slice(start).search(/[;,]/);
    const value = (end < 0 ? header.slice(start) : header.slice(start, start + end)).trim();
    return value ? `${key}${value};` : '';
  }

  /** The cookie without its test-league part, and without white space. */
  static _removeFromHeaders(cookie: string): string {
    let rest = cookie;
    let part = AuthKeys._getFromHeaders(rest, TEST_LEAGUE_KEY);
    while (part && rest.includes(part)) {
      rest = rest.split(part).join('');
      part = AuthKeys._getFromHeaders(rest, TEST_LEAGUE_KEY);
    }
    return cleanSpace(rest);
  }

  /** Whether the cookie acts as another user. */
  static isSpoofUserActive(cookie: string | null | undefined): boolean {
    return typeof cookie === 'string' && cookie.includes(TEST_USER_KEY);
  }

  /** The text before the test-user part (the test-league part follows it), without white space. */
  static removeTestUserCookie(cookie: string): string {
    const at = cookie.indexOf(TEST_USER_KEY);
    return cleanSpace(at < 0 ? cookie : cookie.slice(0, at));
  }
}
