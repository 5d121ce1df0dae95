import { afterEach, describe, expect, it } from 'vitest';
import { startMockService, type RunningMockService } from './server';

let service: RunningMockService | null = null;
afterEach(async () => {
  await service?.close();
  service = null;
});

describe('stand-in service', () => {
  it.each([
    ['ok', { updateAvailable: false, deviceBlocked: false }],
    ['blocked', { updateAvailable: false, deviceBlocked: true }],
    ['update', { updateAvailable: true, deviceBlocked: false }],
    ['announcement', { disabledScreens: [{ screen: 28, dismissible: true }] }],
    ['maintenance', { disabledScreens: [{ screen: 1, dismissible: false }] }],
  ] as const)('answers the app check for the setting %s', async (mode, expected) => {
    service = await startMockService({ testHooks: true });
    service.ctx.settings.appCheck = mode;
    const res = await fetch(`${service.url}/api/v1/mobile/check`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Version: '1.4.0' },
      body: JSON.stringify({
        platform: 'ANDROID',
        versionName: '1.4.0',
        deviceUUID: null,
        disabledScreens: null,
      }),
    });
    expect(await res.json()).toMatchObject(expected);
    expect(service.ctx.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/mobile/check',
      body: { platform: 'ANDROID' },
    });
  });

  it('lets both of its host names call it with credentials', async () => {
    service = await startMockService();
    const res = await fetch(`${service.url}/api/v1/__alive`, {
      headers: { Origin: 'http://localhost:5173' },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    const other = await fetch(`${service.url}/api/v1/__alive`, {
      headers: { Origin: 'https://elsewhere.example' },
    });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers an unknown endpoint with an error body', async () => {
    service = await startMockService();
    const res = await fetch(`${service.url}/api/v1/nothing-here`);
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ errorCode: 'NOT_FOUND' });
  });
});
