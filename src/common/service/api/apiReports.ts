import { Logger } from '@/common/service/logger/logger';
import { SentryService } from '@/common/service/sentry/sentryService';
import type { ApiResponse } from './apiRequest';
import { redactSecrets } from './redactSecrets';

// The crash-report calls of the REST road. The app log and the crash reporter are still growing:
// each call uses their own operation once it exists and the nearest one they have until then.
type Later = {
  event?: (data: Record<string, unknown>, name: string) => void;
  warning?: (data: Record<string, unknown>, name: string) => void;
  asyncError?: (error: unknown, name: string, stackTrace?: string) => Promise<void>;
};
type LaterSentry = {
  sendAPIError?: (error: unknown, response: ApiResponse | null, stackTrace?: string) => void;
  sendException?: (exception: unknown, stackTrace?: string) => Promise<void>;
};

const logger = Logger as typeof Logger & Later;
const sentry = (): SentryService & LaterSentry => SentryService.instance;

export const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;

// A parse error quotes the text it failed on, which may be an echoed body.
function safe(error: unknown): unknown {
  if (!(error instanceof Error)) return typeof error === 'string' ? redactSecrets(error) : error;
  const copy = new Error(redactSecrets(error.message));
  copy.name = error.name;
  copy.stack = error.stack && redactSecrets(error.stack);
  return copy;
}

/** "METHOD url" of the request behind an answer, secrets hidden. */
export function requestText(response: ApiResponse): string {
  return redactSecrets(`${response.request.method} ${response.sent?.url ?? response.request.path}`);
}

export const ApiReports = {
  event(data: Record<string, unknown>, name: string): void {
    if (logger.event) logger.event(data, name);
    else Logger.log([JSON.stringify(data)], { event: name });
  },

  warning(data: Record<string, unknown>, name: string): void {
    if (logger.warning) logger.warning(data, name);
    else sentry().sendError(name, { featureError: name });
  },

  async asyncError(error: unknown, name: string, stackTrace = stackOf(error)): Promise<void> {
    if (logger.asyncError) await logger.asyncError(safe(error), name, stackTrace);
    else await sentry().sendAsyncError(safe(error), name, { stackTrace });
  },

  apiError(error: unknown, response: ApiResponse | null, stackTrace = stackOf(error)): void {
    const reporter = sentry();
    if (reporter.sendAPIError) reporter.sendAPIError(safe(error), response, stackTrace);
    else {
      const request = response ? requestText(response) : 'none';
      reporter.sendError(safe(error), {
        stackTrace,
        featureError: `Not Found Error Model for:  request: ${request}`,
      });
    }
  },

  async exception(exception: unknown, stackTrace = stackOf(exception)): Promise<void> {
    const reporter = sentry();
    if (reporter.sendException) await reporter.sendException(safe(exception), stackTrace);
    else reporter.sendError(safe(exception), { stackTrace });
  },
};
