import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';

/** The season year chosen on the standings and schedule screens; none until one is chosen. */
export class StandingsSelectedYearState extends RxObject<number> {
  static get instance(): StandingsSelectedYearState {
    return singleton(StandingsSelectedYearState, () => new StandingsSelectedYearState());
  }

  private constructor() {
    super(null);
  }

  /** 0 while none is chosen. */
  getSelectedYear(): number {
    return this.value ?? 0;
  }
}
