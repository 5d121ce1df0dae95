import type { setupServer } from 'msw/node';

/** A request as the client sent it: method, path below /api/v1 with its query, and its JSON body. */
export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Keeps every request the MSW server sees from the time of the call on; `list()` waits for the
 * bodies and gives them in the order sent.
 */
export function sentRequests(server: ReturnType<typeof setupServer>) {
  let pending: Array<Promise<SentRequest>> = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const path = `${url.pathname.replace(/^.*\/api\/v1/, '')}${url.search}`;
    pending.push(
      request
        .clone()
        .text()
        .then((text) => ({
          method: request.method,
          path,
          body: text ? (JSON.parse(text) as unknown) : null,
        })),
    );
  };
  server.events.on('request:start', listener);
  return {
    list: (): Promise<SentRequest[]> => Promise.all(pending),
    /** The requests to paths that start with `prefix`. */
    to: async (prefix: string): Promise<SentRequest[]> =>
      (await Promise.all(pending)).filter((request) => request.path.startsWith(prefix)),
    clear: () => {
      pending = [];
    },
    stop: () => server.events.removeListener('request:start', listener),
  };
}

/**
 * The path below /api/v1 with its query of every request the MSW server sees from the time of the
 * call on, in the order they started, as they start.
 */
export function requestedPaths(server: ReturnType<typeof setupServer>): string[] {
  const paths: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    paths.push(`${url.pathname.replace(/^.*\/api\/v1/, '')}${url.search}`);
  });
  return paths;
}
