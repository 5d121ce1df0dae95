import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';

/** The players tab's view: 0 the yearly spending, any other value the positional spending. */
export class SelectedTabState extends RxObject<number> {
  static get instance(): SelectedTabState {
    return singleton(SelectedTabState, () => new SelectedTabState());
  }

  private constructor() {
    super(null);
  }

  /** No value reads as the yearly view. */
  getSelectedTab(): number {
    return this.value ?? 0;
  }
}
