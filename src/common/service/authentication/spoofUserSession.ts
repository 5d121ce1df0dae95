import { BVApi } from '@/common/service/api/bvApi';
import { inj } from '@/common/service/injector/inj';
import { SessionService } from '@/common/service/session/sessionService';
import { AuthKeys, TEST_LEAGUE_KEY, TEST_USER_KEY } from './authKeys';
import { unawaited } from '@/common/service/logger/unawaited';

// A cookie value may not hold blanks, quotes, ",", ";" or "\": an id with one could add parts of
// its own to the session cookie.
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]+$/;

const session = (): SessionService => inj.get(SessionService);

/**
 * An administrator's session acting as another user: it lasts as long as the stored cookie of the
 * current environment carries a test-user part.
 */
export class SpoofUserSession {
  static get isActive(): boolean {
    return AuthKeys.isSpoofUserActive(session().getCookie);
  }

  /** Starts or ends acting as another user; either restarts the app with both cookies kept. */
  static async spoofUser({
    remove = false,
    userId,
  }: { remove?: boolean; userId?: string | null } = {}): Promise<void> {
    const changed = remove
      ? await SpoofUserSession.removeSpoofUser()
      : await SpoofUserSession.setSpoofUser(userId);
    if (changed) {
      unawaited(session().onSwitchEnv(), 'spoofUserSession');
      return;
    }
    BVApi.showMidToast(remove ? 'Spoofing is off' : "Couldn't spoof this user");
  }

  /** Acting as that user in the signed-in user's league; parts of an earlier one are dropped. */
  static async setSpoofUser(userId: string | null | undefined): Promise<boolean> {
    if (!userId || !COOKIE_VALUE.test(userId)) return false;
    const stored = session().getCookie;
    if (!stored) return false;
    const cookie = AuthKeys.isSpoofUserActive(stored)
      ? AuthKeys.removeTestUserCookie(stored)
      : stored;
    const leagueId = session().leagueId ?? 'null';
    return session().setCookie(
      `${cookie} ${TEST_USER_KEY}${userId}; ${TEST_LEAGUE_KEY}${leagueId};`,
    );
  }

  static async removeSpoofUser(): Promise<boolean> {
    const stored = session().getCookie;
    if (!stored || !AuthKeys.isSpoofUserActive(stored)) return false;
    return session().setCookie(AuthKeys.removeTestUserCookie(stored));
  }
}
