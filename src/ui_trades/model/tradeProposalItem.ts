import type { DraftPickTrade } from './draftPickTrade';

export enum TradeItemType {
  PLAYER,
  DRAFT_PICK,
}

/** One item of a trade proposal, with the owner who gives it. */
export class TradeProposalItem {
  constructor(
    readonly id: string,
    readonly type: TradeItemType,
    readonly userId: string,
    readonly draftPick?: DraftPickTrade,
  ) {}

  static fromDraftPickTrade(pick: DraftPickTrade, userId: string): TradeProposalItem {
    return new TradeProposalItem(
      `trade-draft-pick-${pick.id}`,
      TradeItemType.DRAFT_PICK,
      userId,
      pick,
    );
  }
}
