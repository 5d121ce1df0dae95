import type { Observable } from 'rxjs';
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import type { PlayerModel } from '@/ui_player';

/** The players a search found; null (no list) reads as an empty list. */
export class PlayersFoundState extends RxObject<PlayerModel[]> {
  static get instance(): PlayersFoundState {
    return singleton(PlayersFoundState, () => new PlayersFoundState());
  }

  private constructor() {
    super([]);
  }

  getEvents(): Observable<PlayerModel[] | null> {
    return this.events;
  }

  getValue(): PlayerModel[] | null {
    return this.value;
  }

  clear(): void {
    this.update(null);
  }
}
