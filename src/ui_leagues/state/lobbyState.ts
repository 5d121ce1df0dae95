import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { LobbyModel } from '@/common/models/lobbyModel';

/** The public mock-draft lobbies. */
export class LobbyState {
  static get instance(): LobbyState {
    return singleton(LobbyState, () => new LobbyState());
  }

  readonly lobbies = new BehaviorSubject<LobbyModel[]>([]);

  private constructor() {
    registerReset(ResetScope.SESSION, 23, () => this.clean());
  }

  /** A copy of the current list. */
  getLobbies(): LobbyModel[] {
    return [...this.lobbies.value];
  }

  update(lobbies: LobbyModel[]): void {
    this.lobbies.next(lobbies);
  }

  clean(): void {
    this.lobbies.next([]);
  }
}
