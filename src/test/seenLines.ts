import type { setupServer } from 'msw/node';

/**
 * Every request the service sees from the call on, as "METHOD /path?query" with its JSON body;
 * a POST's body arrives a moment after its line.
 */
export function seenLines(
  server: ReturnType<typeof setupServer>,
): Array<{ line: string; body: unknown }> {
  const requests: Array<{ line: string; body: unknown }> = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const line = `${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`;
    const entry = { line, body: undefined as unknown };
    requests.push(entry);
    if (request.method === 'POST') {
      void request
        .clone()
        .json()
        .then((body: unknown) => {
          entry.body = body;
        });
    }
  });
  return requests;
}
