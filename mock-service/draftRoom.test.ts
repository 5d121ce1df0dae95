import { describe, expect, it } from 'vitest';
import { LEAGUE_OWNERS } from './draftOrder';
import { newRoom, takePick } from './draftRoom';
import { seedPlayers } from './seed/players';

const SLOTS: Record<number, string[]> = {
  1: ['QB', 'RB', 'RB', 'WR', 'WR', 'TE', 'FLEX', 'K'],
  2: ['QB', 'RB', 'RB', 'WR', 'WR', 'TE', 'K'],
};
const fits = (slot: string, position: string) =>
  slot === position || (slot === 'FLEX' && ['RB', 'WR', 'TE'].includes(position));

describe("the stand-in's rosters", () => {
  it('gives every drafted player a slot of his own, of his position, before the practice squad', () => {
    const room = newRoom({ owners: LEAGUE_OWNERS, snake: true }, 12);
    // 12 owners × 20 rounds are 240 players, taken in the pool's order from the sixth on.
    for (const player of seedPlayers().slice(5, 5 + 12 * 20)) takePick(room, player);
    for (const owner of LEAGUE_OWNERS) {
      const drafted = room.results.filter(
        (result) => result.userId === owner.id && result.playerId !== 0,
      );
      const slots = drafted.map(
        ({ draftInfo }) => `${draftInfo.rosterPositionId}:${draftInfo.positionInList}`,
      );
      expect(new Set(slots).size).toBe(slots.length);
      for (const { draftInfo, playerInfo } of drafted) {
        const group = SLOTS[draftInfo.rosterPositionId];
        // Lines without an entry in `SLOTS` have no fixed positions, so only uniqueness is checked
        // there.
        if (!group) continue;
        expect(fits(group[draftInfo.positionInList], String(playerInfo.position))).toBe(true);
      }
    }
  });
});
