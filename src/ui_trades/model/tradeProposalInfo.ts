import type { PlayerModel } from '@/ui_player';
import type { DraftPickTrade } from '@/common/models/draftPickTrade';

/** The trade wizard's data about the other owner. */
export class TradeProposalInfo {
  players: PlayerModel[] = [];
  draftPicks: DraftPickTrade[] = [];
  validation: unknown = null;
  mustDrop: unknown = null;

  constructor(public selectedUserId: string | null = null) {}
}
