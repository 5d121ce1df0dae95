import { PositionModel, type PositionName } from '@/common/models/positionModel';
import { BVApi } from '@/common/service/api/bvApi';
import { inj } from '@/common/service/injector/inj';
import { SessionService } from '@/common/service/session/sessionService';
import { DraftState, type Positions } from '@/ui_draft/state/draftState';

const ORDER: PositionName[] = ['ALL', 'QB', 'RB', 'WR', 'TE', 'FLEX', 'K'];
/** Always pickable: every player, and the flex slot. */
const ALWAYS = new Set<PositionName>(['ALL', 'FLEX']);

/** The position chips of the draft room's pool and queue. */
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
        DraftState.instance.updatePositionsStream(positions);
      },
    });
  }
}
