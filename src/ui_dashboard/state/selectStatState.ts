import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The two statistics chosen on the dashboard. */
export class SelectStatState {
  static get instance(): SelectStatState {
    return singleton(SelectStatState, () => new SelectStatState());
  }

  readonly qb = new BehaviorSubject<unknown>(null);
  readonly rb = new BehaviorSubject<unknown>(null);

  private constructor() {
    registerReset(ResetScope.SESSION, 20, () => {
      this.qb.next(null);
      this.rb.next(null);
    });
  }
}
