import { Core } from '@/common/service/core/core';
import { SentryService } from '@/common/service/sentry/sentryService';
import { Toasts } from '@/common/service/toast/toasts';
import { Alignment } from '@/common/service/toast/toastPosition';
import type { ApiResponse } from './apiRequest';
import { stackOf } from './redactSecrets';
import { sessionCookie } from './sessionCookie';
import { SessionExpiry } from './sessionExpiry';
import { unawaited } from '@/common/service/logger/unawaited';

/**
 * Tells an expired session from a request that went to the other environment, or with its
 * cookie, after an environment switch; the latter is repaired by a logout that keeps both cookies.
 */
export class ApiHealer {
  /** True: treat the session as expired. False: the environment was wrong and is being fixed. */
  static async runVerifier(status: number, response: ApiResponse): Promise<boolean> {
    if (status !== 401) return true;
    try {
      const sent = response.sent?.headers.cookie;
      if (!sent) throw new Error('The request carried no session cookie');
      const current = sessionCookie();
      if (!current) throw new Error('No session cookie is stored for this environment');
      const url = response.sent?.url ?? '';
      if (url.includes(Core.instance.server) && sent.includes(current)) return true;

      Toasts.showInfo('API Healer: Env Issue, fixing...', { align: Alignment.center, seconds: 4 });
      unawaited(SessionExpiry.logOut({ deleteType: 'ALL_BUT_COOKIES' }), 'apiHealer');
      await SentryService.instance.sendAsyncError('Launched', 'API-HEALER');
      return false;
    } catch (error) {
      SentryService.instance.sendError(error instanceof Error ? error.message : String(error), {
        stackTrace: stackOf(error),
        featureError: 'API-HEALER',
      });
      return true;
    }
  }
}
