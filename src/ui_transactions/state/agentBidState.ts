import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';

/** The user's pending free-agent bids. */
export class AgentBidState {
  static get instance(): AgentBidState {
    return singleton(AgentBidState, () => new AgentBidState());
  }

  readonly bids = new BehaviorSubject<unknown[]>([]);

  private constructor() {}

  clean(): void {
    this.bids.next([]);
  }
}
