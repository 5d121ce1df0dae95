import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';

/** The free-agent bid being built (`ProposeBidModel`); null while none is. */
export class FAAProposeState {
  static get instance(): FAAProposeState {
    return singleton(FAAProposeState, () => new FAAProposeState());
  }

  readonly propose = new BehaviorSubject<unknown>(null);

  private constructor() {}

  clear(): void {
    this.propose.next(null);
  }
}
