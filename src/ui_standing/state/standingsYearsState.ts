import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';

/** The season years that have standings, in the order the service gave them. */
export class StandingsYearsState extends RxList<number> {
  static get instance(): StandingsYearsState {
    return singleton(StandingsYearsState, () => new StandingsYearsState());
  }

  private constructor() {
    super(null);
  }
}
