/**
 * A client that starts after the first screen, and takes calls before that: they wait in order and
 * run once it has started, so that none is lost. A call never waits for the start itself.
 */
export interface LateStart<T> {
  /** Runs the call now if started, else queues it; settles once run (rejects if it fails now) or queued. */
  use(call: (client: T) => unknown): Promise<void>;
  /** Loads the client once and runs the queued calls; a queued call that fails goes to `onLateFailure`. */
  start(load: () => Promise<T>): Promise<void>;
  readonly started: boolean;
}

export function lateStart<T>(onLateFailure: (error: unknown) => void): LateStart<T> {
  let client: T | null = null;
  let loading: Promise<void> | null = null;
  const queued: Array<(client: T) => unknown> = [];

  const run = async (call: (client: T) => unknown, on: T): Promise<void> => {
    await call(on);
  };

  return {
    get started() {
      return client !== null;
    },
    use(call) {
      if (client !== null) return run(call, client);
      queued.push(call);
      return Promise.resolve();
    },
    start(load) {
      loading ??= load().then(
        (loaded) => {
          client = loaded;
          for (const call of queued.splice(0)) run(call, loaded).catch(onLateFailure);
        },
        (error: unknown) => {
          // A later start may try again; the calls stay queued for it.
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
