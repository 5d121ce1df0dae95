import { ResetScope, runResets } from './resets';

/**
 * Puts the draft room's states back to their initial values when a draft ends, when the socket is
 * dropped and at logout. Each state of the room registers its own reset; the live game, the
 * configuration, the draft status, the results, the roster, the selected team, the order changes and
 * the accepted rookie trades register none and are left alone.
 */
export class DraftStateCollector {
  /** With `lobbyData` the twelve lobby spots are set up again first. */
  static clean(lobbyData: boolean): void {
    if (lobbyData) runResets(ResetScope.LOBBY);
    runResets(ResetScope.DRAFT);
  }
}
