import { showModalBottomSheetBV } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import type { TransactionItem } from '@/ui_transactions';
import { CONFLICT_TYPE } from './conflictType';
import { ConflictsSheet } from './ConflictsSheet';

/** Whether every conflict was cancelled and the action chosen; false when dismissed or given none. */
export async function showTransatcionConflicts(
  conflicts: TransactionItem[] | null | undefined,
  type: CONFLICT_TYPE = CONFLICT_TYPE.PROPOSE,
): Promise<boolean> {
  if (!conflicts) return false;
  const answer = await showModalBottomSheetBV<boolean>(() => (
    <ConflictsSheet conflicts={conflicts} type={type} />
  ));
  return answer === true;
}
