import { TeamStats } from '@/common/models/teamStats';
import { isJsonMap } from '@/common/utility/parse';

const statsOf = (value: unknown): TeamStats | null =>
  isJsonMap(value) ? TeamStats.fromMap(value) : null;

/** One table of the contest: the owner's own row, the champion, and the ranked rows. */
export class ChaseTheRingModel {
  constructor(
    public team: TeamStats | null = null,
    public champion: TeamStats | null = null,
    /** An entry that is no map reads as null: an empty row. */
    public list: (TeamStats | null)[] | null = null,
  ) {}

  static fromMap(json: unknown): ChaseTheRingModel {
    const map = isJsonMap(json) ? json : {};
    const list = Array.isArray(map.list) ? map.list.map(statsOf) : null;
    return new ChaseTheRingModel(statsOf(map.team), statsOf(map.champion), list);
  }
}
