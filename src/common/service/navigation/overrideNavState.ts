import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import type { NavRoute } from './navRoute';

/** A screen the next start of the main shell shows once instead of its usual first screen. */
export class OverrideNavState extends RxObject<NavRoute> {
  static get instance(): OverrideNavState {
    return singleton(OverrideNavState, () => new OverrideNavState());
  }

  private constructor() {
    super(null);
  }
}
