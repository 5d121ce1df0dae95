import { PositionModel, type PositionName } from '@/common/models/positionModel';
import { BVApi } from '@/common/service/api/bvApi';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { SessionService } from '@/common/service/session/sessionService';
import { DraftState, type Positions } from '@/ui_draft/state/draftState';
import { FilterState, FreeAgentListRepository } from '@/ui_filter';
import { FreeAgentBidState } from '@/ui_free_agent';
import { PoolRepository } from './poolRepository';

const ORDER: PositionName[] = ['ALL', 'QB', 'RB', 'WR', 'TE', 'FLEX', 'K'];
/** Always pickable: every player, and the flex slot. */
const ALWAYS = new Set<PositionName>(['ALL', 'FLEX']);
const FILTERS = new Set<string>(ORDER);

/** The position chips of the draft room's pool and queue, and of the free-agent auction. */
export class PositionRepository extends BVApi {
  /** "ALL" selected; a position enabled when the answer lists it under the owner's id. */
  async getPositions(): Promise<void> {
    await BVApi.returnBoolCall(this.apiService.getDraftPositions(), {
      onSuccessObject: (answer) => {
        const userId = inj.get(SessionService).getUserId ?? '';
        const listed = Object.hasOwn(answer, userId) ? answer[userId] : [];
        const open = new Set((Array.isArray(listed) ? listed : []).map((name) => String(name)));
        const positions: Positions = new Map(
          ORDER.map((name) => [
            name,
            new PositionModel(name, name === 'ALL', ALWAYS.has(name) || open.has(name)),
          ]),
        );
        // One map for both screens: a chip switched on one is switched on the other.
        DraftState.instance.updatePositionsStream(positions);
        FreeAgentBidState.instance.positions.next(positions);
      },
    });
  }

  /**
   * Filters the list by the position (a text outside the chips filters by "ALL" and selects no
   * chip) and reloads page 1 of the draft pool or, with `isFreeAgent`, of the free agents.
   */
  sortByPosition(position: string, { isFreeAgent = false }: { isFreeAgent?: boolean } = {}): void {
    const filter = FilterState.instance.getFilterStreamValue();
    filter.filter = FILTERS.has(position) ? position : 'ALL';
    // Before the chips have come, there is nothing to select.
    const positions: Positions =
      DraftState.instance.getPositionsStreamValue() ?? new Map<string, PositionModel>();
    for (const chip of positions.values()) chip.selected = chip.name === position;
    if (isFreeAgent) {
      FreeAgentBidState.instance.positions.next(positions);
      unawaited(new FreeAgentListRepository().getAgentPlayers(), 'sortByPosition');
    } else {
      DraftState.instance.updatePositionsStream(positions);
      unawaited(new PoolRepository().getFirstPlayers(), 'sortByPosition');
    }
    FilterState.instance.updateFilterStream(filter);
  }
}
