import type { OutgoingRequest } from './outgoing';

function queryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * A GET's JSON body goes out as query values on every platform: fetch cannot send it, and
 * Android's native stack drops it without a word. The request then reads as it was sent.
 */
export function moveGetBodyToQuery(request: OutgoingRequest): void {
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
