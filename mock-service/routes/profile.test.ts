import { afterEach, describe, expect, it } from 'vitest';
import { startMockService, type RunningMockService } from '../server';
import { ownerCookie } from '../testOwners';

let service: RunningMockService | null = null;
afterEach(async () => {
  await service?.close();
  service = null;
});

async function call(cookie: string, method: string, path: string, body?: unknown) {
  const res = await fetch(`${service!.url}/api/v1${path}`, {
    method,
    headers: { Cookie: cookie, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe("the stand-in's profile", () => {
  it('saves trimmed names and refuses an empty one', async () => {
    service = await startMockService({ testHooks: true });
    const owner = await ownerCookie(service.url, 2);
    const saved = await call(owner, 'POST', '/user', {
      teamName: ' Queens Quakers ',
      firstName: 'Quinn',
      lastName: 'Alvarez',
    });
    expect(saved.body).toMatchObject({ teamName: 'Queens Quakers', leagueId: 12 });
    expect((await call(owner, 'GET', '/user')).body.teamName).toBe('Queens Quakers');
    const refused = await call(owner, 'POST', '/user', {
      teamName: 'x',
      firstName: ' ',
      lastName: 'y',
    });
    expect(refused.status).toBe(400);
    // A reset gives the seed's names back.
    await fetch(`${service.url}/__test/reset`, { method: 'POST' });
    const again = await ownerCookie(service.url, 2);
    expect((await call(again, 'GET', '/user')).body.teamName).toBe('Queens Quakes');
  });

  it('changes the e-mail only with the demo code sent to that address', async () => {
    service = await startMockService({ testHooks: true });
    const owner = await ownerCookie(service.url, 2);
    const taken = await call(owner, 'POST', '/auth/email/sendCode', {
      source: 'owner3@brovane.test',
    });
    expect(taken.status).toBe(409);
    expect(
      (await call(owner, 'POST', '/auth/email/sendCode', { source: 'quinn@new.test' })).status,
    ).toBe(200);
    const wrong = await call(owner, 'POST', '/auth/update/email/verify', {
      email: 'quinn@new.test',
      verificationCode: '000000',
    });
    expect(wrong.status).toBe(400);
    const other = await call(owner, 'POST', '/auth/update/email/verify', {
      email: 'other@new.test',
      verificationCode: '123456',
    });
    expect(other.status).toBe(400);
    await call(owner, 'POST', '/auth/update/email/verify', {
      email: 'quinn@new.test',
      verificationCode: '123456',
    });
    expect((await call(owner, 'GET', '/user')).body.email).toBe('quinn@new.test');
  });

  it('keeps each notification switch by its type', async () => {
    service = await startMockService({ testHooks: true });
    const owner = await ownerCookie(service.url, 2);
    await call(owner, 'POST', '/users/save-notification-preference', {
      notificationType: 4,
      isEnabled: false,
    });
    const bad = await call(owner, 'POST', '/users/save-notification-preference', {
      notificationType: 5,
      isEnabled: false,
    });
    expect(bad.status).toBe(400);
    const user = (await call(owner, 'GET', '/user')).body;
    expect((user.data as Record<string, unknown>).notificationSettings).toEqual({
      emailLeague: true,
      appLeague: true,
      emailTeam: true,
      appTeam: false,
    });
  });
});
