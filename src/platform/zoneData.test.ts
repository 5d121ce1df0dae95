/*
 * Checks that the promise from `loadZoneData` resolves on each path: no workers, a worker that
 * cannot be made, an answer, an error and silence. `FakeWorker` keeps its newest instance in the
 * static `last`, through which a test reads what was posted and fires the handlers the loader
 * assigned. The clock is faked before each test, so the five-second limit passes without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadZoneData } from './zoneData';

// The worker's thread does not exist in jsdom: a stand-in that answers as it is told.
class FakeWorker {
  static last: FakeWorker | null = null;
  onmessage: (() => void) | null = null;
  onerror: (() => void) | null = null;
  posted: unknown[] = [];
  terminated = false;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  FakeWorker.last = null;
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('loadZoneData', () => {
  it('settles at once where there are no workers', async () => {
    vi.stubGlobal('Worker', undefined);
    await expect(loadZoneData('America/New_York', 'en-US')).resolves.toBeUndefined();
  });

  it.each([
    ['the worker is done', (w: FakeWorker) => w.onmessage?.()],
    ['the worker fails', (w: FakeWorker) => w.onerror?.()],
    ['the worker never answers', () => vi.advanceTimersByTime(5000)],
  ])('asks for the zone and settles, ending the worker, when %s', async (_, answer) => {
    vi.stubGlobal('Worker', FakeWorker);
    let settled = false;
    const loading = loadZoneData('America/New_York', 'en-US').then(() => (settled = true));
    // Already set: the loader constructs its worker synchronously, inside the promise's executor.
    const worker = FakeWorker.last!;
    expect(worker.posted).toEqual([{ zone: 'America/New_York', locale: 'en-US' }]);
    // One microtask is enough for a load that had resolved early to set `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    // For the silent worker this moves the clock exactly 5000 ms, just enough to fire the loader's
    // timer.
    answer(worker);
    await loading;
    expect(worker.terminated).toBe(true);
  });

  it('settles when the worker cannot be made', async () => {
    vi.stubGlobal(
      'Worker',
      class {
        constructor() {
          throw new Error('blocked');
        }
      },
    );
    await expect(loadZoneData('America/New_York', 'en-US')).resolves.toBeUndefined();
  });
});
