import type { HttpMethod } from '@/common/service/api/apiRequest';

/** Request headers: each name kept as it was set, found again in any case. */
export class RequestHeaders {
  private readonly byName = new Map<string, [string, string]>();

  set(name: string, value: string): void {
    this.byName.set(name.toLowerCase(), [name, value]);
  }

  get(name: string): string | null {
    return this.byName.get(name.toLowerCase())?.[1] ?? null;
  }

  delete(name: string): void {
    this.byName.delete(name.toLowerCase());
  }

  /** The headers as they go out, under the names they were set with. */
  toRecord(): Record<string, string> {
    return Object.fromEntries(this.byName.values());
  }
}

/** A request as the interceptor completes it and a transport sends it. */
export interface OutgoingRequest {
  method: HttpMethod;
  /** The environment's REST base URL; the interceptor sets it. */
  baseURL: string;
  /** Below the base URL, starting with "/", query string included and already encoded. */
  path: string;
  headers: RequestHeaders;
  /** JSON text or a multipart form. */
  body?: string | FormData;
  /** How long the platform's stack may wait for the connection and for the answer. */
  timeoutMs: number;
}

/** An answer as a transport hands it back: its text, and its headers under lower-case names. */
export interface TransportAnswer {
  status: number;
  text: string;
  headers: Record<string, string>;
}

/** Sends a request and hands back any answer; a failure to get one rejects with its cause. */
export type Transport = (request: OutgoingRequest) => Promise<TransportAnswer>;

export function urlOf(request: OutgoingRequest): string {
  return `${request.baseURL}${request.path}`;
}

/** The headers under lower-case names, as the answer and the sent request carry them. */
export function headerRecord(headers: Iterable<[string, string]>): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of headers) {
    const key = name.toLowerCase();
    // Several cookies of one answer come as one text.
    record[key] = key in record ? `${record[key]}, ${value}` : value;
  }
  return record;
}
