/*
 * Keeps the bids in one BehaviorSubject, so a late subscriber gets the current list at once.
 */
import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { FreeAgentBidModel } from '@/ui_free_agent';

/** The owner's pending free-agent bids; null until a list was first published. */
export class AgentBidState {
  static get instance(): AgentBidState {
    return singleton(AgentBidState, () => new AgentBidState());
  }

  readonly bids = new BehaviorSubject<FreeAgentBidModel[] | null>(null);

  private constructor() {
    registerReset(ResetScope.SESSION, 14, () => this.clean());
  }

  update(bids: FreeAgentBidModel[]): void {
    this.bids.next(bids);
  }

  /**
   * An empty list counts as state, so this stays true after clean().
   */
  get hasState(): boolean {
    return this.bids.value !== null;
  }

  deleteBidById(bidId: number): void {
    // Filtering publishes a new array and leaves the old one untouched; starting from null it
    // publishes an empty list.
    this.bids.next((this.bids.value ?? []).filter((bid) => bid.id !== bidId));
  }

  clean(): void {
    this.bids.next([]);
  }
}
