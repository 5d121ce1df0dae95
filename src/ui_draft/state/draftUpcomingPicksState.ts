import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';

/** The owner's pick in each round ahead: round as text to its overall pick number. */
export class DraftUpcomingPicksState extends RxObject<Record<string, number>> {
  static get instance(): DraftUpcomingPicksState {
    return singleton(DraftUpcomingPicksState, () => new DraftUpcomingPicksState());
  }

  private constructor() {
    super(null);
  }

  /** The owner's overall pick in that round, null without one. */
  getPickByRound(round: number): number | null {
    const picks = this.value;
    const key = String(round);
    return picks && Object.hasOwn(picks, key) ? picks[key] : null;
  }
}
