import type { Rank } from './rank';

const FLEX_POSITIONS = ['RB', 'WR', 'TE'];

/**
 * The player record the lists, rosters and the draft share. For now it carries the fields the
 * draft uses; the constructor takes them by name, and leaves unset what is not given.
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
  isInQueue?: boolean;
  salaryRestricted = false;
  salaryRestrictionMessage = 'You cannot pick this player due to Salary Restriction';
  /** The rank the queue table shows: overall, flex or position rank by the position filter. */
  queueRankPosition = 0;

  constructor(fields: Partial<PlayerModel> = {}) {
    Object.assign(this, fields);
  }

  /** RB, WR and TE may fill a flex slot. */
  get canBeFlex(): boolean {
    return FLEX_POSITIONS.includes(this.position ?? '');
  }
}
