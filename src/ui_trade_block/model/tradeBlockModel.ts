/*
 * Reads one team's trade block from the service's JSON and answers what the views ask of it.
 * `fromJson` throws on a record it cannot read, so a caller gets a whole block or none. The lists
 * and texts are worked out from `needs` and `blockItems` at each call, so a replaced field shows
 * at the next read.
 */
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { Logger } from '@/common/service/logger/logger';
import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import { PlayerModel } from '@/ui_player';
import { BlockItem } from './blockItem';
import { TRADE_BLOCK_TYPE } from './tradeBlockType';

/** A player or a pick, as the block shows them. */
export type BlockEntry = PlayerModel | DraftPickTrade;

/**
 * Anything but a list counts as no needs, while a wrong element refuses the block: 'QB' gives
 * undefined, ['QB', 3] throws.
 */
function needsOf(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((need) => {
    if (typeof need !== 'string') throw new JsonTypeError('a need is not a text');
    return need;
  });
}

/** One team's trade block: what it would trade away and what it needs. */
export class TradeBlockModel {
  /**
   * `needs` and `blockItems` stay writable because `TradeBlockState` replaces them on the block it
   * holds, then finds that same object in its list.
   */
  constructor(
    readonly team: LeagueTeamModel,
    public needs: string[] | undefined,
    public blockItems: BlockItem[],
  ) {}

  static fromJson(json: unknown): TradeBlockModel {
    const map = Cast.asMap(json, 'TradeBlockModel');
    const team = Cast.map(map, 'team');
    if (!team) throw new JsonTypeError('the block has no "team"');
    if (!Array.isArray(map.blockItems)) throw new JsonTypeError('the block has no "blockItems"');
    return new TradeBlockModel(
      LeagueTeamModel.fromMap(team),
      needsOf(map.needs),
      map.blockItems.map((item) => BlockItem.fromJson(item)),
    );
  }

  private ofType(type: TRADE_BLOCK_TYPE): BlockItem[] {
    return this.blockItems.filter((item) => item.type === type);
  }

  get players(): PlayerModel[] {
    // An entry typed as a player but without its record yields an empty array, which `flatMap`
    // drops.
    return this.ofType(TRADE_BLOCK_TYPE.PLAYER).flatMap((item) => item.player ?? []);
  }

  get picks(): DraftPickTrade[] {
    return this.ofType(TRADE_BLOCK_TYPE.PICK).flatMap((item) => item.pick ?? []);
  }

  /** The players, then the picks; money is never shown. */
  getItems(): BlockEntry[] {
    try {
      return [...this.players, ...this.picks];
    } catch (error) {
      Logger.log(['Error getting items', error], { event: 'TradeBlockModel' });
      return [];
    }
  }

  getNeeds(): string {
    return (this.needs ?? []).join(', ');
  }

  /** The entry of this player, or of this pick: a player is matched only with players. */
  getBlockItem(entry: unknown): BlockItem | undefined {
    if (entry instanceof PlayerModel) {
      // Compares the player's id, not the entry's; the entry returned carries the id that removal
      // needs.
      return this.blockItems.find((item) => item.player && item.player.id === entry.id);
    }
    if (entry instanceof DraftPickTrade) {
      return this.blockItems.find((item) => item.pick && item.pick.id === entry.id);
    }
    return undefined;
  }

  /**
   * Leaves out the team, and each entry writes only its ids and type, without its player or pick.
   */
  toJson() {
    return { needs: this.needs, blockItems: this.blockItems.map((item) => item.toJson()) };
  }
}
