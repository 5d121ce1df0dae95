import { BVApi } from '@/common/service/api/bvApi';
import { FreeAgentBidState } from '@/ui_free_agent';
import { type PlayerModel, playersOf } from '@/ui_player';
import { FilterState } from '../state/filterState';

/** The free agents, page by page for the current query. */
export class FreeAgentListRepository extends BVApi {
  /**
   * Page 1 of the free agents for the current query (changed in place, not republished). Only
   * the latest first page is shown: an older one that answers late belongs to another order.
   */
  async getAgentPlayers(): Promise<void> {
    const generation = ++agentListGeneration;
    const filter = FilterState.instance.getFilterStreamValue();
    filter.detailed = 'true';
    filter.offset = 1;
    const load = BVApi.returnBoolCall(this.apiService.getAgentPlayer(filter.toMap()), {
      showLoading: true,
      onCallMessage: 'Getting players...',
      onErrorMessage: 'Could not get the players',
      onSuccess: (response) => {
        if (generation !== agentListGeneration) return;
        FreeAgentBidState.instance.updateFreeAgents(playersOf(response.data));
      },
    });
    pendingFirstPage = load;
    try {
      await load;
    } finally {
      if (pendingFirstPage === load) pendingFirstPage = null;
    }
  }

  /**
   * The next page of free agents, appended; true when it brought players. The query moves to that
   * page only once a page with players came back: a failed or empty page leaves it where it was, so
   * the same page is asked again. A page asked for before a new first page is dropped: it belongs
   * to the list's previous order.
   */
  async addAgentPlayers(): Promise<boolean> {
    // A next page follows the first page it continues: one asked before would be replaced by it.
    if (pendingFirstPage) await pendingFirstPage;
    const generation = agentListGeneration;
    const filter = FilterState.instance.getFilterStreamValue();
    filter.detailed = 'true';
    const offset = filter.offset + 1;
    let page: PlayerModel[] = [];
    const answered = await BVApi.returnBoolCall(
      this.apiService.getAgentPlayer({ ...filter.toMap(), offset }),
      {
        onSuccess: (response) => {
          page = playersOf(response.data);
        },
      },
    );
    if (generation !== agentListGeneration) return true;
    if (!answered || page.length === 0) return false;
    FreeAgentBidState.instance.addPlayers(page);
    filter.offset = offset;
    FilterState.instance.updateFilterStream(filter);
    return true;
  }
}

// Counts the free-agent list's first pages, so that a late next page of an older one is dropped.
let agentListGeneration = 0;
let pendingFirstPage: Promise<boolean> | null = null;
