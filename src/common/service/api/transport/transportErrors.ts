import type { ApiResponse } from '@/common/service/api/apiRequest';

/** An answer whose status is not 2xx; its data is the answer's text exactly as received. */
export class HttpStatusError extends Error {
  constructor(readonly response: ApiResponse<string>) {
    super(`Request failed with status code ${response.status}`);
    this.name = 'HttpStatusError';
  }
}

/** The connection could not be made or broke off. */
export class SocketError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'SocketError';
  }
}

/** No answer in time. */
export class TimeoutError extends Error {
  constructor(message = 'The request timed out', options?: ErrorOptions) {
    super(message, options);
    this.name = 'TimeoutError';
  }
}

/** The secure connection could not be set up. */
export class HandshakeError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'HandshakeError';
  }
}

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ESOCKETTIMEDOUT']);
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
]);
const HANDSHAKE_CODE = /^(ERR_TLS_|ERR_SSL_|EPROTO$|CERT_|UNABLE_TO_|DEPTH_ZERO_|SELF_SIGNED_)/;
// What the native HTTP stacks say when they give no code.
const HANDSHAKE_TEXT = /\b(ssl|tls|handshake|certificate)\b/i;
const TIMEOUT_TEXT = /timed? ?out|timeout/i;
const SOCKET_TEXT =
  /socket|connect|network|offline|unreachable|resolve host|hostname|failed to fetch|fetch failed/i;

// A system failure carries its code itself or, from fetch, on its cause.
function codeOf(error: Error): string {
  for (const source of [error, error.cause]) {
    const code = (source as { code?: unknown } | undefined)?.code;
    if (typeof code === 'string') return code;
  }
  return '';
}

/**
 * Sorts a failure to get an answer into the kinds the callers tell apart. Errors of other kinds
 * come back as they were.
 */
export function classifyTransportError(error: unknown): unknown {
  if (
    error instanceof HttpStatusError ||
    error instanceof SocketError ||
    error instanceof TimeoutError ||
    error instanceof HandshakeError ||
    !(error instanceof Error)
  ) {
    return error;
  }
  const { message } = error;
  const code = codeOf(error);
  const options = { cause: error };
  if (HANDSHAKE_CODE.test(code)) return new HandshakeError(message, options);
  if (TIMEOUT_CODES.has(code)) return new TimeoutError(message, options);
  if (SOCKET_CODES.has(code)) return new SocketError(message, options);
  if (HANDSHAKE_TEXT.test(message)) return new HandshakeError(message, options);
  if (TIMEOUT_TEXT.test(message)) return new TimeoutError(message, options);
  if (SOCKET_TEXT.test(message)) return new SocketError(message, options);
  return error;
}

// Android names the exception's class; iOS names only the error's domain, which holds every
// failure to reach the service, so its text tells the kind there.
const NATIVE_TIMEOUT = new Set(['SocketTimeoutException', 'InterruptedIOException']);
const NATIVE_HANDSHAKE = /^(SSL\w*Exception|CertificateException|CertPathValidatorException)$/;
const NATIVE_SOCKET = new Set([
  'UnknownHostException',
  'ConnectException',
  'NoRouteToHostException',
  'SocketException',
  'PortUnreachableException',
  'EOFException',
  'ProtocolException',
]);
const IOS_NETWORK_DOMAIN = 'NSURLErrorDomain';

/** As classifyTransportError, for the failures of the device's HTTP plugin: its code first. */
export function classifyNativeError(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  const code = codeOf(error);
  const { message } = error;
  const options = { cause: error };
  if (NATIVE_TIMEOUT.has(code)) return new TimeoutError(message, options);
  if (NATIVE_HANDSHAKE.test(code)) return new HandshakeError(message, options);
  if (NATIVE_SOCKET.has(code)) return new SocketError(message, options);
  if (code === IOS_NETWORK_DOMAIN) {
    const kind = classifyTransportError(error);
    return kind === error ? new SocketError(message, options) : kind;
  }
  return classifyTransportError(error);
}
