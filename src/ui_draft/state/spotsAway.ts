import { PICKS_PER_ROUND } from './draftBoardState';
import { DraftState } from './draftState';
import { DraftUpcomingPicksState } from './draftUpcomingPicksState';
import { GameState } from './gameState';
import { PickState } from './pickState';
import { RoundState } from './roundState';

function publishSpotsAway(overall: number, next: number | null, clear = false): boolean {
  if (next !== null && next >= overall) {
    DraftState.instance.updateSpotsAwayStream(next - overall);
    return true;
  }
  if (clear) DraftState.instance.updateSpotsAwayStream(null);
  return false;
}

/** Picks left before the owner's next one, in this round or else the next; null without one. */
export function updateSpotsAway(overall: number, round: number): void {
  const upcoming = DraftUpcomingPicksState.instance;
  if (publishSpotsAway(overall, upcoming.getPickByRound(round))) return;
  publishSpotsAway(overall, upcoming.getPickByRound(round + 1), true);
}

/**
 * The owner's picks ahead have come in: the pick on the clock is counted against them at once,
 * rather than at the next pick, when a tick has named it before they arrived.
 */
export function spotsAwayOfPickOnTheClock(): void {
  if (!GameState.instance.isGamePlaying) return;
  const round = RoundState.instance.roundValue;
  updateSpotsAway((round - 1) * PICKS_PER_ROUND + (PickState.instance.value ?? 1), round);
}
