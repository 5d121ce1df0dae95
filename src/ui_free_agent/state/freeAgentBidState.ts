import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';

/** The auction screen: position chips, free agents, the user's roster, loading and process time. */
export class FreeAgentBidState {
  static get instance(): FreeAgentBidState {
    return singleton(FreeAgentBidState, () => new FreeAgentBidState());
  }

  readonly positions = new BehaviorSubject<unknown>(null);
  readonly freeAgents = new BehaviorSubject<unknown[]>([]);
  readonly rosterPlayers = new BehaviorSubject<unknown[]>([]);
  readonly loading = new BehaviorSubject<boolean>(false);
  readonly processTime = new BehaviorSubject<string>('');

  private constructor() {}

  clean(): void {
    this.positions.next(null);
    this.freeAgents.next([]);
    this.rosterPlayers.next([]);
    this.loading.next(false);
    this.processTime.next('');
  }
}
