import type { PlayerModel } from '@/ui_player';
import type { DraftPickTrade } from '@/common/models/draftPickTrade';
import { TradeItemType } from './tradeItemType';

/** One item of a trade proposal, with the owner who gives it. */
export class TradeProposalItem {
  constructor(
    readonly id: string,
    readonly type: TradeItemType,
    readonly userId: string,
    readonly draftPick?: DraftPickTrade,
    /** The player of player and drop items, kept for display. */
    readonly player?: PlayerModel,
  ) {}

  static fromPlayer(player: PlayerModel, userId: string): TradeProposalItem {
    return new TradeProposalItem(
      `trade-player-${userId}-${player.id ?? ''}`,
      TradeItemType.PLAYER,
      userId,
      undefined,
      player,
    );
  }

  static fromDraftPickTrade(pick: DraftPickTrade, userId: string): TradeProposalItem {
    return new TradeProposalItem(
      `trade-draft-pick-${pick.id}`,
      TradeItemType.DRAFT_PICK,
      userId,
      pick,
    );
  }
}
