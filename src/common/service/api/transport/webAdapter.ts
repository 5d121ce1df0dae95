import axios, {
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** The cookies the service sets; the sign-in reads them back from "set-cookie". */
const SERVICE_COOKIES = ['jwt-bvSsoCookie', 'bvTestUserId', 'bvTestLeagueId'];

function serviceCookies(): string[] {
  const jar = typeof document === 'undefined' ? '' : document.cookie;
  return jar
    .split(';')
    .map((pair) => pair.trim())
    .filter((pair) => SERVICE_COOKIES.some((name) => pair.startsWith(`${name}=`)));
}

// A browser cannot send a body with a GET: its entries go into the query instead.
function moveGetBodyToQuery(config: InternalAxiosRequestConfig): void {
  if ((config.method ?? 'get').toLowerCase() !== 'get' || typeof config.data !== 'string') return;
  const body = JSON.parse(config.data) as unknown;
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    config.params = { ...(config.params as object | undefined), ...body };
  }
  config.data = undefined;
  config.headers.delete('Content-Type');
}

/**
 * The browser's road: its own cookie jar carries the session (scripts may not set "Cookie"), and
 * the "set-cookie" text, which scripts may not read, is rebuilt from the jar when an answer
 * changed the service's cookies.
 */
export function webAdapter(base: AxiosAdapter = axios.getAdapter(['xhr', 'fetch'])): AxiosAdapter {
  return async (config) => {
    config.headers.delete('Cookie');
    config.withCredentials = true;
    moveGetBodyToQuery(config);
    const before = serviceCookies().join('; ');
    const response: AxiosResponse = await base(config);
    const after = serviceCookies();
    if (after.length > 0 && after.join('; ') !== before) {
      response.headers['set-cookie'] = after.map((pair) => `${pair}; Path=/`);
    }
    return response;
  };
}
