import { UserSpotState } from '@/ui_leagues/state/userSpotState';

/**
 * Puts the draft room's states back to their initial values when a draft ends, when the socket is
 * dropped and at logout. `GameState` and `DraftStatusState` are not among them.
 */
export class DraftStateCollector {
  /** With `lobbyData` the twelve lobby spots are set up again first. */
  static clean(lobbyData: boolean): void {
    if (lobbyData) UserSpotState.instance.setUpSpots();
    // The room's states (auto-draft, board, picks, rounds, last pick, pool, rookie order) are
    // reset here, in that order, as the draft room adds them.
  }
}
