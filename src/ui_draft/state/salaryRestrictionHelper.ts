import { DRAFT_TYPE } from '@/common/models/draftStatus';
import type { DraftPickModel } from '@/ui_draft/model/draftPickModel';
import type { PlayerModel } from '@/ui_player';

/** Why the owner may not pick a player; the client's own, never sent. */
export enum SALARY_RESTRICTED {
  AVG_SALARY = 'AVG_SALARY',
  NEXT_PICK = 'NEXT_PICK',
  PLAYER_SALARY = 'PLAYER_SALARY',
  POSITION = 'POSITION',
}

/** The texts the draft button shows instead of picking, as the service words them. */
export const SALARY_RESTRICTED_MESSAGE: Readonly<Record<SALARY_RESTRICTED, string>> = {
  [SALARY_RESTRICTED.PLAYER_SALARY]:
    'You cannot affort this player, salary is higher than your total salary',
  [SALARY_RESTRICTED.NEXT_PICK]:
    'You cannot pick this player due to not enought money for next pick',
  [SALARY_RESTRICTED.AVG_SALARY]: 'You cannot pick this player due to avg salary is not enought',
  [SALARY_RESTRICTED.POSITION]: 'You cannot pick this player due to position restriction',
};

/** The least a remaining pick must be able to pay, whole currency units. */
export const MIN_AVG_SALARY = 585_000;

/** The salary rules of the owner's next pick, applied after each of the owner's own picks. */
export class SalaryRestrictionHelper {
  /** The player, marked when the figures the pick left forbid picking it. */
  static hasSalaryRestricted(player: PlayerModel, pick: DraftPickModel): PlayerModel {
    const remaining = pick.userSalaryRemaining;
    const left = remaining?.salaryRemaining;
    if (player.salaryRestricted === true || !remaining || left === undefined) return player;
    const salary = player.yearlyAmount ?? 0;
    const picks = remaining.numPicksRemaining ?? 0;
    let restriction: SALARY_RESTRICTED | null = null;
    if (salary > left) restriction = SALARY_RESTRICTED.PLAYER_SALARY;
    else if (picks - 1 <= 0 && left - salary <= 0) restriction = SALARY_RESTRICTED.NEXT_PICK;
    else if (remaining.draftType !== DRAFT_TYPE.ROOKIE_DRAFT && picks - 1 !== 0) {
      if ((left - salary) / (picks - 1) < MIN_AVG_SALARY)
        restriction = SALARY_RESTRICTED.AVG_SALARY;
    }
    return SalaryRestrictionHelper.markSalaryRestriction(player, restriction);
  }

  /** Marks the player in place; null clears the flag and keeps the message. */
  static markSalaryRestriction(
    player: PlayerModel,
    restriction: SALARY_RESTRICTED | null,
  ): PlayerModel {
    if (restriction !== null)
      player.salaryRestrictionMessage = SALARY_RESTRICTED_MESSAGE[restriction];
    player.salaryRestricted = restriction !== null;
    return player;
  }
}
