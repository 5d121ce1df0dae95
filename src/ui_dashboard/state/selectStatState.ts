import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';

/** The two statistics chosen on the dashboard. */
export class SelectStatState {
  static get instance(): SelectStatState {
    return singleton(SelectStatState, () => new SelectStatState());
  }

  readonly qb = new BehaviorSubject<unknown>(null);
  readonly rb = new BehaviorSubject<unknown>(null);

  private constructor() {}
}
