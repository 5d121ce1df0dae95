import { BVApi } from '@/common/service/api/bvApi';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { isJsonMap } from '@/common/utility/parse';
import { DraftState } from '@/ui_draft/state/draftState';
import { DraftUpcomingPicksState } from '@/ui_draft/state/draftUpcomingPicksState';
import { FilterState } from '@/ui_filter/state/filterState';
import { PlayerModel } from './playerModel';

const PAGE_TIMEOUT_MS = 10_000;

const players = (list: unknown): PlayerModel[] =>
  (Array.isArray(list) ? list : []).filter(isJsonMap).map((json) => PlayerModel.fromMap(json));

/** The players of the draft room's pool and queue, and the owner's upcoming picks. */
export class PlayerRepository extends BVApi {
  /** The first page of the pool by the current filter; an empty pool after a failure. */
  async getFirstPlayers(): Promise<void> {
    const draft = DraftState.instance;
    draft.updatePlayerListIsLoadingStream(true);
    const state = FilterState.instance;
    const filter = state.getFilterStreamValue();
    if (filter.offset !== 1) {
      filter.offset = 1;
      state.updateFilterStream(filter);
    }
    // In a league's real draft the owner sees whom they may not pick too.
    if (DraftStatusState.instance.isRealDraftType) filter.showIneligible = 'true';
    let pool: PlayerModel[] = [];
    await BVApi.returnBoolCall(this.apiService.getPlayerList(filter.toListQuery()), {
      timeOut: PAGE_TIMEOUT_MS,
      onSuccessObject: (answer) => {
        pool = players(answer.players);
      },
    });
    draft.updatePlayersStream(pool);
    draft.updatePlayerListIsLoadingStream(false);
  }

  /** The owner's queue, each player marked queued. */
  async getQueueList(): Promise<void> {
    const statsYear = FilterState.instance.getFilterStreamValue().statsYear;
    await BVApi.returnBoolCall(this.apiService.getQueueList(statsYear), {
      onSuccessList: (list) => {
        const queue = players(list);
        for (const player of queue) player.isInQueue = true;
        DraftState.instance.updateQueueStream(queue);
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
