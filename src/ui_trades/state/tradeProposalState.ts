import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';

/** The trade proposal being built (`TradeProposalRequest`); null while none is. */
export class TradeProposalState {
  static get instance(): TradeProposalState {
    return singleton(TradeProposalState, () => new TradeProposalState());
  }

  readonly proposal = new BehaviorSubject<unknown>(null);

  private constructor() {}

  clean(): void {
    this.proposal.next(null);
  }
}
