import { Cast } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';

const POSITION_COLORS: Readonly<Record<string, string>> = {
  QB: '#BD2132',
  RB: '#3FB34F',
  WR: '#8C35B4',
  TE: '#2683CA',
  K: '#E57620',
};

/** The drafted player of a pick result. */
export class PlayerInfoModel {
  age?: number;
  rank?: number;
  /** The player's professional team. */
  team?: string;
  /** Position type: QB, RB, WR, TE, K (the roster placeholders also use FLEX). */
  type?: string;
  position?: string;
  teamAlias?: string;
  yearlyAmount = 0;
  totalContract = 0;
  yearsLeftOnContract?: number;

  static fromMap(json: JsonMap): PlayerInfoModel {
    const model = new PlayerInfoModel();
    model.age = Cast.int(json, 'age');
    model.rank = Cast.int(json, 'rank');
    model.team = Cast.str(json, 'team');
    model.type = Cast.str(json, 'type');
    model.position = Cast.str(json, 'position');
    model.teamAlias = Cast.str(json, 'teamAlias');
    model.yearlyAmount = Cast.int(json, 'yearlyAmount') ?? 0;
    model.totalContract = Cast.int(json, 'totalContract') ?? 0;
    model.yearsLeftOnContract = Cast.int(json, 'yearsLeftOnContract');
    Cast.str(json, 'teamId');
    for (const key of ['byeWeek', 'numYears', 'jerseyNumber', 'freeAgencyYear'])
      Cast.int(json, key);
    return model;
  }

  /** The position's colour; fully transparent for any other position. */
  getPositionColor(): string {
    const position = this.position;
    return position !== undefined && Object.hasOwn(POSITION_COLORS, position)
      ? POSITION_COLORS[position]
      : 'transparent';
  }
}
