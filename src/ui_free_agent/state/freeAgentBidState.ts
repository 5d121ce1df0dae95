import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { onProfileClosed, type PlayerModel } from '@/ui_player';

/** The auction screen: position chips, free agents, the user's roster, loading and process time. */
export class FreeAgentBidState {
  static get instance(): FreeAgentBidState {
    return singleton(FreeAgentBidState, () => new FreeAgentBidState());
  }

  readonly positions = new BehaviorSubject<unknown>(null);
  readonly freeAgents = new BehaviorSubject<PlayerModel[]>([]);
  readonly rosterPlayers = new BehaviorSubject<unknown[]>([]);
  readonly loading = new BehaviorSubject<boolean>(false);
  readonly processTime = new BehaviorSubject<string>('');
  /** The auction's page: 0 the players, 1 the players to drop, 2 the review. */
  readonly page = new BehaviorSubject<number>(0);
  /** Routes to close besides the profile after a bid starts from it. */
  popOne = false;
  popTwo = false;

  private constructor() {
    registerReset(ResetScope.SESSION, 15, () => this.clean());
    // The routes to close are the open profile's: they go with it.
    onProfileClosed(() => this.cleanPops());
  }

  isInRoster(playerId: number | undefined): boolean {
    return this.rosterPlayers.value.some(
      (player) => (player as { id?: unknown } | null)?.id === playerId,
    );
  }

  setPopOne(flag: boolean): void {
    this.popOne = flag;
  }

  setPopTwice(flag: boolean): void {
    this.popTwo = flag;
  }

  cleanPops(): void {
    this.popOne = false;
    this.popTwo = false;
  }

  updateFreeAgents(players: PlayerModel[]): void {
    this.freeAgents.next(players);
  }

  /** Appends a page, after dropping the placeholder entries that have no id. */
  addPlayers(players: PlayerModel[]): void {
    const kept = this.freeAgents.value.filter((player) => player.id !== undefined);
    this.freeAgents.next([...kept, ...players]);
  }

  clean(): void {
    this.positions.next(null);
    this.freeAgents.next([]);
    this.rosterPlayers.next([]);
    this.loading.next(false);
    this.processTime.next('');
  }
}
