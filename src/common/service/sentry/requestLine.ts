import type { ApiResponse } from '../api/apiRequest';
import { redactSecrets } from '../api/redactSecrets';

// Query values that carry the session (a web link's "jwt" too) or a one-time code.
const SECRET_QUERY = /([?&](?:jwt|token|verificationCode|code)=)[^&#]*/gi;

/** "METHOD url" of the request behind an answer, without the secrets it may carry. */
export function requestLine(response: ApiResponse): string {
  const url = response.sent?.url ?? response.request.path;
  return redactSecrets(`${response.request.method} ${url.replace(SECRET_QUERY, '$1<hidden>')}`);
}
