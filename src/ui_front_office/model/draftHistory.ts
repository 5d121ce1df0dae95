import { PlayerModel } from '@/ui_player';
import { Cast } from '@/common/utility/jsonCast';
import { isJsonMap, numberOf, textFormOf } from '@/common/utility/parse';

/** The player a pick drafted, as much as the history shows of him. */
export class PlayerShort {
  constructor(
    /** None when the service's value is not a whole number. */
    readonly playerId: number | undefined,
    readonly name: string | undefined,
    readonly playerKey: string | undefined,
    readonly position: string | undefined,
    readonly teamId: string | undefined,
    /** Why the pick was forfeited; empty for a pick that drafted a player. */
    readonly forfeitReason: string,
  ) {}

  static fromMap(this: void, json: unknown): PlayerShort {
    const map = Cast.asMap(json, 'PlayerShort');
    return new PlayerShort(
      numberOf(map.playerId, 'integer'),
      textFormOf(map, 'name'),
      textFormOf(map, 'playerKey'),
      textFormOf(map, 'position'),
      textFormOf(map, 'teamId'),
      textFormOf(map, 'forfeitReason') ?? '',
    );
  }

  get forfeited(): boolean {
    return this.forfeitReason !== '';
  }

  /** The player for the name cell and his profile. */
  toPlayerModel(): PlayerModel {
    return new PlayerModel({
      playerKey: this.playerKey,
      name: this.name,
      id: this.playerId,
      position: this.position,
      teamId: this.teamId,
    });
  }
}

/** One pick of a team in a draft. */
export class DraftHistory {
  constructor(
    readonly player: PlayerShort | null,
    readonly round: string,
    /** 0 unless the service sent a whole number. */
    readonly pick: number,
  ) {}

  static fromMap(this: void, json: unknown): DraftHistory {
    const map = Cast.asMap(json, 'DraftHistory');
    const { player, pick } = map;
    return new DraftHistory(
      isJsonMap(player) ? PlayerShort.fromMap(player) : null,
      textFormOf(map, 'round') ?? '',
      typeof pick === 'number' && Number.isInteger(pick) ? pick : 0,
    );
  }

  /** The drafted player, or none when the pick drafted nobody or was forfeited. */
  get drafted(): PlayerShort | null {
    return this.player && !this.player.forfeited ? this.player : null;
  }
}
