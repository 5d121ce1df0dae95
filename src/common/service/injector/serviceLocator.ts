/** Names an object that is not looked up by its class, such as a platform store. */
export class InjectionToken<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

// Classes with private constructors are tokens too, hence the abstract constructor type.
export type Token<T> = InjectionToken<T> | (abstract new (...args: never[]) => T);

interface Entry {
  ready: Promise<void>;
  value?: unknown;
  done: boolean;
}

const nameOf = (token: Token<unknown>): string => token.name;

/** Singletons registered once at start-up, some made asynchronously after others, found by type. */
export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerSingleton<T>(token: Token<T>, value: T): void {
    this.add(token, { ready: Promise.resolve(), value, done: true });
  }

  /** Starts `make` once every token of `dependsOn` is ready. */
  registerSingletonAsync<T>(
    token: Token<T>,
    make: () => Promise<T>,
    options: { dependsOn?: Token<unknown>[] } = {},
  ): void {
    const waitFor = (options.dependsOn ?? []).map((dep) => {
      const entry = this.entries.get(dep);
      if (!entry) throw new Error(`${nameOf(token)} depends on ${nameOf(dep)}, not registered`);
      return entry.ready;
    });
    const entry: Entry = { ready: Promise.resolve(), done: false };
    entry.ready = Promise.all(waitFor)
      .then(make)
      .then((value) => {
        entry.value = value;
        entry.done = true;
      });
    this.add(token, entry);
  }

  /** Completes when every registration is ready; rejects with the first one that failed. */
  async allReady(): Promise<void> {
    await Promise.all([...this.entries.values()].map((entry) => entry.ready));
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${nameOf(token)} is not registered`);
    if (!entry.done) throw new Error(`${nameOf(token)} is not ready yet`);
    return entry.value as T;
  }

  private add(token: Token<unknown>, entry: Entry): void {
    if (this.entries.has(token)) throw new Error(`${nameOf(token)} is already registered`);
    // A failure is reported by allReady; this keeps it from also counting as unhandled.
    entry.ready.catch(() => undefined);
    this.entries.set(token, entry);
  }
}
