import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';
import type { PositionModel } from '@/common/models/positionModel';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { Logger } from '@/common/service/logger/logger';
import type { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { FilterState } from '@/ui_filter';
import type { PlayerModel } from '@/ui_player';
import { reloadMemory } from '@/platform/reloadMemory';
import { DraftUpcomingPicksState } from './draftUpcomingPicksState';
import { MockDraftTabTypes } from './mockDraftTabTypes';
import { queuedPlayers, type QueuedPlayersData } from './queuedPlayers';

const TAB_MEMORY = 'draftTab';

// A reload of the page in the browser comes back to the room's tab it was on.
function rememberedTab(): MockDraftTabTypes {
  const tab = Number(reloadMemory.read(TAB_MEMORY));
  return tab in MockDraftTabTypes ? tab : MockDraftTabTypes.PLAYERS;
}

/** Position chips by name, in chip order. */
export type Positions = Map<string, PositionModel>;

/** The draft room's player data: the tab, the pool, the queue, the positions and the counts. */
export class DraftState {
  static get instance(): DraftState {
    return singleton(DraftState, () => new DraftState());
  }

  private readonly _tab = new BehaviorSubject(rememberedTab());
  private readonly _pickByTeam = new UnseededSubject<PickPlayerModel[] | null>();
  private readonly _userPicksQty = new BehaviorSubject<number>(0);
  private readonly _positions = new UnseededSubject<Positions | null>();
  private readonly _playersLoading = new BehaviorSubject<boolean>(true);
  private readonly _queueLoading = new BehaviorSubject<boolean>(false);
  private readonly _players = new UnseededSubject<PlayerModel[] | null>();
  private readonly _queue = new UnseededSubject<PlayerModel[] | null>();
  private readonly _spotsAway = new UnseededSubject<number | null>();

  private constructor() {
    registerReset(ResetScope.DRAFT, 8, () => this.clean());
  }

  getTabTypeEvents(): Observable<MockDraftTabTypes> {
    return this._tab;
  }

  getTabTypeStreamValue(): MockDraftTabTypes {
    return this._tab.value;
  }

  updateTabTypeStream(tab: MockDraftTabTypes): void {
    reloadMemory.write(TAB_MEMORY, String(tab));
    this._tab.next(tab);
  }

  /** The picks of the team chosen in the picks-by-team tab. */
  getPickByTeamEvents(): Observable<PickPlayerModel[] | null> {
    return this._pickByTeam;
  }

  updatePickByTeamStream(
    picks: PickPlayerModel[] | null,
  ): UnseededSubject<PickPlayerModel[] | null> {
    this._pickByTeam.next(picks);
    return this._pickByTeam;
  }

  /** The picks the signed-in owner has made. */
  getUserPicksQtyEvents(): Observable<number> {
    return this._userPicksQty;
  }

  getUserPicksQtyStreamValue(): number {
    return this._userPicksQty.value;
  }

  updateUserPicksQtyStream(count: number): BehaviorSubject<number> {
    this._userPicksQty.next(count);
    return this._userPicksQty;
  }

  getPositionsEvents(): Observable<Positions | null> {
    return this._positions;
  }

  getPositionsStreamValue(): Positions | null {
    return this._positions.latest ?? null;
  }

  updatePositionsStream(positions: Positions | null): void {
    this._positions.next(positions);
  }

  updatePlayerListIsLoadingStream(loading: boolean): void {
    this._playersLoading.next(loading);
  }

  /** The draftable players loaded so far, page by page. */
  getPlayerStreamValue(): PlayerModel[] | null {
    return this._players.latest ?? null;
  }

  updatePlayersStream(players: PlayerModel[] | null): void {
    this._players.next(players);
  }

  /** Appends a page, dropping the loading row (a player without an id) the pool table adds meanwhile. */
  addPlayersStream(page: PlayerModel[]): UnseededSubject<PlayerModel[] | null> {
    const pool = (this.getPlayerStreamValue() ?? []).filter((player) => player.id !== undefined);
    this._players.next([...pool, ...page]);
    return this._players;
  }

  getQueueEvents(): Observable<PlayerModel[] | null> {
    return this._queue;
  }

  /** The owner's queue in queue order. */
  getQueueStreamValue(): PlayerModel[] | null {
    return this._queue.latest ?? null;
  }

  updateQueueStream(queue: PlayerModel[] | null): void {
    this._queue.next(queue);
  }

  /**
   * Moves the queued player `movedId` to the place `targetId` held before the move, and gives each
   * queued player of `shown` the preference it carries there: the places keep their numbers, so a
   * second move before a reload names the places as the service now holds them. An id not in the
   * queue changes nothing.
   */
  updateQueueOrderStream(shown: PlayerModel[], movedId: number, targetId: number): void {
    const queue = [...(this.getQueueStreamValue() ?? [])];
    const from = queue.findIndex((player) => player.id === movedId);
    const to = queue.findIndex((player) => player.id === targetId);
    if (from < 0 || to < 0) {
      Logger.log([`queue move of ${movedId} onto ${targetId}: not queued`], {
        event: 'DraftState',
      });
      return;
    }
    const [moved] = queue.splice(from, 1);
    queue.splice(to, 0, moved);
    const preferences = new Map(shown.map((player) => [player.id, player.preference]));
    for (const player of queue) {
      const preference = preferences.get(player.id);
      if (preference !== undefined) player.preference = preference;
    }
    this.updateQueueStream(queue);
  }

  /** Picks left before the owner's next pick; null without one ahead. */
  getSpotsAwayEvents(): Observable<number | null> {
    return this._spotsAway;
  }

  updateSpotsAwayStream(spots: number | null): void {
    this._spotsAway.next(spots);
  }

  /** The pool, or null while it loads. */
  get playersData(): Observable<PlayerModel[] | null> {
    return combineLatest([this._players, this._playersLoading]).pipe(
      map(([players, loading]) => (loading ? null : players)),
    );
  }

  /** The queue as the queue table shows it: by the selected position and the filter. */
  get queuedPlayersData(): Observable<QueuedPlayersData> {
    return combineLatest([
      this._queue,
      this._queueLoading,
      this._positions,
      FilterState.instance.getFilterEvents(),
    ]).pipe(
      map(([queue, loading, positions, filter]) =>
        queuedPlayers(queue ?? [], loading, positions, filter),
      ),
    );
  }

  /** A room's player data back to its start, in this order. */
  clean(): void {
    this.updateTabTypeStream(MockDraftTabTypes.PLAYERS);
    this.updatePickByTeamStream(null);
    this.updatePositionsStream(null);
    this.updatePlayerListIsLoadingStream(true);
    this._queueLoading.next(false);
    this.updateUserPicksQtyStream(0);
    this.updatePlayersStream(null);
    this.updateQueueStream(null);
    this.updateSpotsAwayStream(null);
    DraftUpcomingPicksState.instance.clean();
  }
}
