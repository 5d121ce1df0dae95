import { BehaviorSubject, type Observable } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { LobbyModel } from '@/common/models/lobbyModel';

/** The public mock-draft lobbies; no list (null) while a load is under way. */
export class LobbyState {
  static get instance(): LobbyState {
    return singleton(LobbyState, () => new LobbyState());
  }

  readonly lobbies = new BehaviorSubject<LobbyModel[] | null>([]);

  private constructor() {
    registerReset(ResetScope.SESSION, 23, () => this.clean());
  }

  /** A copy of the current list; an empty one while none is held. */
  getLobbies(): LobbyModel[] {
    return [...(this.lobbies.value ?? [])];
  }

  /** True while the list was cleared for a reload and none has come yet. */
  get showLoading(): boolean {
    return this.lobbies.value === null;
  }

  get events(): Observable<LobbyModel[] | null> {
    return this.lobbies;
  }

  update(lobbies: LobbyModel[]): void {
    this.lobbies.next(lobbies);
  }

  /** No list: the tabs wait for the load that follows. */
  clear(): void {
    this.lobbies.next(null);
  }

  clean(): void {
    this.lobbies.next([]);
  }
}
