import type { DraftOrderPickModel } from '@/ui_draft/model/draftOrderPickModel';

/** The draft order: round (from 1) to its pick slots in pick order. */
export type DraftOrder = Map<number, DraftOrderPickModel[]>;

/**
 * The slots of every round that owner holds, rounds and slots in order. Apart from `DraftHelper`,
 * which publishes the order in `GameState`: the game reads the owner's slots with it.
 */
export function getOrderByUserId(userId: string, order: DraftOrder | null): DraftOrderPickModel[] {
  if (!order) return [];
  return [...order.values()].flat().filter((slot) => slot.userId === userId);
}
