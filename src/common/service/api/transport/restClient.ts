import type { ApiResponse, ApiSender } from '@/common/service/api/apiRequest';
import { moveGetBodyToQuery } from './getBodyQuery';
import { headerRecord, RequestHeaders, urlOf, type Transport } from './outgoing';
import { platformTransport } from './platformTransport';
import type { ReqInterceptor } from './reqInterceptor';
import { HttpStatusError } from './transportErrors';
import { withinLimit } from './withinLimit';

const ACCEPT = 'application/json, text/plain, */*';

/** The longest any request waits for its answer, unless its caller waits less. */
export const REQUEST_LIMIT_MS = 30_000;

// A 2xx body is its JSON value when it reads as JSON, otherwise its text.
function bodyOf(text: string): { data: unknown; notJson: boolean } {
  if (text.trim() === '') return { data: text, notJson: false };
  try {
    return { data: JSON.parse(text) as unknown, notJson: false };
  } catch {
    return { data: text, notJson: true };
  }
}

/**
 * One REST client: its interceptor completes each request, the platform's transport sends it.
 * Resolves with 2xx answers, rejects with HttpStatusError otherwise, and with TimeoutError when
 * no answer came within `limitMs`.
 */
export function createSender(
  interceptor: ReqInterceptor,
  transport: Transport = platformTransport,
  limitMs: number = REQUEST_LIMIT_MS,
): ApiSender {
  return async (request) => {
    const headers = new RequestHeaders();
    // As the client has always asked: an answer is read as JSON, or else as text.
    headers.set('Accept', ACCEPT);
    let body: string | FormData | undefined = request.form;
    if (body === undefined && request.body !== undefined) {
      body = JSON.stringify(request.body);
      headers.set('Content-Type', 'application/json');
    }
    const outgoing = await interceptor.onRequest({
      method: request.method,
      baseURL: '',
      path: request.path,
      headers,
      body,
      timeoutMs: limitMs,
    });
    moveGetBodyToQuery(outgoing);
    // What leaves the client, before a platform takes out what it does not send itself (the
    // browser's jar carries the cookie): the healer compares the cookie that went out.
    const sent = {
      method: request.method,
      url: urlOf(outgoing),
      headers: headerRecord(Object.entries(outgoing.headers.toRecord())),
    };
    // The platforms' own limits drop the connection; this one holds where a stack has none.
    const answer = await withinLimit(transport(outgoing), limitMs);
    const ok = answer.status >= 200 && answer.status <= 299;
    const read = ok ? bodyOf(answer.text) : { data: answer.text, notJson: false };
    const response: ApiResponse = {
      status: answer.status,
      data: read.data,
      headers: answer.headers,
      request,
      sent,
      ...(read.notJson ? { notJson: true } : {}),
    };
    if (!ok) throw new HttpStatusError(response as ApiResponse<string>);
    return response;
  };
}
