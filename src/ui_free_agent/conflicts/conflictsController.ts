import type { FreeAgentBidBody, TradeConflictsBody } from '@/common/service/api/endpoints/apiBodies';
import type { TransactionItem } from '@/ui_transactions';
import { cancelBid, cancelTrade, cancelTransaction } from './cancelPending';
import { ConflictsRepository } from './conflictsRepository';
import { CONFLICT_TYPE } from './conflictType';
import { showTransatcionConflicts } from './showTransatcionConflicts';

/**
 * The gates before a bid or a trade proposal: each answers true when the action may go ahead,
 * nothing pending being in its way or every conflict cancelled in the sheet.
 */
export class ConflictsController {
  static async hasFaaConflicts(body: FreeAgentBidBody): Promise<boolean> {
    const conflicts = await new ConflictsRepository().validateConflictsFaa(body);
    return ConflictsController.clearConflicts(conflicts, CONFLICT_TYPE.PROPOSE);
  }

  static async hasTradeConflicts(
    body: TradeConflictsBody,
    type: CONFLICT_TYPE = CONFLICT_TYPE.PROPOSE,
  ): Promise<boolean> {
    const conflicts = await new ConflictsRepository().validateConflictsTrade(body);
    return ConflictsController.clearConflicts(conflicts, type);
  }

  private static async clearConflicts(
    conflicts: TransactionItem[] | null,
    type: CONFLICT_TYPE,
  ): Promise<boolean> {
    if (!conflicts) return false;
    if (conflicts.length === 0) return true;
    return showTransatcionConflicts(conflicts, type);
  }

  static cancelTransaction = cancelTransaction;
  static cancelBid = cancelBid;
  static cancelTrade = cancelTrade;
}
