import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn({}, 'inTest');

describe('test answers of the stand-in service', () => {
  it.each([
    [
      '/answer/400?body={"errorMessage":"M","errorCode":"C"}',
      400,
      'application/json',
      '{"errorMessage":"M","errorCode":"C"}',
    ],
    ['/answer/502?body=Bad%20Gateway&type=text', 502, 'text/plain', 'Bad Gateway'],
    ['/answer/204', 204, null, ''],
    [
      '/answer/99',
      400,
      'application/json',
      '{"errorMessage":"status must be 200 to 599","errorCode":"BAD_STATUS"}',
    ],
  ])('%s answers %i', async (path, status, type, body) => {
    // The rows hold path, status, content type and exact text. A null type skips the header check
    // for the 204, which has no content; 99 lies outside 200 to 599, so the route's own 400 comes
    // back.
    await standIn.start({ testHooks: true });
    // The answer's very text, as the client reads it.
    const res = await fetch(`${standIn.url}/api/v1/__test${path}`);
    expect(res.status).toBe(status);
    if (type) expect(res.headers.get('content-type')).toContain(type);
    expect(await res.text()).toBe(body);
  });

  it('are not there without the test hooks', async () => {
    await standIn.start();
    expect((await standIn.call('/__test/answer/400')).status).toBe(404);
  });
});
