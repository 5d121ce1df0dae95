import type { Rank } from './rank';

/**
 * The player record the lists, rosters and the draft share. For now it carries the fields the
 * draft's pick results fill; the constructor takes them by name, and leaves unset what is not given.
 */
export class PlayerModel {
  id?: number;
  name?: string;
  playerName?: string;
  playerKey?: string;
  position?: string;
  team?: string;
  teamAlias?: string;
  age?: number;
  yearlyAmount?: number;
  totalContract?: number;
  yearsLeftOnContract?: number;
  rank?: Rank;
  isDrafted?: boolean;

  constructor(fields: Partial<PlayerModel> = {}) {
    Object.assign(this, fields);
  }
}
