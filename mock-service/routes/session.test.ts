import { afterEach, describe, expect, it } from 'vitest';
import { startMockService, type RunningMockService } from '../server';

let service: RunningMockService | null = null;
afterEach(async () => {
  await service?.close();
  service = null;
});

describe('the session routes of the stand-in service', () => {
  it('clears the session cookie on GET /auth/logout', async () => {
    service = await startMockService();
    const res = await fetch(`${service.url}/api/v1/auth/logout`, {
      headers: { Cookie: 'jwt-bvSsoCookie=abc' },
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('set-cookie')).toMatch(
      /^jwt-bvSsoCookie=; Path=\/; Expires=Thu, 01 Jan 1970 00:00:00 GMT; SameSite=Lax$/,
    );
  });
});
