import { Parse, type JsonMap } from '@/common/utility/parse';

/** The points breakdown of one side of a matchup. */
export class Projected {
  constructor(
    public starterFpts = 0.0,
    public benchFpts = 0.0,
    public benchFptsAdjusted = 0.0,
    public coachesBonus: number | null = null,
    public totalFpts = 0.0,
    /** The share of bench points that counts. */
    public benchMultiplier = 0.25,
  ) {}

  static fromMap(map: JsonMap): Projected {
    const bonus = Parse.toNum(map, 'coachesBonus', Number.NaN);
    return new Projected(
      Parse.toNum(map, 'starterFpts', 0.0),
      Parse.toNum(map, 'benchFpts', 0.0),
      Parse.toNum(map, 'benchFptsAdjusted', 0.0),
      Number.isNaN(bonus) ? null : bonus,
      Parse.toNum(map, 'totalFpts', 0.0),
      Parse.toNum(map, 'benchMultiplier', 0.25),
    );
  }

  toMap(): JsonMap {
    return {
      starterFpts: this.starterFpts,
      benchFpts: this.benchFpts,
      coachesBonus: this.coachesBonus,
      totalFpts: this.totalFpts,
      benchFptsAdjusted: this.benchFptsAdjusted,
      benchMultiplier: this.benchMultiplier,
    };
  }
}
