import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { RookieDraftPick } from './rookieDraftPick';

/** One round of the rookie draft order. */
export class RookieDraftOrderRound {
  constructor(
    /** Only a JSON integer counts; a text holding a number gives 0. */
    readonly round: number,
    readonly draftPicks: RookieDraftPick[],
  ) {}

  static fromMap(json: JsonMap): RookieDraftOrderRound {
    const round = typeof json.round === 'number' && Number.isInteger(json.round) ? json.round : 0;
    const picks = Array.isArray(json.draftPicks) ? json.draftPicks : [];
    return new RookieDraftOrderRound(
      round,
      picks.filter(isJsonMap).map((pick) => RookieDraftPick.fromMap(pick)),
    );
  }
}
