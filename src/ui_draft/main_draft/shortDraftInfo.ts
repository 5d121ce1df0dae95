import type { DraftBlockInfo } from '@/common/service/dialog_v2/dialogs';

/** The verdict on the owner's next rookie pick, with the figures the blocked-pick dialog shows. */
export class ShortDraftInfo implements DraftBlockInfo {
  constructor(
    readonly minPickSalaryCap: string | null = null,
    readonly salaryCapSpace: string | null = null,
    readonly maxRosterSize: number | null = null,
    readonly userRosterSize: number | null = null,
    readonly remainingDraftPicks: number | null = null,
    readonly isBlocked = false,
    readonly isSalaryBlocked: boolean | null = null,
    readonly isRosterBlocked: boolean | null = null,
  ) {}

  /** Nothing could be evaluated: not blocked, no figures. */
  static empty(): ShortDraftInfo {
    return new ShortDraftInfo();
  }

  /** The figures in this key order; the room compares verdicts by its text. */
  toMap(): Record<string, string | number | boolean | null> {
    return {
      maxRosterSize: this.maxRosterSize,
      minPickSalaryCap: this.minPickSalaryCap,
      remainingDraftPicks: this.remainingDraftPicks,
      salaryCapSpace: this.salaryCapSpace,
      userRosterSize: this.userRosterSize,
      isRosterBlocked: this.isRosterBlocked,
      isSalaryBlocked: this.isSalaryBlocked,
    };
  }
}
