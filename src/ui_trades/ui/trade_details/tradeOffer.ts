import type { PlayerModel } from '@/ui_player';
import type { DraftPickTrade } from '@/common/models/draftPickTrade';
import type { Salary } from '@/common/models/salary';
import { TradeItemType } from '@/ui_trades/model/tradeItemType';
import type { TradeModel } from '@/ui_trades/model/tradeModel';
import type { UserClassTrade } from '@/ui_trades/model/userClassTrade';

/** What one side of a trade receives, and which of its own players it drops. */
export class TradeOffer {
  picks: DraftPickTrade[] = [];
  /** Whole units. */
  money = 0;
  players: PlayerModel[] = [];
  droppedPlayers: PlayerModel[] = [];
  droppedAmnestyPlayers: PlayerModel[] = [];
  amnesty = false;

  constructor(readonly salary?: Salary) {}
}

/** The same offer with the side's own drops replaced: the drops saved on the drop page. */
export function withDroppedPlayers(offer: TradeOffer, droppedPlayers: PlayerModel[]): TradeOffer {
  return Object.assign(new TradeOffer(offer.salary), offer, { droppedPlayers });
}

/** What `giver` gives goes to `receiver`; the giver's drops stay with the giver. */
function walk(giver: UserClassTrade, receiver: TradeOffer, giverOffer: TradeOffer): void {
  for (const item of giver.tradeItems) {
    switch (item.type) {
      case TradeItemType.AMNESTY_PROVISION:
        receiver.amnesty = true;
        break;
      case TradeItemType.DRAFT_PICK:
        if (item.draftPick) receiver.picks.push(item.draftPick);
        break;
      case TradeItemType.MONEY:
        receiver.money += Math.trunc(item.money);
        break;
      case TradeItemType.PLAYER:
        if (item.player) receiver.players.push(item.player);
        break;
      case TradeItemType.DROP_PLAYER: {
        const dropped = item.droppedPlayerOfDrop;
        if (dropped) giverOffer.droppedPlayers.push(dropped);
        break;
      }
      case TradeItemType.DROP_PLAYER_WITH_AMNESTY: {
        const dropped = item.droppedPlayerOfDrop;
        if (dropped) giverOffer.droppedAmnestyPlayers.push(dropped);
        break;
      }
      default:
        break;
    }
  }
}

/** The receiver's offer, then the proposer's, in the order the details show the teams. */
export function tradeOffersOf(trade: TradeModel): [TradeOffer, TradeOffer] {
  const receiver = new TradeOffer(trade.toUser.salary);
  const proposer = new TradeOffer(trade.fromUser.salary);
  walk(trade.fromUser, receiver, proposer);
  walk(trade.toUser, proposer, receiver);
  return [receiver, proposer];
}
