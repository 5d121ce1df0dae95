import type { DraftPickTrade } from '@/common/models/draftPickTrade';
import type { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { Logger } from '@/common/service/logger/logger';
import { Toast } from '@/common/service/toast/toast';
import type { PlayerModel } from '@/ui_player';
import { TradeItemType } from '@/ui_trades/model/tradeItemType';
import { TradeProposalItem } from '@/ui_trades/model/tradeProposalItem';
import { TradeProposalRequest } from '@/ui_trades/model/tradeProposalRequest';
import { TradeRepository } from '@/ui_trades/repo/tradeRepository';
import { HeldTradeProposal } from './heldTradeProposal';
import { TradeProposalInfoState } from './tradeProposalInfoState';

/** Whether a side would have to drop players; none when the service could not say. */
const askMustDrop = (proposal: TradeProposalRequest): Promise<boolean | undefined> =>
  new TradeRepository().shouldDropPlayer({ stateToValidate: proposal.toMap() });

/** The trade proposal being built by the propose or counter wizard. */
export class TradeProposalState {
  static get instance(): TradeProposalState {
    return singleton(TradeProposalState, () => new TradeProposalState());
  }

  readonly proposal = HeldTradeProposal.instance.proposal;

  private constructor() {
    registerReset(ResetScope.SESSION, 32, () => this.clean());
  }

  private get items(): TradeProposalItem[] {
    return this.proposal.value.tradeItems;
  }

  static log(text: string): void {
    Logger.log([text], { event: 'TradeProposalState' });
  }

  setUsersOnTradeProposal({
    fromUserId,
    toUserId,
    tradeId,
  }: {
    fromUserId?: string;
    toUserId?: string;
    tradeId?: number;
  }): void {
    const proposal = this.proposal.value;
    if (fromUserId !== undefined) proposal.fromUserId = fromUserId;
    if (toUserId !== undefined) proposal.toUserId = toUserId;
    if (tradeId !== undefined) proposal.tradeId = tradeId;
    this.proposal.next(proposal);
  }

  setComment(comment: string): void {
    this.proposal.value.comment = comment;
    this.proposal.next(this.proposal.value);
  }

  /**
   * The toggle of an item: in when it is out, out when it is in; a user's money merges into one
   * item. With `requestValidation` the service is asked first, and a change it would not let go
   * is refused: the result is then none, and the proposal stays as it was.
   */
  async addOrRemoveTradeProposalItem(
    item: TradeProposalItem,
    {
      forceRemove = false,
      requestValidation = false,
    }: { forceRemove?: boolean; requestValidation?: boolean } = {},
  ): Promise<true | undefined> {
    const held = this.proposal.value;
    // The comment is set again when the proposal is sent.
    const working = new TradeProposalRequest(held.tradeId, held.toUserId, held.fromUserId, [
      ...held.tradeItems,
    ]);
    const sameId = (each: TradeProposalItem) => each.id === item.id;
    const included = working.tradeItems.find(sameId);
    const info = TradeProposalInfoState.instance;
    const touchesAmnesty =
      item.type === TradeItemType.DROP_PLAYER_WITH_AMNESTY ||
      (item.type === TradeItemType.AMNESTY_PROVISION && item.userId === SessionState.instance.id);
    if (included && item.type === TradeItemType.MONEY) {
      working.tradeItems = working.tradeItems.filter((each) => !sameId(each));
      const amount = (included.money ?? 0) + (item.money ?? 0);
      if (amount > 0 && !forceRemove) {
        working.tradeItems.push(TradeProposalItem.fromMoney(amount, item.userId));
      }
    } else if (!included) {
      if (touchesAmnesty) info.hasAmnesty.next(false);
      TradeProposalState.log(`Adding ${item.id}`);
      working.tradeItems.push(item);
    } else {
      if (touchesAmnesty) info.hasAmnesty.next(true);
      TradeProposalState.log(`Removing ${item.id}`);
      working.tradeItems = working.tradeItems.filter((each) => !sameId(each));
    }
    if (requestValidation) {
      const mustDrop = (await askMustDrop(working)) ?? true;
      info.isBusy.next(false);
      if (mustDrop) {
        Toast.show('Cannot remove item. Would invalidate trade proposal');
        return undefined;
      }
    }
    this.proposal.next(working);
    return true;
  }

  setPlayer(player: PlayerModel, userId: string): Promise<true | undefined> {
    return this.addOrRemoveTradeProposalItem(TradeProposalItem.fromPlayer(player, userId));
  }

  isPlayerIncluded(playerId: number | undefined): boolean {
    return this.items.some(
      (item) => item.type === TradeItemType.PLAYER && item.playerId === playerId,
    );
  }

  isDraftPickIncluded(pick: DraftPickTrade): boolean {
    return this.items.some((item) => item.draftPick !== undefined && item.draftPick.id === pick.id);
  }

  getTradeProposalItemsOfType(type: TradeItemType, userId: string): TradeProposalItem[] {
    return this.items.filter((item) => item.type === type && item.userId === userId);
  }

  tradeProposalDraftPicks(userId: string): TradeProposalItem[] {
    return this.getTradeProposalItemsOfType(TradeItemType.DRAFT_PICK, userId);
  }

  tradeProposalMoneyOrAmnesty(userId: string): TradeProposalItem[] {
    return this.items.filter(
      (item) =>
        item.userId === userId &&
        (item.type === TradeItemType.MONEY || item.type === TradeItemType.AMNESTY_PROVISION),
    );
  }

  /** The drop fees of that user, in whole units; a drop without a fee counts 0. */
  getTotalFees(userId: string): number {
    return this.getTradeProposalItemsOfType(TradeItemType.DROP_PLAYER, userId).reduce(
      (sum, item) => sum + (item.money ?? 0),
      0.0,
    );
  }

  /** The players the signed-in owner would receive, in proposal order. */
  getPlayersToUser(): PlayerModel[] {
    const me = SessionState.instance.id;
    return this.items.flatMap((item) =>
      item.type === TradeItemType.PLAYER && item.userId !== me && item.player ? [item.player] : [],
    );
  }

  get getUserTradedID(): string {
    return this.proposal.value.toUserId ?? '';
  }

  get userTraded(): LeagueTeamModel | undefined {
    return TradeProposalInfoState.instance.getUserTraded(this.proposal.value.toUserId);
  }

  /** The first item not given by `userId`; none when all are, or there are none. */
  isAnotherUserSetted(userId: string): TradeProposalItem | undefined {
    return this.items.find((item) => item.userId !== userId);
  }

  resetState(): void {
    this.proposal.next(TradeProposalRequest.newEmptyProposal());
  }

  clean(): void {
    this.resetState();
  }
}
