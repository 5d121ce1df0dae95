// Node's own modules, read at each call, as in nodeTransport.
import http from 'node:http';
import type { HttpOptions, HttpResponse } from '@capacitor/core';

// Android's HttpRequestHandler writes a body for these verbs only; a GET's goes nowhere.
const WITH_BODY = new Set(['DELETE', 'PATCH', 'POST', 'PUT']);

const failure = (message: string, code: string): Error =>
  Object.assign(new Error(message), { code });

/**
 * `CapacitorHttp.request` as the Android plugin behaves, over Node's HTTP for the tests: JSON
 * data written as JSON for the verbs that carry a body and dropped otherwise, a JSON answer
 * handed back parsed, the time-outs applied, and failures rejected with the exception's class as
 * the code.
 */
export function pluginLikeRequest(options: HttpOptions): Promise<HttpResponse> {
  const method = (options.method ?? 'GET').toUpperCase();
  const headers: Record<string, string> = { ...options.headers };
  let body: string | undefined;
  if (WITH_BODY.has(method) && options.data !== undefined) {
    body = JSON.stringify(options.data);
    headers['Content-Length'] = String(Buffer.byteLength(body));
  }
  return new Promise((resolve, reject) => {
    const outgoing = http.request(options.url, { method, headers }, (message) => {
      const chunks: Buffer[] = [];
      message.on('data', (chunk: Buffer) => chunks.push(chunk));
      message.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const json = /json/.test(String(message.headers['content-type'] ?? ''));
        const answered: Record<string, string> = {};
        for (const [name, value] of Object.entries(message.headers)) {
          answered[name] = Array.isArray(value) ? value.join(', ') : (value ?? '');
        }
        resolve({
          status: message.statusCode ?? 0,
          data: json && text !== '' ? (JSON.parse(text) as unknown) : text,
          headers: answered,
          url: options.url,
        });
      });
    });
    outgoing.setTimeout(options.readTimeout ?? 0, () => {
      outgoing.destroy(failure('timeout', 'SocketTimeoutException'));
    });
    outgoing.on('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'ECONNREFUSED'
          ? failure(`Failed to connect to ${options.url}`, 'ConnectException')
          : error,
      ),
    );
    outgoing.end(body);
  });
}
