import type { Observable } from 'rxjs';
import { RxList } from '@/common/reactive/rxList';
import { singleton } from '@/common/reactive/singleton';

/** The live game of the draft being played; created once with the realtime channel, never replaced. */
export class GameState {
  static get instance(): GameState {
    return singleton(GameState, () => new GameState());
  }

  private readonly _draftedPlayers = new RxList<number>([]);

  private constructor() {}

  /** The ids of the players drafted so far; replays the latest list to each new listener. */
  get draftedPlayersEvents(): Observable<number[] | null> {
    return this._draftedPlayers.events;
  }

  get draftedPlayersValue(): number[] {
    return this._draftedPlayers.value;
  }

  updateDraftedPlayers(ids: number[]): void {
    this._draftedPlayers.update(ids);
  }
}
