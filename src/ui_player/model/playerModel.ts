import { Parse } from '@/common/utility/parse';
import { PlayerProfileState } from '@/ui_player/state/playerProfileState';
import type { Rank } from './rank';

const FLEX_POSITIONS = ['RB', 'WR', 'TE'];

const optionalText = (map: unknown, key: string): string | undefined => {
  const text = Parse.toStr(map, key);
  return text === '' ? undefined : text;
};

/**
 * The player record the lists, rosters, the draft and the player cells share. For now it carries
 * the fields the draft uses and the cells and photos read; the constructor takes them by name,
 * and leaves unset what is not given.
 */
export class PlayerModel {
  id?: number;
  name?: string;
  playerName?: string;
  playerKey?: string;
  position?: string;
  team?: string;
  teamId?: string;
  teamAlias?: string;
  age?: number;
  yearlyAmount?: number;
  totalContract?: number;
  yearsLeftOnContract?: number;
  rank?: Rank;
  isDrafted?: boolean;
  isInQueue?: boolean;
  salaryRestricted = false;
  salaryRestrictionMessage = 'You cannot pick this player due to Salary Restriction';
  /** The rank the queue table shows: overall, flex or position rank by the position filter. */
  queueRankPosition = 0;
  isRookie?: boolean;
  condition?: string;
  /** The short name the service prepared, such as "S. Carter". */
  playerNameApp = '';
  /** The position and team text the service prepared, such as "RB, BUF". */
  positionTeamApp = '';

  constructor(fields: Partial<PlayerModel> = {}) {
    Object.assign(this, fields);
  }

  /** RB, WR and TE may fill a flex slot. */
  get canBeFlex(): boolean {
    return FLEX_POSITIONS.includes(this.position ?? '');
  }

  /** The fields the player cells and the profile's first lines read, from the service's player. */
  static fromMap(map: unknown): PlayerModel {
    const id = Parse.toInt(map, 'playerId', Parse.toInt(map, 'id', Number.NaN));
    return new PlayerModel({
      id: Number.isNaN(id) ? undefined : id,
      playerKey: optionalText(map, 'playerKey'),
      name: optionalText(map, 'name'),
      playerName: optionalText(map, 'playerName'),
      playerNameApp: Parse.toStr(map, 'playerNameApp'),
      position: optionalText(map, 'position'),
      team: optionalText(map, 'team'),
      teamId: optionalText(map, 'teamId'),
      teamAlias: optionalText(map, 'teamAlias'),
      positionTeamApp: Parse.toStr(map, 'positionTeamApp'),
      isRookie: (map as { isRookie?: unknown } | null)?.isRookie === true,
      condition: optionalText(map, 'condition'),
    });
  }

  /** The short name: the service's, else the first initial, ". " and the second word. */
  getPlayerNameApp(): string {
    if (this.playerNameApp !== '') return this.playerNameApp;
    const words = (this.name ?? this.playerName ?? '').trim().split(/\s+/).filter(Boolean);
    if (words.length === 0) return '';
    if (words.length < 2) return 'Empty';
    return `${words[0][0]}. ${words[1]}`;
  }

  /** The position and team: the service's text, else "POS, TEAM", empty when either is missing. */
  getPositionTeamApp(): string {
    if (this.positionTeamApp !== '') return this.positionTeamApp;
    const position = (this.position ?? '').toUpperCase();
    const team = (this.teamId ?? this.teamAlias ?? '').toUpperCase();
    return position === '' || team === '' ? '' : `${position}, ${team}`;
  }

  getPlayerImageLG(): string {
    return this.imageOf('lg');
  }

  getPlayerImageMD(): string {
    return this.imageOf('md');
  }

  // Built from the current image domain, so that a new domain gives every photo a new address.
  private imageOf(size: 'lg' | 'md'): string {
    const key = this.playerKey ?? '';
    return `${PlayerProfileState.instance.domain}${key}/${key}_${size}.png`;
  }
}
