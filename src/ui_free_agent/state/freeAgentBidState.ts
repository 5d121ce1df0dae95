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
  /** The owner's whole roster. */
  readonly roster = new BehaviorSubject<PlayerModel[]>([]);
  readonly loading = new BehaviorSubject<boolean>(false);
  readonly processTime = new BehaviorSubject<string>('');
  /** The auction's page: 0 the players, 1 the players to drop, 2 the review. */
  readonly page = new BehaviorSubject<number>(0);
  /** Whether the page last published slides in; a jump shows it at once. */
  pageAnimated = false;
  /** Routes to close besides the profile after a bid starts from it. */
  popOne = false;
  popTwo = false;

  private constructor() {
    registerReset(ResetScope.SESSION, 15, () => this.clean());
    // The routes to close are the open profile's: they go with it.
    onProfileClosed(() => this.cleanPops());
  }

  rosterPlayers(): PlayerModel[] {
    return this.roster.value;
  }

  updateRosterPlayers(players: PlayerModel[]): void {
    this.roster.next(players);
  }

  isInRoster(playerId: number | undefined): boolean {
    return this.roster.value.some((player) => player.id === playerId);
  }

  /** Moves the wizard to a page with its slide. */
  animateToPage(index: number): void {
    this.pageAnimated = true;
    this.page.next(index);
  }

  /** Shows a page at once, as a profile's bid or a new start does. */
  jumpToPage(index: number): void {
    this.pageAnimated = false;
    this.page.next(index);
  }

  isLoading(): boolean {
    return this.loading.value;
  }

  setPopOne(flag: boolean): boolean {
    this.popOne = flag;
    return true;
  }

  setPopTwice(flag: boolean): boolean {
    this.popTwo = flag;
    return true;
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

  resetState(): void {
    this.roster.next([]);
    this.loading.next(false);
  }

  clean(): void {
    this.positions.next(null);
    this.freeAgents.next([]);
    this.roster.next([]);
    this.loading.next(false);
    this.processTime.next('');
  }
}
