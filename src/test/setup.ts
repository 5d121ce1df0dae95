// First: it scopes the immediates before React's scheduler takes hold of them.
import { endScope, runInScope } from './testScope';
import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';

// The app wires the features' links and views into the shared layer as it starts; tests see them
// wired as an owner's app has them. Imported once the file's own mocks are in place, so that the
// links' modules see them too.
beforeAll(async () => {
  const { wireAppLinks } = await import('@/app/appLinks');
  wireAppLinks();
});

// Ionic reads media queries on start; jsdom has none.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Screens settle through Ionic's asynchronous overlays and transitions; on a loaded CI machine that
// can take longer than Testing Library's default second (a first dynamic import in a fresh clone
// is transformed cold and has been seen to take over five).
configure({ asyncUtilTimeout: 15_000 });
// vi.waitFor and expect.poll give up after one second unless told otherwise: they get the same
// room as Testing Library.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = (callback, options) =>
  waitFor(callback, typeof options === 'number' ? options : { timeout: 15_000, ...options });
const poll = expect.poll.bind(expect);
expect.poll = (callback, options) => poll(callback, { timeout: 15_000, ...options });

// jsdom draws its frames from a timer of its own, armed once for all frames asked for: armed on the
// fake clock and dropped with it, it leaves the file without frames (and the toolkit without renders)
// for good. Going back to real timers runs what is pending first, so that timer fires.
const restoreRealTimers = vi.useRealTimers.bind(vi);
vi.useRealTimers = () => {
  if (vi.isFakeTimers()) vi.runOnlyPendingTimers();
  return restoreRealTimers();
};

// The dialogs' and overlays' code loads on demand in the app, and once start-up is over; screens
// under test see it in place, as an owner does after the first seconds.
if (typeof window !== 'undefined') {
  // Compiling that code is the slowest first step of a file on a fresh clone, where every worker
  // compiles it at once: it gets longer than other hooks.
  beforeAll(async () => {
    const [{ preloadDialogs }, { preloadOverlayViews }] = await Promise.all([
      import('@/common/service/dialog/dialogService'),
      import('@/common/ui/bv_overlay/OverlayHost'),
    ]);
    await Promise.all([preloadDialogs(), preloadOverlayViews()]);
  }, 120_000);
}

// The tests run in Node: requests go out through its HTTP stack, where MSW or a local service
// answers them, as a device's stack would send them.
beforeAll(async () => {
  const { installNodeTransport } = await import('./nodeTransport');
  await installNodeTransport();
});

// The app binds its features into the shared layer first thing at start; so do the tests.
beforeAll(async () => {
  const { wireFeatures } = await import('@/app/wireFeatures');
  wireFeatures();
});

// A test that checks nothing passes whatever the code does.
beforeEach(() => {
  expect.hasAssertions();
});

// Each test runs in a scope of its own, which tells the work it started from that of the others.
aroundEach((runTest) => runInScope(runTest));

// What one test leaves behind must not reach the next: the tests run in a shuffled order in CI.
afterEach(async () => {
  if (typeof window !== 'undefined') cleanup();
  // Running what is pending first (above): a frame left on the fake clock would hold every later
  // render of the file back.
  if (vi.isFakeTimers()) vi.useRealTimers();
  // From here on, the requests of what the test left going (a load behind a dynamic import, a
  // retry) are held back instead of sent.
  endScope();
  const { endRequests } = await import('./nodeTransport');
  await endRequests();
  if (typeof window === 'undefined') return;
  const { dropDeferredWork } = await import('@/platform/idle');
  dropDeferredWork();
  const { resetSharedState } = await import('./sharedState');
  await resetSharedState();
});
