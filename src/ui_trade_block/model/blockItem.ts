import { DraftPickTrade } from '@/common/models/draftPickTrade';
import type { BlockItemBody } from '@/common/service/api/endpoints/apiBodies';
import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import { isJsonMap } from '@/common/utility/parse';
import { PlayerModel } from '@/ui_player';
import { BlockItemType, TRADE_BLOCK_TYPE } from './tradeBlockType';

const requiredInt = (map: Record<string, unknown>, key: string): number => {
  const value = Cast.int(map, key);
  if (value === undefined) throw new JsonTypeError(`"${key}" is not an integer`);
  return value;
};

/** One entry of a team's trade block: a player, a pick, or (never shown) money. */
export class BlockItem {
  constructor(
    /** The service's id of the entry, which removes it. */
    readonly id: number,
    readonly userId: string,
    readonly leagueId: number,
    readonly type: TRADE_BLOCK_TYPE,
    readonly player?: PlayerModel,
    readonly pick?: DraftPickTrade,
  ) {}

  static fromJson(json: unknown): BlockItem {
    const map = Cast.asMap(json, 'BlockItem');
    return new BlockItem(
      requiredInt(map, 'id'),
      Cast.str(map, 'userId') ?? '',
      requiredInt(map, 'leagueId'),
      BlockItemType.convert(map.type),
      isJsonMap(map.player) ? PlayerModel.fromMap(map.player) : undefined,
      isJsonMap(map.pick) ? DraftPickTrade.fromMap(map.pick) : undefined,
    );
  }

  /** A new entry of the owner's, before the service has given it an id. */
  static blockPlayer(player: PlayerModel): BlockItem {
    return new BlockItem(0, '', 0, TRADE_BLOCK_TYPE.PLAYER, player);
  }

  static blockDraftPick(pick: DraftPickTrade): BlockItem {
    return new BlockItem(0, '', 0, TRADE_BLOCK_TYPE.PICK, undefined, pick);
  }

  toJson(): { id: number; userId: string; leagueId: number; type: string } {
    return { id: this.id, userId: this.userId, leagueId: this.leagueId, type: this.type };
  }

  /** The request that puts the player or pick on the block; none for another kind. */
  toBlockItem(): BlockItemBody | null {
    if (this.type === TRADE_BLOCK_TYPE.PLAYER && this.player) {
      return { id: this.player.id ?? 0, type: 'PLAYER' };
    }
    if (this.type === TRADE_BLOCK_TYPE.PICK && this.pick) return { id: this.pick.id, type: 'PICK' };
    return null;
  }
}
