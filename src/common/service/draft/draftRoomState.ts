import { distinctUntilChanged, filter, map, type Observable } from 'rxjs';
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { LobbyModel } from '@/common/models/lobbyModel';

/**
 * The mock lobby the owner is in, or a bare lobby that only carries a draft's start time: the
 * lobby and the draft room count down to it. Leaving the room clears it.
 */
export class DraftRoomState extends RxObject<LobbyModel> {
  static get instance(): DraftRoomState {
    return singleton(DraftRoomState, () => new DraftRoomState());
  }

  // A cleared holder has no lobby and so no start time: its countdowns hear nothing, and no error
  // reaches them or the crash reporter.
  private readonly lobbies = this.events.pipe(filter((lobby) => lobby !== null));

  /** The start time of each lobby held, null for none; a repeat is dropped. */
  readonly timeStampEvents: Observable<string | null> = this.lobbies.pipe(
    map((lobby) => lobby.draftStartTime ?? null),
    distinctUntilChanged(),
  );

  private constructor() {
    super(null);
  }

  /**
   * A draft's start time from the draft configuration or the league information: the lobby held
   * takes it when it has a start time of its own, otherwise a bare lobby carries it.
   */
  updateTime(value: number | string | null | undefined): void {
    if (value === null || value === undefined) return;
    const time = String(value);
    const held = this.value;
    if (held?.draftStartTime) {
      held.draftStartTime = time;
      this.update(held);
      return;
    }
    const bare = new LobbyModel();
    bare.draftStartTime = time;
    this.update(bare);
  }
}
