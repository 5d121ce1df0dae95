import { DraftStateCollector } from './draftStateCollector';
import { registerReset, ResetScope, runResets } from './resets';

/**
 * Resets the states of a signed-in context at logout and league switch. It publishes empty, null
 * or seed values into the existing states, so the views stay attached for the next context. Each
 * state registers its reset as it is made (`registerReset`), with its place in the fixed order: the
 * drawer's routes first, the signed-in user at 52, the draft status at 53, the draft room at 54 and
 * the pending push message last. The season, salary caps, draft years, team roster and screen inset
 * are league data and register none.
 */
export class Collector {
  /** In their order, synchronously; the views rebuild in the same order. */
  static cleanAll(): void {
    runResets(ResetScope.SESSION);
  }

  /**
   * What belongs to the signed-in user rather than to the league, reset at logout only, so that the
   * next user of the device does not see it.
   */
  static cleanUserData(): void {
    runResets(ResetScope.USER_DATA);
  }
}

// Once the draft status is emptied: the fresh board is sized by it. It also sets up the twelve
// free lobby seats again.
registerReset(ResetScope.SESSION, 54, () => DraftStateCollector.clean(true));
