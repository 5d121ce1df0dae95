import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import type { setupServer } from 'msw/node';

type Method = 'get' | 'post' | 'delete';

/** The service's answers to one path below /api/v1, for tests on the MSW server. */
export function restAnswers(server: ReturnType<typeof setupServer>) {
  const at = (path: string) => `*/api/v1${path}`;
  return {
    answer: (method: Method, path: string, body: JsonBodyType, status = 200) =>
      server.use(http[method](at(path), () => HttpResponse.json(body, { status }))),
    /** No answer ever comes. */
    hang: (method: Method, path: string) =>
      server.use(
        http[method](at(path), async () => {
          await delay('infinite');
          return HttpResponse.json({});
        }),
      ),
  };
}
