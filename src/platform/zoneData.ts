const AT_THE_LATEST_MS = 5000;

/**
 * Loads the runtime's date and zone data off the main thread. The data is the process's, not the
 * thread's, so the page's first date in that zone then formats without the long wait (about 200 ms
 * on a slow phone). Settles when the worker is done, on any failure, or at once without workers:
 * the page then loads the data itself, as before.
 */
export function loadZoneData(zone: string, locale: string): Promise<void> {
  if (typeof Worker === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      // Written out in full here, as the build finds the worker's script by this very form.
      worker = new Worker(new URL('./zoneDataWorker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve();
      return;
    }
    const timer = setTimeout(() => done(), AT_THE_LATEST_MS);
    const done = (): void => {
      clearTimeout(timer);
      worker.terminate();
      resolve();
    };
    worker.onmessage = done;
    worker.onerror = done;
    worker.postMessage({ zone, locale });
  });
}
