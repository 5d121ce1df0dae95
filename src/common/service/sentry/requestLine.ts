import type { ApiResponse } from '../api/apiRequest';
import { redactSecrets } from '../api/redactSecrets';

/** "METHOD url" of the request behind an answer, without the secrets it may carry. */
export function requestLine(response: ApiResponse): string {
  const url = response.sent?.url ?? response.request.path;
  return redactSecrets(`${response.request.method} ${url}`);
}
