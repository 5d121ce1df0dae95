import { DRAFT_TYPE } from '@/common/models/draftStatus';
import { SessionState } from '@/common/reactive/states/sessionState';
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { SessionService } from '@/common/service/session/sessionService';
import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';
import { DraftOrderPickModel } from '@/ui_draft/model/draftOrderPickModel';
import type { PickPlayerModel } from '@/ui_draft/model/pickPlayerModel';
import { getOrderByUserId, type DraftOrder } from './draftOrder';
import { GameState } from './gameState';
import { getResultsByUser, getResultsByUserQty, getUserPicksResults } from './pickResults';

/** Computations on the draft order and the pick results that several states and views share. */
export class DraftHelper {
  /**
   * The service's order (round as text to its slots) as the order by round, published unless it
   * is empty. An order that lacks one of its rounds is not published: its picks would count wrong.
   */
  static objectToDraftOrder(json: JsonMap): void {
    const order: DraftOrder = new Map();
    const rounds = Object.keys(json).length;
    for (let round = 1; round <= rounds; round++) {
      const key = String(round);
      if (!Object.hasOwn(json, key)) {
        Logger.log([`draft order without round ${key}: not applied`], { event: 'DraftHelper' });
        return;
      }
      const slots = json[key];
      if (!Array.isArray(slots)) throw new JsonTypeError(`"${key}" is not a list: ${typeof slots}`);
      order.set(
        round,
        slots.map((slot) => DraftOrderPickModel.fromJson(Cast.asMap(slot, 'DraftOrderPickModel'))),
      );
    }
    if (order.size > 0) GameState.instance.updateDraftOrder(order);
  }

  /** The slots of every round that owner holds, rounds and slots in order. */
  static readonly getOrderByUserId = getOrderByUserId;

  /** The overall number, counting the slots the earlier rounds really have after trades. */
  static getOverall(order: DraftOrder | null, round: number, pick: number): number {
    let before = 0;
    for (const [key, slots] of order ?? []) if (key < round) before += slots.length;
    return before + pick;
  }

  static readonly getResultsByUser = getResultsByUser;

  static readonly getResultsByUserQty = getResultsByUserQty;

  static getResultsByRound(results: PickPlayerModel[], round: number): PickPlayerModel[] {
    return results.filter((result) => result.round === round);
  }

  /** Picks made to picks held, as one entry; a missing count is 0. */
  static readonly getUserPicksResults = getUserPicksResults;

  /** The league a pick is sent for: the session's, or in a mock draft the stored draft league. */
  static getLeagueIdByDraftType(type: DRAFT_TYPE | null): number | null {
    switch (type) {
      case DRAFT_TYPE.DRAFT:
      case DRAFT_TYPE.ROOKIE_DRAFT:
        return SessionState.instance.leagueId;
      case DRAFT_TYPE.MOCK_DRAFT:
      case DRAFT_TYPE.ROOKIE_MOCK_DRAFT:
        return inj.get(SessionService).getDraftLeagueId ?? SessionState.instance.leagueId;
      default:
        return null;
    }
  }
}
