import { Parse, type JsonMap } from '@/common/utility/parse';
import { markReals, realKeysOf } from './numberKinds';

/** The keys of the breakdown in the order the map is written. */
const KEYS = [
  'starterFpts',
  'benchFpts',
  'coachesBonus',
  'totalFpts',
  'benchFptsAdjusted',
  'benchMultiplier',
] as const;
type ProjectedKey = (typeof KEYS)[number];

/** The points breakdown of one side of a matchup. */
export class Projected {
  /** Keys whose whole values are reals: the 0.0 defaults, and what a written map marks so. */
  private readonly _reals: Set<ProjectedKey>;

  constructor(
    public starterFpts = 0.0,
    public benchFpts = 0.0,
    public benchFptsAdjusted = 0.0,
    public coachesBonus: number | null = null,
    public totalFpts = 0.0,
    /** The share of bench points that counts. */
    public benchMultiplier = 0.25,
    reals: Iterable<ProjectedKey> = ['starterFpts', 'benchFpts', 'benchFptsAdjusted', 'totalFpts'],
  ) {
    this._reals = new Set(reals);
  }

  static fromMap(map: JsonMap): Projected {
    const marked = realKeysOf(map);
    const reals = new Set<ProjectedKey>();
    const real = (key: ProjectedKey, def: number | null): number | null => {
      const value = Parse.toNum(map, key, Number.NaN);
      if (Number.isNaN(value)) {
        if (def !== null) reals.add(key);
        return def;
      }
      if (marked.has(key)) reals.add(key);
      return value;
    };
    return new Projected(
      real('starterFpts', 0.0) ?? 0,
      real('benchFpts', 0.0) ?? 0,
      real('benchFptsAdjusted', 0.0) ?? 0,
      real('coachesBonus', null),
      real('totalFpts', 0.0) ?? 0,
      real('benchMultiplier', 0.25) ?? 0.25,
      reals,
    );
  }

  /** Whether the value is a real: sent with a fraction, or held as one though whole (0.0). */
  isReal(key: ProjectedKey): boolean {
    const value = this[key];
    return this._reals.has(key) || (typeof value === 'number' && !Number.isInteger(value));
  }

  toMap(): JsonMap {
    const map: JsonMap = {};
    for (const key of KEYS) map[key] = this[key];
    return markReals(
      map,
      KEYS.filter((key) => this.isReal(key)),
    );
  }

  /** "25% OF BENCH" for a multiplier of 0.25: the percentage truncated to a whole number. */
  benchScoreLabel(): string {
    return `${Math.trunc(this.benchMultiplier * 100)}% OF BENCH`;
  }
}
