import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';
import { PlayerModel } from '@/ui_player';
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { TradeItemType } from './tradeItemType';

const KIND_COUNT = Object.keys(TradeItemType).length / 2;

const playerOf = (json: JsonMap, key: string): PlayerModel | undefined => {
  const map = Cast.map(json, key);
  return map && PlayerModel.fromMap(map);
};

/** One item of a trade side as the service stores it; `money` is in whole units. */
export class TradeItem {
  constructor(
    readonly type: TradeItemType,
    readonly money: number,
    readonly player?: PlayerModel,
    readonly droppedPlayer?: PlayerModel,
    readonly droppedAmnestyPlayer?: PlayerModel,
    readonly draftPick?: DraftPickTrade,
  ) {}

  static fromMap(json: unknown): TradeItem {
    const map = Cast.asMap(json, 'TradeItem');
    // Read for their kinds only: the record keeps neither.
    if (map.id !== undefined && map.id !== null && typeof map.id !== 'string') {
      throw new JsonTypeError('"id" is not a text');
    }
    Cast.int(map, 'amnestyAmount');
    const index = map.type;
    const type =
      typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < KIND_COUNT
        ? (index as TradeItemType)
        : TradeItemType.DEFAULT;
    const pick = Cast.map(map, 'draftPick');
    return new TradeItem(
      type,
      typeof map.money === 'number' && Number.isFinite(map.money) ? map.money : 0,
      playerOf(map, 'player'),
      playerOf(map, 'droppedPlayer'),
      playerOf(map, 'droppedAmnestyPlayer'),
      pick && DraftPickTrade.fromMap(pick),
    );
  }
}
