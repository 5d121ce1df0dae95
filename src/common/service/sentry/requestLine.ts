import type { ApiResponse } from '../api/apiRequest';

// Query values that carry the session or a one-time code.
const SECRET_QUERY = /([?&](?:jwt|token|verificationCode|code)=)[^&#]*/gi;

/** "METHOD url" of the request behind an answer, without the secrets a query may carry. */
export function requestLine(response: ApiResponse): string {
  const url = response.sent?.url ?? response.request.path;
  return `${response.request.method} ${url.replace(SECRET_QUERY, '$1<hidden>')}`;
}
