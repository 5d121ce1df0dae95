import { Parse } from '@/common/utility/parse';
import { PlayerProfileState } from '@/ui_player/state/playerProfileState';

const optionalText = (map: unknown, key: string): string | undefined => {
  const text = Parse.toStr(map, key);
  return text === '' ? undefined : text;
};

/**
 * The player record, with the fields the player cells and photos read. The full record (every
 * key of the service's player) replaces this one.
 */
export class PlayerModel {
  id?: number;
  playerKey?: string;
  name?: string;
  playerName?: string;
  /** The short name the service prepared, such as "S. Carter". */
  playerNameApp = '';
  position?: string;
  teamId?: string;
  teamAlias?: string;
  /** The position and team text the service prepared, such as "RB, BUF". */
  positionTeamApp = '';
  isRookie?: boolean;
  condition?: string;

  constructor(fields: Partial<PlayerModel> = {}) {
    Object.assign(this, fields);
  }

  static fromMap(map: unknown): PlayerModel {
    const id = Parse.toInt(map, 'playerId', Parse.toInt(map, 'id', Number.NaN));
    return new PlayerModel({
      id: Number.isNaN(id) ? undefined : id,
      playerKey: optionalText(map, 'playerKey'),
      name: optionalText(map, 'name'),
      playerName: optionalText(map, 'playerName'),
      playerNameApp: Parse.toStr(map, 'playerNameApp'),
      position: optionalText(map, 'position'),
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
