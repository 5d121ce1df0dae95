import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';

/** The public mock-draft lobbies (`LobbyModel`). */
export class LobbyState {
  static get instance(): LobbyState {
    return singleton(LobbyState, () => new LobbyState());
  }

  readonly lobbies = new BehaviorSubject<unknown[]>([]);

  private constructor() {}

  getLobbies(): unknown[] {
    return [...this.lobbies.value];
  }

  clean(): void {
    this.lobbies.next([]);
  }
}
