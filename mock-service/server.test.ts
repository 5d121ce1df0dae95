import { describe, expect, it } from 'vitest';
import { serveStandIn } from './test/standIn';

const standIn = serveStandIn({}, 'inTest');

describe('stand-in service', () => {
  it.each([
    ['ok', { updateAvailable: false, deviceBlocked: false }],
    ['blocked', { updateAvailable: false, deviceBlocked: true }],
    ['update', { updateAvailable: true, deviceBlocked: false }],
    ['announcement', { disabledScreens: [{ screen: 28, dismissible: true }] }],
    ['maintenance', { disabledScreens: [{ screen: 1, dismissible: false }] }],
  ] as const)('answers the app check for the setting %s', async (mode, expected) => {
    await standIn.start({ testHooks: true });
    // Set after the start, because the service builds its settings from the defaults when it
    // starts.
    standIn.ctx.settings.appCheck = mode;
    const res = await standIn.call('/mobile/check', {
      headers: { Version: '1.4.0' },
      who: null,
      body: { platform: 'ANDROID', versionName: '1.4.0', deviceUUID: null, disabledScreens: null },
    });
    expect(res.body).toMatchObject(expected);
    // The API router logs a request before routing it, with the path below /api/v1.
    expect(standIn.ctx.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/mobile/check',
      body: { platform: 'ANDROID' },
    });
  });

  it('lets both of its host names call it with credentials', async () => {
    await standIn.start();
    const from = (origin: string) =>
      standIn.call('/__alive', { who: null, headers: { Origin: origin } });
    const res = await from('http://localhost:5173');
    // The origin comes back by name because browsers refuse "*" for calls with credentials;
    // another origin gets no such header.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    const other = await from('https://elsewhere.example');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers an unknown endpoint with an error body', async () => {
    await standIn.start();
    const res = await standIn.call('/nothing-here', { who: null });
    expect(res.status).toBe(404);
    expect(res.body).toMatchObject({ errorCode: 'NOT_FOUND' });
  });
});
