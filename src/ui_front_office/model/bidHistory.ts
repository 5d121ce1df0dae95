import { PlayerModel } from '@/ui_player';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { DateUtils } from '@/common/utility/dateUtils';
import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import { isJsonMap, numberOf, textFormOf, textOf, type JsonMap } from '@/common/utility/parse';

const int = (map: JsonMap, key: string) => numberOf(map[key], 'integer');
const num = (map: JsonMap, key: string) => numberOf(map[key]);
const playerOf = (value: unknown) => (isJsonMap(value) ? PlayerModel.fromMap(value) : null);

/** "Sam Carter (RB)"; empty without a player, or a player without a name or a position. */
export function playerLabel(player: PlayerModel | null | undefined): string {
  if (!player?.name || !player.position) return '';
  return `${player.name} (${player.position})`;
}

/** A player named to be dropped for a bid. */
export class PlayersDrop {
  constructor(
    readonly player: PlayerModel | null,
    readonly method: number | undefined,
    readonly dropFee: number | undefined,
  ) {}

  static fromMap(this: void, json: unknown): PlayersDrop {
    const map = Cast.asMap(json, 'PlayersDrop');
    const method = map.method;
    const parsed = int(map, 'method');
    // The drop's kind must be a whole number: any other value makes the answer unreadable.
    if (method !== undefined && method !== null && parsed === undefined)
      throw new JsonTypeError(`"method" is not an integer: ${textOf(method)}`);
    return new PlayersDrop(playerOf(map.player), parsed, num(map, 'dropFee'));
  }
}

/** The team that won an auction the owner's team lost. */
export class Winner {
  constructor(
    /** The team's logo address. */
    readonly avatar: string | undefined,
    readonly teamName: string | undefined,
    /** The winning bid in whole units. */
    readonly bidAmount: number | undefined,
  ) {}

  static fromMap(this: void, json: unknown): Winner {
    const map = Cast.asMap(json, 'Winner');
    return new Winner(
      textFormOf(map, 'avatar'),
      textFormOf(map, 'teamName'),
      int(map, 'bidAmount'),
    );
  }

  get getBidAmount(): string {
    return BrovaneConverter.toMoneyFormat(this.bidAmount ?? 0);
  }
}

/** The team's bid in an auction; numbers are read from their text, none when they do not read. */
export class Bid {
  constructor(
    readonly id: number | undefined,
    readonly playerName: string | undefined,
    /** When the auction was processed, in epoch milliseconds. */
    readonly processTime: number | undefined,
    readonly leagueId: number | undefined,
    /** Whole units of the in-game currency. */
    readonly money: number | undefined,
    readonly playerBid: PlayerModel | null,
    readonly playersDrop: readonly PlayersDrop[],
    readonly dropFeePercentage: number | undefined,
    readonly createdAt: number | undefined,
    readonly dropFee: number | undefined,
    readonly usedAmnesty: boolean,
    readonly playerDrop: PlayerModel | null,
  ) {}

  static fromMap(this: void, json: unknown): Bid {
    const map = Cast.asMap(json, 'Bid');
    const drops = map.playersDrop;
    return new Bid(
      int(map, 'id'),
      textFormOf(map, 'playerName'),
      int(map, 'processTime'),
      int(map, 'leagueId'),
      int(map, 'money'),
      playerOf(map.playerBid),
      Array.isArray(drops) ? drops.map(PlayersDrop.fromMap) : [],
      num(map, 'dropFeePercentage'),
      int(map, 'createdAt'),
      num(map, 'dropFee'),
      map.usedAmnesty === true,
      playerOf(map.playerDrop),
    );
  }

  /** "$1,500,000"; "$0" without an amount. */
  get getDollarsAmount(): string {
    return BrovaneConverter.toMoneyFormat(this.money ?? 0);
  }

  /** The local day it was processed ("3/05/21"), "-" before it was. */
  get getDate(): string {
    return this.processTime === undefined
      ? '-'
      : DateUtils.slimMonthDayYearTimeStamp(this.processTime);
  }
}

/** One auction the team took part in, won or lost. */
export class BidHistory {
  constructor(
    readonly bid: Bid | null,
    readonly winner: Winner | null,
    readonly won: boolean,
  ) {}

  static fromMap(this: void, json: unknown): BidHistory {
    const map = Cast.asMap(json, 'BidHistory');
    const present = (value: unknown) => value !== undefined && value !== null;
    return new BidHistory(
      present(map.bid) ? Bid.fromMap(map.bid) : null,
      present(map.winner) ? Winner.fromMap(map.winner) : null,
      map.won === true,
    );
  }
}
