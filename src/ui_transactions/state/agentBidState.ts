import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The user's pending free-agent bids. */
export class AgentBidState {
  static get instance(): AgentBidState {
    return singleton(AgentBidState, () => new AgentBidState());
  }

  readonly bids = new BehaviorSubject<unknown[]>([]);

  private constructor() {
    registerReset(ResetScope.SESSION, 14, () => this.clean());
  }

  clean(): void {
    this.bids.next([]);
  }
}
