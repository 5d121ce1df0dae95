import { LeagueUser } from '@/common/models/leagueUser';
import { BrovaneConverter } from '@/common/utility/brovaneConverter';
import { Cast } from '@/common/utility/jsonCast';
import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { int, num, text } from './tolerant';

/** Where a listing comes from; the service sends the index. */
export enum TEAM_ORIGIN {
  ORPHAN,
  OWNER,
  DEFAULT,
}

/** The asking price: in-game dollars (whole units), US dollars, amnesty provisions. */
export class TeamPrice {
  constructor(
    public BD: number | null = null,
    public USD: number | null = null,
    public AP: number | null = null,
  ) {}

  static fromJson(map: JsonMap): TeamPrice {
    return new TeamPrice(num(map.BD), num(map.USD), num(map.AP));
  }

  get priceString(): string {
    return this.USD === null ? '-' : BrovaneConverter.toMoneyFormat(this.USD);
  }

  get usdPriceString(): string {
    return this.USD === null ? '-' : BrovaneConverter.toMoneyFormat(this.USD, ' USD');
  }

  get bdPriceString(): string {
    return this.BD === null ? '-' : BrovaneConverter.toMMFormat(this.BD);
  }
}

/** How many players a listing pictures before the count of the rest. */
const PICTURED = 6;

/** A player pictured on a listing. */
export class PlayerBase {
  constructor(
    public id: number | null,
    public name: string,
    public urlImage: string,
  ) {}

  static fromJson(map: JsonMap): PlayerBase {
    return new PlayerBase(int(map.id), text(map.name), text(map.urlImage));
  }
}

/** One store listing: an orphan team or a team its owner sells. */
export class StoreTeam {
  teamId: number | null = null;
  leagueId: number | null = null;
  type = TEAM_ORIGIN.DEFAULT;
  /** The owner; null when the listing names none. */
  user: LeagueUser | null = null;
  price: TeamPrice | null = null;
  roster: number | null = null;
  players: PlayerBase[] = [];

  static fromJson(json: unknown): StoreTeam {
    const map = Cast.asMap(json, 'StoreTeam');
    const team = new StoreTeam();
    team.teamId = int(map.teamId);
    team.leagueId = int(map.leagueId);
    const origin = int(map.type);
    team.type = origin !== null && origin in TEAM_ORIGIN ? origin : TEAM_ORIGIN.DEFAULT;
    team.user = isJsonMap(map.user) ? LeagueUser.fromJson(map.user) : null;
    team.price = isJsonMap(map.price) ? TeamPrice.fromJson(map.price) : null;
    team.roster = int(map.roster);
    team.players = Array.isArray(map.players)
      ? map.players.filter(isJsonMap).map((player) => PlayerBase.fromJson(player))
      : [];
    return team;
  }

  /** Seven players or more: only then are the players pictured. */
  get validPlayers(): boolean {
    return this.players.length > PICTURED;
  }

  get restOfPlayers(): number {
    return this.validPlayers ? this.players.length - PICTURED : 0;
  }

  get restOfPlayersString(): string {
    return `+${this.restOfPlayers}`;
  }

  playerAvatar(index: number): string {
    return this.validPlayers ? (this.players[index]?.urlImage ?? '') : '';
  }

  get rosterString(): string {
    return this.roster === null ? '' : String(this.roster);
  }

  get listedPrice(): string {
    const price = this.price ?? new TeamPrice();
    return `${price.usdPriceString} / ${price.bdPriceString}`;
  }
}
