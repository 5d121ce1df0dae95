import type {
  ApiRequest,
  ApiResponse,
  ApiSender,
  HttpMethod,
} from '@/common/service/api/apiRequest';

/** What an operation makes of its arguments: the path (query string included) and the JSON body, if any. */
export interface Wire {
  path: string;
  body?: unknown;
}

/** One row of the endpoint table. */
export interface Operation<A extends unknown[]> {
  readonly method: HttpMethod;
  readonly wire: (...args: A) => Wire;
  /** The service answers this one with text: every other answers JSON, or nothing. */
  readonly answersText?: boolean;
}

// `any` because argument lists are contravariant: a table holds operations of every signature.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type OperationTable = Record<string, Operation<any>>;

/** The typed methods of a table: same names and arguments, each answering the sender's pending response. */
export type Operations<T extends OperationTable> = {
  readonly [K in keyof T]: T[K] extends Operation<infer A>
    ? (...args: A) => Promise<ApiResponse>
    : never;
};

type Target<A extends unknown[]> = string | ((...args: A) => string | Wire);

function route<A extends unknown[]>(method: HttpMethod, target: Target<A>): Operation<A> {
  return {
    method,
    wire: (...args: A) => {
      const made = typeof target === 'string' ? target : target(...args);
      return typeof made === 'string' ? { path: made } : made;
    },
  };
}

/** A GET: a fixed path, or a function of the arguments giving the path (or path and body). */
export const get = <A extends unknown[] = []>(target: Target<A>): Operation<A> =>
  route('GET', target);
export const del = <A extends unknown[] = []>(target: Target<A>): Operation<A> =>
  route('DELETE', target);
/** A POST whose body, if any, the function builds from several arguments; a bare path posts no body. */
export const post = <A extends unknown[] = []>(target: Target<A>): Operation<A> =>
  route('POST', target);

/** A POST or PUT of one body argument, optionally shaped on its way to the wire. */
function withBody<B>(
  method: HttpMethod,
  target: string,
  shape?: (body: B) => unknown,
): Operation<[body: B]> {
  return { method, wire: (body: B) => ({ path: target, body: shape ? shape(body) : body }) };
}
export const postBody = <B>(target: string, shape?: (body: B) => unknown): Operation<[body: B]> =>
  withBody('POST', target, shape);
export const putBody = <B>(target: string, shape?: (body: B) => unknown): Operation<[body: B]> =>
  withBody('PUT', target, shape);

/** A row whose answer is text rather than JSON. */
export const answeringText = <A extends unknown[]>(operation: Operation<A>): Operation<A> => ({
  ...operation,
  answersText: true,
});

/** The request of one call; an absent body stays absent so that no content type is sent. */
function toRequest<A extends unknown[]>(operation: Operation<A>, args: A): ApiRequest {
  const { path, body } = operation.wire(...args);
  const request: ApiRequest = { method: operation.method, path };
  if (body !== undefined) request.body = body;
  if (operation.answersText) request.answersText = true;
  return request;
}

/**
 * A service class over a table: `new Service(send)` has one method per row, bound to the instance,
 * so a repository can hand a method on (the retried calls do) without losing its sender. A method
 * is made the first time it is read: a repository is made for a call or two, and the table has
 * nearly two hundred rows.
 */
export function serviceClass<T extends OperationTable>(
  table: T,
): new (send: ApiSender) => Operations<T> {
  const sender = Symbol('sender');
  class Service {
    readonly [sender]: ApiSender;
    constructor(send: ApiSender) {
      this[sender] = send;
    }
  }
  for (const [name, operation] of Object.entries<Operation<unknown[]>>(table)) {
    Object.defineProperty(Service.prototype, name, {
      configurable: true,
      get(this: Service) {
        const send = this[sender];
        const method = (...args: unknown[]): Promise<ApiResponse> => {
          // Always a pending response: a value that cannot be encoded fails the call, not the caller.
          try {
            return send(toRequest(operation, args));
          } catch (error) {
            return Promise.reject(error instanceof Error ? error : new Error(String(error)));
          }
        };
        Object.defineProperty(this, name, { value: method, enumerable: true });
        return method;
      },
    });
  }
  return Service as unknown as new (send: ApiSender) => Operations<T>;
}
