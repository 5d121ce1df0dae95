import { showModalBottomSheetBV } from '@/common/ui/bv_bottom_sheet/showModalBottomSheetBV';
import type { DropConflictModel } from '../model/dropConflictModel';
import { DropConflictsSheet } from './DropConflictsSheet';

/** Whether the owner cleared every conflict and chose to drop; false when dismissed or given none. */
export async function showConflicts(model: DropConflictModel | null): Promise<boolean> {
  if (!model) return false;
  const answer = await showModalBottomSheetBV<boolean>(() => <DropConflictsSheet model={model} />);
  return answer === true;
}
