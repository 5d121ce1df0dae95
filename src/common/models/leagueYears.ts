import { Cast } from '@/common/utility/jsonCast';
import { numberOf, Parse } from '@/common/utility/parse';

/** A year with draft history, from GET "/front-office/history/draft/years". */
export class LeagueYears {
  constructor(
    /** Null when the service's value does not read as an integer. */
    readonly year: number | null,
    /** The draft kind of that year as the service names it; "null" when it sent none. */
    readonly type: string,
  ) {}

  static fromMap(json: unknown): LeagueYears {
    const map = Cast.asMap(json, 'LeagueYears');
    return new LeagueYears(numberOf(map.year, 'integer') ?? null, Parse.toStr(map, 'type', 'null'));
  }
}
