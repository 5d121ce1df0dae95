import type { ApiResponse, ApiSender } from '@/common/service/api/apiRequest';
import { headerRecord, RequestHeaders, urlOf, type Transport } from './outgoing';
import { platformTransport } from './platformTransport';
import type { ReqInterceptor } from './reqInterceptor';
import { HttpStatusError } from './transportErrors';

const ACCEPT = 'application/json, text/plain, */*';

// A 2xx body is its JSON value when it reads as JSON, otherwise its text.
function bodyOf(text: string): unknown {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * One REST client: its interceptor completes each request, the platform's transport sends it.
 * Resolves with 2xx answers, rejects with HttpStatusError otherwise.
 */
export function createSender(
  interceptor: ReqInterceptor,
  transport: Transport = platformTransport,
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
    });
    const answer = await transport(outgoing);
    const ok = answer.status >= 200 && answer.status <= 299;
    const response: ApiResponse = {
      status: answer.status,
      data: ok ? bodyOf(answer.text) : answer.text,
      headers: answer.headers,
      request,
      // What left the client, after the transport took out what the platform does not send.
      sent: {
        method: request.method,
        url: urlOf(outgoing),
        headers: headerRecord(Object.entries(outgoing.headers.toRecord())),
      },
    };
    if (!ok) throw new HttpStatusError(response as ApiResponse<string>);
    return response;
  };
}
