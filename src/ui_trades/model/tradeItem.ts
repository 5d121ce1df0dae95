/*
 * Reads one stored item of a trade side and turns it into an item of a new proposal. fromMap is
 * lenient about kind and money, and leaves the nested players and the pick undefined when absent.
 * toTradeProposalItem then switches on the type, finds the player where one is needed and hands
 * over to the matching TradeProposalItem factory. Items that cannot be proposed are logged and
 * yield undefined, so callers must expect gaps.
 */
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { Logger } from '@/common/service/logger/logger';
import { Cast, enumIndex } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';
import { PlayerModel } from '@/ui_player';
import { TradeItemType } from './tradeItemType';
import { MILLION, TradeProposalItem } from './tradeProposalItem';

/**
 * A numeric enum object maps names to numbers and numbers back to names, so its keys count double:
 * 8 kinds give 16 keys, halved to 8. This holds only while the members are numeric with distinct
 * values.
 */
const KIND_COUNT = Object.keys(TradeItemType).length / 2;

const playerOf = (json: JsonMap, key: string): PlayerModel | undefined => {
  const map = Cast.map(json, key);
  return map && PlayerModel.fromMap(map);
};

/** One item of a trade side as the service stores it; `money` is in whole units. */
export class TradeItem {
  constructor(
    readonly type: TradeItemType,
    readonly money: number,
    readonly player?: PlayerModel,
    readonly droppedPlayer?: PlayerModel,
    readonly droppedAmnestyPlayer?: PlayerModel,
    readonly draftPick?: DraftPickTrade,
  ) {}

  static fromMap(json: unknown): TradeItem {
    const map = Cast.asMap(json, 'TradeItem');
    // Read for their kinds only: the record keeps neither.
    Cast.str(map, 'id');
    Cast.int(map, 'amnestyAmount');
    const pick = Cast.map(map, 'draftPick');
    // Money bypasses Cast: a missing, textual or non-finite value becomes 0 instead of an error.
    // DEFAULT is handed to enumIndex as the fallback kind.
    return new TradeItem(
      enumIndex(map.type, KIND_COUNT, TradeItemType.DEFAULT),
      typeof map.money === 'number' && Number.isFinite(map.money) ? map.money : 0,
      playerOf(map, 'player'),
      playerOf(map, 'droppedPlayer'),
      playerOf(map, 'droppedAmnestyPlayer'),
      pick && DraftPickTrade.fromMap(pick),
    );
  }

  static log(text: string): void {
    Logger.log([text], { event: 'TradeItem' });
  }

  /** The drop's player: the service fills the drop's own field or "player". */
  get droppedPlayerOfDrop(): PlayerModel | undefined {
    // The drop's own field wins: with player 43 in droppedPlayer and 42 in player, the result is
    // 43.
    if (this.type === TradeItemType.DROP_PLAYER) return this.droppedPlayer ?? this.player;
    if (this.type === TradeItemType.DROP_PLAYER_WITH_AMNESTY) {
      return this.droppedAmnestyPlayer ?? this.player;
    }
    return undefined;
  }

  /** The stored item as an item of a new proposal given by `userId`; none for kinds not proposed. */
  toTradeProposalItem(userId: string): TradeProposalItem | undefined {
    const withPlayer = (
      player: PlayerModel | undefined,
      build: (player: PlayerModel) => TradeProposalItem,
    ): TradeProposalItem | undefined => {
      // Shared by the three player kinds, so a missing player is logged and skipped in one place
      // and the factories receive a defined player.
      if (player) return build(player);
      TradeItem.log(`This trade item has no player: TradeItemType.${TradeItemType[this.type]}`);
      return undefined;
    };
    switch (this.type) {
      case TradeItemType.PLAYER:
        return withPlayer(this.player, (player) => TradeProposalItem.fromPlayer(player, userId));
      case TradeItemType.DROP_PLAYER:
        return withPlayer(this.droppedPlayerOfDrop, (player) =>
          TradeProposalItem.fromDropPlayer(player, userId),
        );
      case TradeItemType.DROP_PLAYER_WITH_AMNESTY:
        return withPlayer(this.droppedPlayerOfDrop, (player) =>
          TradeProposalItem.fromDropPlayerWithAmnesty(player, userId),
        );
      case TradeItemType.DRAFT_PICK:
        // A missing pick is not skipped as a missing player is; the item is still built, with an
        // id that ends after its prefix.
        return TradeProposalItem.fromDraftPickTrade(this.draftPick, userId);
      // For example, 2_500_000 becomes 2.5, and the proposal item's toMap multiplies it back to
      // 2_500_000.
      case TradeItemType.MONEY:
        // Stored in whole units, proposed in millions.
        return TradeProposalItem.fromMoney(this.money / MILLION, userId);
      case TradeItemType.AMNESTY_PROVISION:
        return TradeProposalItem.fromAmnesty(userId);
      // TRADE_FEE and DEFAULT end here.
      default:
        TradeItem.log(
          `This TradeItemType is not covered D: TradeItemType.${TradeItemType[this.type]}`,
        );
        return undefined;
    }
  }
}
