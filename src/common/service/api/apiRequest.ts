/**
 * The boundary between the endpoint table and the REST transport: the table turns an operation
 * and its arguments into an ApiRequest; the transport sends it with the session and headers.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiRequest {
  method: HttpMethod;
  /** Path below the REST base URL, starting with "/", query string included and already encoded. */
  path: string;
  /** A JSON body; undefined sends no body and no content type. */
  body?: unknown;
  /** A multipart body (the photo upload); sent instead of body. */
  form?: FormData;
  /**
   * The operation answers text, not JSON (the endpoint table says so): a 2xx body that does not
   * read as JSON is then its answer, not a page that is not the service's.
   */
  answersText?: boolean;
}

export interface ApiResponse<T = unknown> {
  status: number;
  /** The body parsed as JSON when it is JSON, otherwise its text. */
  data: T;
  headers: Record<string, string>;
  request: ApiRequest;
  /** The request as it left the client: full URL and headers; set by the transport. */
  sent?: SentRequest;
  /**
   * A 2xx body with text that does not read as JSON: a portal's or a proxy's page, or an answer
   * cut off on the way. An empty body is not counted.
   */
  notJson?: boolean;
}

/**
 * Whether a response is the service's own success: a 2xx status, and JSON (or nothing) unless the
 * operation answers text. For the few callers that judge an answer themselves (the sign-in pages).
 */
export function isServiceSuccess(response: ApiResponse): boolean {
  const ok = response.status >= 200 && response.status <= 299;
  return ok && !(response.notJson && !response.request.answersText);
}

export interface SentRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
}

/** Sends one request; resolves for 2xx answers, rejects with the transport's error otherwise. */
export type ApiSender = (request: ApiRequest) => Promise<ApiResponse>;
