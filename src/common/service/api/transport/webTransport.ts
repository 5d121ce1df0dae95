import {
  headerRecord,
  urlOf,
  type OutgoingRequest,
  type Transport,
  type TransportAnswer,
} from './outgoing';
import { classifyTransportError } from './transportErrors';

function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

// fetch cannot send a body with a GET: its entries go into the query instead, and the request
// reads as it was sent.
function moveGetBodyToQuery(request: OutgoingRequest): void {
  if (request.method !== 'GET' || typeof request.body !== 'string') return;
  const body = JSON.parse(request.body) as unknown;
  request.body = undefined;
  request.headers.delete('Content-Type');
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(body)) {
    if (value != null) query.append(key, queryText(value));
  }
  const extra = query.toString();
  if (extra !== '') request.path += `${request.path.includes('?') ? '&' : '?'}${extra}`;
}

async function fetchAnswer(request: OutgoingRequest): Promise<TransportAnswer> {
  moveGetBodyToQuery(request);
  try {
    const response = await fetch(urlOf(request), {
      method: request.method,
      headers: request.headers.toRecord(),
      body: request.body,
      credentials: 'include',
    });
    return {
      status: response.status,
      text: await response.text(),
      headers: headerRecord(response.headers),
    };
  } catch (error) {
    throw classifyTransportError(error);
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

/**
 * The browser's road: its own cookie jar carries the session (scripts may not set "Cookie"), and
 * the "set-cookie" text, which scripts may not read, is rebuilt from the jar when an answer
 * changed the service's cookies.
 */
export const webTransport: Transport = async (request) => {
  request.headers.delete('Cookie');
  const before = serviceCookies().join('; ');
  const answer = await fetchAnswer(request);
  const after = serviceCookies();
  if (after.length > 0 && after.join('; ') !== before) {
    answer.headers['set-cookie'] = after.map((pair) => `${pair}; Path=/`).join(', ');
  }
  return answer;
};
