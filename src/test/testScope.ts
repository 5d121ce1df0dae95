import { AsyncLocalStorage, AsyncResource } from 'node:async_hooks';

interface Scope {
  ended: boolean;
}

/**
 * One value for the whole test file, kept when a test loads the modules anew (`vi.resetModules`):
 * a module's own variable would start empty in the new copy, and lose what the old one held.
 */
export function fileWide<T>(name: string, make: () => T): T {
  const store = globalThis as unknown as Record<symbol, T | undefined>;
  const key = Symbol.for(`brovane.test.${name}`);
  return (store[key] ??= make());
}

// Node carries the store through promises, timers, I/O callbacks and dynamic imports, so work a
// test started keeps its test's scope however late it runs.
const scopes = fileWide('scopes', () => new AsyncLocalStorage<Scope>());
// The scope of the test started last.
const latest = fileWide('latestScope', () => ({ scope: undefined as Scope | undefined }));

/** Runs one test with its hooks, and everything they start, in a scope of its own. */
export function runInScope<T>(run: () => Promise<T>): Promise<T> {
  const scope = { ended: false };
  latest.scope = scope;
  return scopes.run(scope, run);
}

/** Ends the running test's scope: what it left going on from here on belongs to no test. */
export function endScope(): void {
  const scope = scopes.getStore();
  if (scope) scope.ended = true;
}

/** Whether the code running now was started by a test that has ended. */
export function leftByEndedTest(): boolean {
  return scopes.getStore()?.ended === true;
}

// React's scheduler does all its work in one chain of immediates, each arming the next while work
// is queued: begun by the renders of one test's end, it would run the next test's effects in the
// ended test's scope. An immediate runs in the scope of the test started last when it was armed.
const immediates = fileWide('immediates', () => ({ scoped: false }));
if (!immediates.scoped) {
  immediates.scoped = true;
  const immediate = globalThis.setImmediate;
  const scoped = (callback: (...args: unknown[]) => void, ...args: unknown[]) => {
    const scope = latest.scope;
    return immediate(() =>
      scope ? scopes.run(scope, () => callback(...args)) : scopes.exit(() => callback(...args)),
    );
  };
  // With what Node hangs on it (its promise form).
  Object.defineProperties(scoped, Object.getOwnPropertyDescriptors(immediate));
  globalThis.setImmediate = scoped as typeof setImmediate;
}

// jsdom draws every frame asked for from one timer, armed by the frame's first ask: asked for first
// by what an ended test left going, the frame would run the next test's callbacks in the ended
// test's scope. A frame callback runs in the scope of whoever asked for it.
if (typeof window !== 'undefined') {
  const frame = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => frame(AsyncResource.bind(callback));
}
