import { PlayerModel } from '@/ui_player';

/** A reorder of the shown queue: the rows in their new order and the two entries it names. */
export interface QueueReorder {
  /** Copies of the shown rows in the new order; each place keeps the preference it had. */
  rows: PlayerModel[];
  dragged: PlayerModel;
  replaced: PlayerModel;
}

/**
 * Moves the row at `from` to `landing` (its index once dropped). The players move between the
 * places and the preferences stay with the places.
 */
export function reorderQueue(
  shown: readonly PlayerModel[],
  from: number,
  landing: number,
): QueueReorder {
  const dragged = shown[from];
  const replaced = shown[landing];
  const rows = shown.map((player) => PlayerModel.fromMap(player.toMap()));
  const [moved] = rows.splice(from, 1);
  rows.splice(landing, 0, moved);
  rows.forEach((row, place) => (row.preference = shown[place].preference));
  return { rows, dragged, replaced };
}
