/** When a state's values go back to their initial ones. */
export enum ResetScope {
  /**
   * At logout and on a league switch, which starts a new session with a new cookie
   * (`Collector.cleanAll`).
   */
  SESSION = 'session',
  /** The owner's own data, at logout only, so that the next owner of the device does not see it. */
  USER_DATA = 'user data',
  /** The draft room's states: when a draft ends, when the socket is dropped, and with the session. */
  DRAFT = 'draft',
  /** The lobby's twelve seats, set up again before the draft's states when a draft is left for good. */
  LOBBY = 'lobby',
  /** What the channel holds of the signed-in owner: at each disconnect it makes itself. */
  CHANNEL_USER = 'channel user',
}

interface Reset {
  readonly scope: ResetScope;
  readonly step: number;
  readonly run: () => void;
}

/** Kept sorted by step; resets of one step in the order they were registered. */
const resets: Reset[] = [];

/**
 * A state registers its reset when it is made, so that a feature's states are reset without the
 * shared layer knowing them; a state never made holds nothing to reset. `step` is the reset's place
 * in the scope's fixed order (the views rebuild in that order), whatever order the states were made
 * in. A state reset twice in one scope registers twice.
 */
export function registerReset(scope: ResetScope, step: number, run: () => void): void {
  const after = resets.findIndex((reset) => reset.step > step);
  resets.splice(after < 0 ? resets.length : after, 0, { scope, step, run });
}

/** Runs the scope's resets synchronously, in their order; one that throws stops the rest. */
export function runResets(scope: ResetScope): void {
  // A copy: a reset may make a state, which registers as it is made (and is fresh already).
  for (const reset of [...resets]) if (reset.scope === scope) reset.run();
}
