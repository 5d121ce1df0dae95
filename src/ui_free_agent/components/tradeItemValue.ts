import type { PlayerModel } from '@/ui_player';

/** The kinds of item line a bid shows: the player bid on, or one dropped for it. */
export enum BidItemKind {
  PLAYER = 'PLAYER',
  DROP_PLAYER = 'DROP_PLAYER',
}

/** An item's value cell: the salary over the contract years, swapped for a dropped player. */
export function buildTradeItemValue(
  kind: BidItemKind,
  player: PlayerModel,
  { secondRow = false }: { secondRow?: boolean } = {},
): string {
  const years = `x${player.yearsLeftOnContract ?? 0} years`;
  const showsYears = (kind === BidItemKind.DROP_PLAYER) !== secondRow;
  return showsYears ? years : player.getPlayerSalary;
}
