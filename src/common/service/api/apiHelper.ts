import { Logger } from '@/common/service/logger/logger';
import { SentryService } from '@/common/service/sentry/sentryService';
import { Toast } from '@/common/service/toast/toast';
import { network } from '@/platform/network';
import type { ApiResponse } from './apiRequest';
import { answerOf } from './pendingAnswer';
import { redactError } from './redactSecrets';
import { isRetryable, retry } from './retry';

const ATTEMPT_LIMIT_MS = 10_000;

/** The retried request that hands its answer back as it is (the draft status). */
export class ApiHelper {
  /**
   * The final answer, whatever its status; null without a network, when nothing is sent. With
   * `withinMs`, every attempt and pause ends within that time, the last attempt's failure thrown.
   */
  static async doRetryRequest(
    begin: () => Promise<ApiResponse>,
    { withinMs }: { withinMs?: number } = {},
  ): Promise<ApiResponse | null> {
    const connection = await network().current();
    if (connection !== 'mobile' && connection !== 'wifi') {
      Toast.show('Please check your internet connection');
      await SentryService.instance.sendNoNetwork();
      return null;
    }
    return retry((leftMs) => answerOf(begin(), Math.min(ATTEMPT_LIMIT_MS, leftMs)), {
      withinMs,
      retryIf: isRetryable,
      onRetry: async (error, stackTrace) => {
        await SentryService.instance.sendException(redactError(error), stackTrace);
        ApiHelper.log();
      },
    });
  }

  static log(): void {
    Logger.log(['Retrying to send request'], { event: 'ApiHelper' });
  }
}
