import type { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';

// Apart from `DraftHelper`, which publishes into `GameState`: the results' and the game's states
// count with these without loading it.

/** The results of that owner, in list order. */
export function getResultsByUser(results: PickPlayerModel[], userId: string): PickPlayerModel[] {
  return results.filter((result) => result.userId === userId);
}

export function getResultsByUserQty(results: PickPlayerModel[], userId: string): number {
  return getResultsByUser(results, userId).length;
}

/** Picks made to picks held, as one entry; a missing count is 0. */
export function getUserPicksResults(made?: number | null, held?: number | null): Map<number, number> {
  return new Map([[made ?? 0, held ?? 0]]);
}
