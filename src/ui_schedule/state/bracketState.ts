/*
 * Keeps the playoff and losers brackets as two separate observable values, filled one after the
 * other by ScheduleRepository.getPlayOffs, so one can be loaded while the other is still null. The
 * list, message, title and flag readers replace a missing bracket with an empty or false value, so
 * callers can use them before the first load.
 */
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { WeekMatchModel } from '../model/matchModel';
import type { MessageColumn, PlayOffModel } from '../model/playOffModel';
import type { TeamMatchModel } from '../model/teamMatchModel';

/** The playoff and the losers brackets. */
export class BracketState {
  static get instance(): BracketState {
    return singleton(BracketState, () => new BracketState());
  }

  readonly playoff = new RxObject<PlayOffModel>();
  readonly losers = new RxObject<PlayOffModel>();

  private constructor() {
    // Ties both brackets to the session: its reset empties them through clean.
    registerReset(ResetScope.SESSION, 28, () => this.clean());
  }

  getPlayOffList(): WeekMatchModel[] {
    return this.playoff.value?.matchups ?? [];
  }

  getLosersList(): WeekMatchModel[] {
    return this.losers.value?.matchups ?? [];
  }

  getPlayOffMessages(): MessageColumn[] {
    return this.playoff.value?.messages ?? [];
  }

  getLosersMessages(): MessageColumn[] {
    return this.losers.value?.messages ?? [];
  }

  getPlayOffWinner(): TeamMatchModel | null {
    return this.playoff.value?.winner ?? null;
  }

  getLosersWinner(): TeamMatchModel | null {
    return this.losers.value?.winner ?? null;
  }

  getPlayOffTitle(): string {
    return this.playoff.value?.sectionTitle ?? '';
  }

  getLosersOff(): PlayOffModel | null {
    return this.losers.value;
  }

  /** Whether the owner's team plays the losers bracket. */
  isUserIncluded(): boolean {
    // Counts as not included until the losers bracket is loaded, so getCurrentSchedule then opens
    // the season's own screen.
    return this.losers.value?.userIncluded ?? false;
  }

  clean(): void {
    this.playoff.update(null);
    this.losers.update(null);
  }
}
