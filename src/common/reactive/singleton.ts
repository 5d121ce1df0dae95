const made = new WeakMap<object, unknown>();

/** House singleton: `static get instance() { return singleton(MyState, () => new MyState()); }` beside a private constructor; made on first use, never replaced. */
export function singleton<T>(owner: object, make: () => T): T {
  if (!made.has(owner)) made.set(owner, make());
  return made.get(owner) as T;
}
