import type { ApiResponse } from './apiRequest';
import { HttpStatusError } from './transport/transportErrors';
import { withinLimit } from './transport/withinLimit';

/**
 * Marks a request's failure as seen, so an answer nobody waits for (offline, or after a
 * time-out) is not reported as unhandled.
 */
export function settleQuietly(request: Promise<unknown>): void {
  request.catch(() => undefined);
}

/**
 * The answer of a started request: an error status is an answer too; a transport failure, or no
 * answer within `limitMs`, rejects.
 */
export function answerOf(request: Promise<ApiResponse>, limitMs?: number): Promise<ApiResponse> {
  const answer = request.catch((error: unknown) => {
    if (error instanceof HttpStatusError) return error.response;
    throw error;
  });
  if (limitMs === undefined) return answer;
  settleQuietly(answer);
  return withinLimit(answer, limitMs);
}
