import { Logger } from '@/common/service/logger/logger';
import { DROP_TYPE, type DropPlayerInfo } from '@/ui_free_agent';
import type { PlayerModel } from '@/ui_player';
import { TradeProposalItem } from '@/ui_trades/model/tradeProposalItem';

/**
 * The drop a tap of the roster table in drop mode stands for: a new one paid the way the owner
 * chose in the drop dialogue, or, for a row already chosen, the same drop again (its undo). None
 * when the dialogue was left without a way.
 */
export function dropItemOfTap(
  player: PlayerModel,
  dropInfo: DropPlayerInfo | undefined,
  userId: string,
  event: string,
): TradeProposalItem | undefined {
  const way = dropInfo?.dropType ?? (player.selectedInTable ? DROP_TYPE.MONEY : DROP_TYPE.AMNESTY);
  if (way === DROP_TYPE.MONEY) {
    return TradeProposalItem.fromDropPlayerAndFee(dropInfo?.fee ?? 0, player, userId);
  }
  if (way === DROP_TYPE.AMNESTY) return TradeProposalItem.fromDropPlayerWithAmnesty(player, userId);
  Logger.log(['No valid option selected'], { event });
  return undefined;
}
