/*
 * Computes the verdict on the owner's next pick from four inputs, with no state and no side
 * effects. Missing or empty draft data gives the empty verdict, so a room still loading is not
 * judged.
 */
import type { UserModel } from '@/common/models/userModel';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import type { DraftConfigModel } from '@/ui_draft/model/draftConfigModel';
import type { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import type { DraftOrder } from '@/ui_draft/state/draftOrder';
import { ShortDraftInfo } from './shortDraftInfo';

/** Whether the owner's next rookie pick is blocked for lack of cap space or roster room. */
export class DraftBlock {
  static evaluate(
    config: DraftConfigModel | null,
    order: DraftOrder | null,
    results: PickPlayerModel[] | null,
    user: UserModel | null,
  ): ShortDraftInfo {
    if (!config || !order || order.size === 0 || !results || results.length === 0) {
      return ShortDraftInfo.empty();
    }
    const userId = user?.id ?? '';
    const totalSalary = config.userTotalSalary(userId);
    const rosterSize = config.userRosterSize(userId);
    const picksMade = results.filter((result) => result.userId === userId).length;
    let picksOwned = 0;
    for (const picks of order.values()) {
      picksOwned += picks.filter((pick) => pick.userId === userId).length;
    }
    // With a cap of 127,750,000 and salaries of 126,869,967 the space is 880,033; against a
    // minimum of 880,033 that blocks, while one unit less of salary leaves 880,034 and does not.
    const space = config.maxSalaryCap - totalSalary;
    // Space equal to the minimum is not enough, and a full roster blocks.
    const isSalaryBlocked = space <= config.minPickSalaryCap;
    const isRosterBlocked = rosterSize >= config.maxRosterSize;
    // Three picks owned over all rounds and one made leave 2. At zero nothing is blocked, however
    // short the space.
    const remaining = picksOwned - picksMade;
    return new ShortDraftInfo(
      BrovaneConverter.toMoneyFormat(config.minPickSalaryCap),
      BrovaneConverter.toMoneyFormat(space),
      config.maxRosterSize,
      rosterSize,
      remaining,
      (isSalaryBlocked || isRosterBlocked) && remaining > 0,
      isSalaryBlocked,
      isRosterBlocked,
    );
  }
}
