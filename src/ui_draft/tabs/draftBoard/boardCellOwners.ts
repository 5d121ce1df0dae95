import type { UserSpotModel } from '@/common/models/userSpotModel';
import type { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { PICKS_PER_ROUND } from '@/ui_draft/state/draftBoardState';
import type { DraftOrder } from '@/ui_draft/state/draftOrder';

/** The column of a round's pick: the even rounds of a snake draft run from the right. */
export const columnOfPick = (round: number, pick: number, snake: boolean): number =>
  snake && round % 2 === 0 ? PICKS_PER_ROUND + 1 - pick : pick;

/**
 * Whose each pick of each round is, in pick order: the team the draft order gives the slot (a
 * traded pick is its new owner's), else the team of the pick's column.
 */
export function boardCellOwners(
  rounds: number,
  order: DraftOrder | null | undefined,
  columnTeams: readonly string[],
  snake: boolean,
): string[][] {
  return Array.from({ length: rounds }, (_, index) => {
    const round = index + 1;
    const slots = order?.get(round);
    return Array.from({ length: PICKS_PER_ROUND }, (_, p) => {
      const pick = p + 1;
      return slots?.[p]?.teamName || columnTeams[columnOfPick(round, pick, snake) - 1] || '';
    });
  });
}

/** The team names of the spots, column by column. */
export const columnTeamsOf = (spots: UserSpotModel[] | null): string[] =>
  (spots ?? []).map((spot) => spot.teamName ?? '');

/**
 * What a screen reader says of a cell: "Round 3, pick 9, Jersey Jets: Vance Pellfield, RB", or
 * for a pick still to come "Round 3, pick 9, Jersey Jets: not picked yet".
 */
export function boardCellLabel(
  round: number,
  pick: number,
  owner: string,
  result: PickPlayerModel | null | undefined,
): string {
  const team = result?.team || owner;
  const slot = `Round ${round}, pick ${pick}${team ? `, ${team}` : ''}`;
  if (!result) return `${slot}: not picked yet`;
  const position = result.playerInfo?.position;
  return `${slot}: ${result.playerName || 'no player'}${position ? `, ${position}` : ''}`;
}
