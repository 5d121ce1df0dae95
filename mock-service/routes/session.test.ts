/*
 * Checks that a logout by GET answers 200 and empties the session cookie, with an expiry in the
 * past that makes a browser drop it.
 */
import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn();

describe('the session routes of the stand-in service', () => {
  it('clears the session cookie on GET /auth/logout', async () => {
    const res = await standIn.call('/auth/logout', { who: 'jwt-bvSsoCookie=abc' });
    expect(res.status).toBe(200);
    expect(res.headers.get('set-cookie')).toMatch(
      /^jwt-bvSsoCookie=; Path=\/; Expires=Thu, 01 Jan 1970 00:00:00 GMT; SameSite=Lax$/,
    );
  });
});
