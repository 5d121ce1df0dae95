/*
 * Checks both address pairs with and without build settings. The settings are read at each call,
 * so a stub made inside a test takes effect without loading the module again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { developmentUrls, productionUrls } from './serverEnvironments';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('server environments', () => {
  it('default to the serving origin and the same service under its other loopback name', () => {
    expect(productionUrls()).toEqual({
      api: 'http://localhost:3000/api/v1',
      rt: 'http://localhost:3000',
    });
    expect(developmentUrls()).toEqual({
      api: 'http://127.0.0.1:3000/api/v1',
      rt: 'http://127.0.0.1:3000',
    });
  });

  it('take the build settings when they are given', () => {
    vi.stubEnv('VITE_PROD_API', 'https://api.example.test/api/v1');
    vi.stubEnv('VITE_PROD_RT', 'https://rt.example.test');
    // The spaces around this value are trimmed, while the empty realtime setting below counts as
    // not given. Each address falls back by itself, so one pair can mix a setting and a default.
    vi.stubEnv('VITE_DEV_API', ' https://api.dev.example.test/api/v1 ');
    vi.stubEnv('VITE_DEV_RT', '');
    expect(productionUrls()).toEqual({
      api: 'https://api.example.test/api/v1',
      rt: 'https://rt.example.test',
    });
    expect(developmentUrls()).toEqual({
      api: 'https://api.dev.example.test/api/v1',
      rt: 'http://127.0.0.1:3000',
    });
  });
});
