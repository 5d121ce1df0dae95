import { afterEach, describe, expect, it } from 'vitest';
import { startMockService, type RunningMockService } from '../server';

let service: RunningMockService | null = null;
afterEach(async () => {
  await service?.close();
  service = null;
});

const signedIn = { Cookie: 'jwt-bvSsoCookie=demo-session', 'Content-Type': 'application/json' };

describe('the shell routes of the stand-in service', () => {
  it('lists two leagues of the signed-in user and refuses a caller without a session', async () => {
    service = await startMockService();
    const listed = await fetch(`${service.url}/api/v1/user-leagues`, { headers: signedIn });
    const body = (await listed.json()) as { leagues: { leagueId: number }[] };
    expect(body.leagues.map((league) => league.leagueId)).toEqual([12, 7]);
    expect((await fetch(`${service.url}/api/v1/user-leagues`)).status).toBe(401);
  });

  it.each([
    [7, 200, /^jwt-bvSsoCookie=[0-9a-f]{48}; Path=\/; SameSite=Lax$/],
    [99, 400, null],
  ])('switches to league %i with status %i', async (leagueId, status, cookie) => {
    service = await startMockService();
    const res = await fetch(`${service.url}/api/v1/auth/switch-league`, {
      method: 'POST',
      headers: signedIn,
      body: JSON.stringify({ leagueId }),
    });
    expect(res.status).toBe(status);
    if (cookie) expect(res.headers.get('set-cookie')).toMatch(cookie);
    else expect(res.headers.get('set-cookie')).toBeNull();
  });
});
