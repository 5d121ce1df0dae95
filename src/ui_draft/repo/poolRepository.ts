import { BVApi } from '@/common/service/api/bvApi';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { Logger } from '@/common/service/logger/logger';
import { FilterState, wirePoolLoads } from '@/ui_filter';
import { PlayerModel, playersOf } from '@/ui_player';
import { DraftState } from '../state/draftState';
import { DraftUpcomingPicksState } from '../state/draftUpcomingPicksState';
import { GameState } from '../state/gameState';

/** The draft room's pool, page by page for the current query, and the owner's queue. */
export class PoolRepository extends BVApi {
  /** Page 1 of the draft room's pool for the current query; an empty pool when it fails. */
  async getFirstPlayers(): Promise<void> {
    const draft = DraftState.instance;
    draft.updatePlayerListIsLoadingStream(true);
    const filter = FilterState.instance.getFilterStreamValue();
    if (filter.offset !== 1) {
      filter.offset = 1;
      FilterState.instance.updateFilterStream(filter);
    }
    if (DraftStatusState.instance.isRealDraftType) filter.showIneligible = 'true';
    try {
      await BVApi.returnBoolCall(this.apiService.getPlayerList(filter.toListQuery()), {
        timeOut: 10_000,
        onErrorMessage: 'Could not get the players',
        onSuccess: (response) => draft.updatePlayersStream(playersOf(response.data)),
        onError: () => draft.updatePlayersStream([]),
      });
    } finally {
      draft.updatePlayerListIsLoadingStream(false);
    }
  }

  /** The next page of the pool; the caller has already moved the query's page on. */
  async addPlayerToList(): Promise<void> {
    const filter = FilterState.instance.getFilterStreamValue();
    if (DraftStatusState.instance.isRealDraftType) filter.showIneligible = 'true';
    await BVApi.returnBoolCall(this.apiService.getPlayerList(filter.toListQuery()), {
      onErrorMessage: 'Could not get more players',
      onSuccessObject: (answer) => DraftState.instance.addPlayersStream(playersOf(answer)),
    });
  }

  /**
   * Moves the dragged queue entry onto the replaced one; each element carries its own entry's queue
   * id. Answers whether the service took it; a failure is told with the dragged player's name.
   */
  orderQueuedPlayers(
    draggedPreference: number,
    replacedPreference: number,
    draggedQueueId: number,
    replacedQueueId: number,
    draggedName = '',
  ): Promise<boolean> {
    return BVApi.returnBoolCall(
      this.apiService.reorderQueuedList({
        elementDragged: { preference: draggedPreference, playerQueueId: draggedQueueId },
        elementReplaced: { preference: replacedPreference, playerQueueId: replacedQueueId },
      }),
      { onErrorMessage: `Couldn't reorder ${draggedName}. Please try again` },
    );
  }

  /**
   * The owner's draft queue, each entry marked as queued. An answer the service made before a
   * pick it has since announced would bring the drafted player back: those stay out.
   */
  async getQueueList(): Promise<void> {
    const { statsYear } = FilterState.instance.getFilterStreamValue();
    await BVApi.returnBoolCall(this.apiService.getQueueList(statsYear), {
      onSuccessList: (list) =>
        Logger.tryOr(
          () => {
            const drafted = new Set(GameState.instance.draftedPlayersValue);
            const queue = list
              .map((entry) => {
                const player = PlayerModel.fromMap(entry);
                player.isInQueue = true;
                return player;
              })
              .filter((player) => player.id === undefined || !drafted.has(player.id));
            DraftState.instance.updateQueueStream(queue);
          },
          { event: 'save-queue' },
        ),
    });
  }

  async addPlayerToQueue(playerId: number, preference: number): Promise<void> {
    await BVApi.returnBoolCall(
      this.apiService.addQueuedPlayer({ player_id: playerId, preference }),
      {
        onErrorMessage: 'Could not add this player to your queue',
        onSuccess: async () => {
          markQueued(playerId, true);
          await this.getQueueList();
        },
      },
    );
  }

  /** A failure is told and changes nothing. */
  async removePlayerFromQueue(playerId: number): Promise<void> {
    await BVApi.returnBoolCall(this.apiService.removeQueuedPlayer({ id: playerId }), {
      onErrorMessage: 'Could not remove this player from your queue',
      onSuccess: async () => {
        markQueued(playerId, false);
        await this.getQueueList();
      },
    });
  }

  /** The owner's overall pick in each round ahead, published only when every value is an integer. */
  async getUpcomingPicks(): Promise<void> {
    await BVApi.returnBoolCall(this.apiService.getUpcomingPicks(), {
      onSuccessObject: (answer) => {
        const picks = Object.values(answer);
        if (!picks.every((pick) => typeof pick === 'number' && Number.isInteger(pick))) return;
        DraftUpcomingPicksState.instance.update(answer as Record<string, number>);
      },
    });
  }
}

/** Marks the pool's entries of the player and publishes the same pool again. */
function markQueued(playerId: number, queued: boolean): void {
  const pool = DraftState.instance.getPlayerStreamValue() ?? [];
  for (const player of pool) if (player.id === playerId) player.isInQueue = queued;
  DraftState.instance.updatePlayersStream(pool);
}

// The filter opens over this pool only, so the pool's code is in by then.
wirePoolLoads({
  firstPage: () => new PoolRepository().getFirstPlayers(),
  queue: () => new PoolRepository().getQueueList(),
});
