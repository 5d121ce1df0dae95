import axios, {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestHeaders,
  type AxiosResponse,
} from 'axios';
import type {
  ApiRequest,
  ApiResponse,
  ApiSender,
  SentRequest,
} from '@/common/service/api/apiRequest';
import type { ReqInterceptor } from './reqInterceptor';
import { transportAdapter } from './transportAdapter';
import { classifyTransportError, HttpStatusError } from './transportErrors';

function encodeBody(data: unknown, headers: AxiosRequestHeaders): unknown {
  if (data === undefined || data instanceof FormData) return data;
  headers.setContentType('application/json');
  return JSON.stringify(data);
}

/** One REST client: its interceptor, the platform's transport, the answer taken as text. */
export function createRestClient(
  interceptor: ReqInterceptor,
  adapter: AxiosAdapter = transportAdapter,
): AxiosInstance {
  const client = axios.create({
    baseURL: '',
    adapter,
    responseType: 'text',
    transformRequest: [encodeBody],
    transformResponse: [(data: unknown) => data],
    // Every status is an answer here; the sender tells success from failure.
    validateStatus: () => true,
  });
  client.interceptors.request.use((config) => interceptor.onRequest(config));
  return client;
}

function plainHeaders(headers: unknown): Record<string, string> {
  const source: Record<string, unknown> =
    headers instanceof AxiosHeaders
      ? headers.toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    if (value == null) continue;
    // Several cookies of one answer come as one text.
    const text = Array.isArray(value) ? value.map(String).join(', ') : textOf(value);
    plain[name.toLowerCase()] = text;
  }
  return plain;
}

function textOf(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data == null) return '';
  return data instanceof ArrayBuffer ? new TextDecoder().decode(data) : JSON.stringify(data);
}

// A 2xx body is its JSON value when it reads as JSON, otherwise its text.
function bodyOf(text: string): unknown {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function sentOf(answer: AxiosResponse, request: ApiRequest): SentRequest {
  return {
    method: request.method,
    url: axios.getUri(answer.config),
    headers: plainHeaders(answer.config.headers),
  };
}

/** Sends through the client: resolves with 2xx answers, rejects with HttpStatusError otherwise. */
export function senderOf(client: AxiosInstance): ApiSender {
  return async (request) => {
    let answer: AxiosResponse;
    try {
      answer = await client.request({
        method: request.method,
        url: request.path,
        data: request.form ?? request.body,
      });
    } catch (error) {
      throw classifyTransportError(error);
    }
    const text = textOf(answer.data);
    const ok = answer.status >= 200 && answer.status <= 299;
    const response: ApiResponse = {
      status: answer.status,
      data: ok ? bodyOf(text) : text,
      headers: plainHeaders(answer.headers),
      request,
      sent: sentOf(answer, request),
    };
    if (!ok) throw new HttpStatusError(response as ApiResponse<string>);
    return response;
  };
}

/** The sender of a new client with that interceptor. */
export function createSender(interceptor: ReqInterceptor): ApiSender {
  return senderOf(createRestClient(interceptor));
}
