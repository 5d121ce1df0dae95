import {
  headerRecord,
  urlOf,
  type Transport,
  type OutgoingRequest,
  type TransportAnswer,
} from './outgoing';
import { SocketError, TimeoutError } from './transportErrors';

// A DOMException need not be an Error in every runtime: its name is what counts.
const nameOf = (error: unknown): unknown => (error as { name?: unknown } | null)?.name;
const isAbort = (error: unknown): boolean =>
  nameOf(error) === 'AbortError' || nameOf(error) === 'TimeoutError';

// Browsers word a failed connection each their own way ("Failed to fetch", "Load failed",
// "NetworkError when attempting to fetch resource."): any rejection but an abort is one.
function failureOf(error: unknown, limitMs: number): unknown {
  if (isAbort(error)) {
    return nameOf(error) === 'TimeoutError'
      ? new TimeoutError(`No answer within ${limitMs} ms`, { cause: error })
      : error;
  }
  const message = error instanceof Error ? error.message : String(error);
  return new SocketError(message, { cause: error });
}

async function fetchAnswer(request: OutgoingRequest): Promise<TransportAnswer> {
  // Scripts may not set "Cookie": the jar sends the session.
  const headers = request.headers.toRecord();
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'cookie') delete headers[name];
  }
  try {
    const response = await fetch(urlOf(request), {
      method: request.method,
      headers,
      body: request.body,
      credentials: 'include',
      signal: AbortSignal.timeout(request.timeoutMs),
    });
    return {
      status: response.status,
      text: await response.text(),
      headers: headerRecord(response.headers),
    };
  } catch (error) {
    throw failureOf(error, request.timeoutMs);
  }
}

/** The cookies the service sets; the sign-in reads them back from "set-cookie". */
const SERVICE_COOKIES = ['jwt-bvSsoCookie', 'bvTestUserId', 'bvTestLeagueId'];

function serviceCookies(): string[] {
  const jar = typeof document === 'undefined' ? '' : document.cookie;
  return jar
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => SERVICE_COOKIES.some((name) => pair.startsWith(`${name}=`)));
}

/** The parts of the session cookie that make an administrator's session act as another user. */
const TEST_PARTS = ['bvTestUserId', 'bvTestLeagueId'];

/**
 * The jar holds the test parts exactly while the request's cookie does: the session's own part is
 * the service's to set, the test parts are the app's (an administrator acting as a user).
 */
function mirrorTestParts(cookie: string | null): void {
  if (typeof document === 'undefined') return;
  const pairs = (text: string): Map<string, string> =>
    new Map(
      text.split(';').map((pair): [string, string] => {
        const [name, ...value] = pair.trim().split('=');
        return [name, value.join('=')];
      }),
    );
  const wanted = pairs(cookie ?? '');
  const held = pairs(serviceCookies().join(';'));
  for (const name of TEST_PARTS) {
    const value = wanted.get(name);
    if (value !== undefined && value !== '' && held.get(name) !== value) {
      document.cookie = `${name}=${value}; path=/; SameSite=Lax`;
    } else if ((value === undefined || value === '') && held.has(name)) {
      document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
  }
}

/**
 * The browser's road: its own cookie jar carries the session (scripts may not set "Cookie"), and
 * the "set-cookie" text, which scripts may not read, is rebuilt from the jar when an answer
 * changed the service's cookies.
 */
export const webTransport: Transport = async (request) => {
  mirrorTestParts(request.headers.get('Cookie'));
  const before = serviceCookies().join('; ');
  const answer = await fetchAnswer(request);
  const after = serviceCookies();
  if (after.length > 0 && after.join('; ') !== before) {
    answer.headers['set-cookie'] = after.map((pair) => `${pair}; Path=/`).join(', ');
  }
  return answer;
};
