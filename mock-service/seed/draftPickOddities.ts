import type { DraftResult } from '../draftRoom';

/** The pick that reached its owner in a trade, and the one its owner let pass. */
const TRADED_PICK = 3;
const FORFEITED_PICK = 4;
const TRADED_FROM = 'u-2';

/**
 * Gives the seeded first round a traded and a forfeited pick, so that every kind of row of the
 * results can be walked. A forfeited pick drafts nobody: its player stays in the pool.
 */
export function seedPickOddities(results: DraftResult[]): void {
  const traded = results.find((result) => result.round === 1 && result.pick === TRADED_PICK);
  if (traded) traded.ownerId = TRADED_FROM;
  const forfeited = results.find((result) => result.round === 1 && result.pick === FORFEITED_PICK);
  if (!forfeited) return;
  Object.assign(forfeited, {
    playerId: 0,
    playerName: '',
    fullName: '',
    playerKey: null,
    salary: 0,
    pickteam: '',
    playerInfo: {},
    // On no roster: the slot it would have filled stays open.
    draftInfo: { rosterPositionId: 0, positionInList: 0, pick: FORFEITED_PICK },
  });
}
