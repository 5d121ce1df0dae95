/*
 * Checks the locator's start-up contract: an asynchronous registration runs after its
 * dependencies, a failure surfaces through `allReady`, and a wrong lookup or a repeated
 * registration throws at once. Each test builds its own locator, so the two tokens above the tests
 * are shared only as keys.
 */
import { describe, expect, it } from 'vitest';
import { InjectionToken, ServiceLocator } from './serviceLocator';

const STORE = new InjectionToken<string[]>('Store');
const READER = new InjectionToken<string>('Reader');

describe('ServiceLocator', () => {
  it('makes an asynchronous singleton only after what it depends on is ready', async () => {
    const locator = new ServiceLocator();
    const order: string[] = [];
    let openStore!: (value: string[]) => void;
    // Resolved by hand further down, so the reader can be looked up while the store is certainly
    // still pending.
    const opened = new Promise<string[]>((resolve) => (openStore = resolve));
    locator.registerSingletonAsync(STORE, async () => {
      const value = await opened;
      order.push('store');
      return value;
    });
    locator.registerSingletonAsync(
      READER,
      () => {
        order.push('reader');
        // `get` throws for an entry that is not done, so the reader can only be made once the
        // store's value is set.
        return Promise.resolve(locator.get(STORE).join());
      },
      { dependsOn: [STORE] },
    );
    expect(() => locator.get(READER)).toThrow('Reader is not ready yet');

    const ready = locator.allReady();
    openStore(['a']);
    await ready;
    expect(order).toEqual(['store', 'reader']);
    expect(locator.get(READER)).toBe('a');
  });

  it('reports a failed registration through allReady', async () => {
    const locator = new ServiceLocator();
    locator.registerSingletonAsync(STORE, () => Promise.reject(new Error('no storage')));
    // This `make` is not called: the store's rejection passes through `Promise.all` and skips it,
    // so the reader never becomes done.
    locator.registerSingletonAsync(READER, () => Promise.resolve('never'), {
      dependsOn: [STORE],
    });
    await expect(locator.allReady()).rejects.toThrow('no storage');
    expect(() => locator.get(READER)).toThrow('not ready');
  });

  it('refuses a second registration and an unknown type', () => {
    class Service {}
    const locator = new ServiceLocator();
    locator.registerSingleton(Service, new Service());
    expect(() => locator.registerSingleton(Service, new Service())).toThrow(
      'Service is already registered',
    );
    expect(() => locator.get(STORE)).toThrow('Store is not registered');
  });
});
