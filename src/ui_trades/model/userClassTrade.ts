/*
 * Reads one side of a trade from JSON and checks the team and the item list before any nested
 * reader runs, so a side is returned complete or not at all.
 */
import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { Cast, JsonTypeError } from '@/common/utility/jsonCast';
import { Salary } from '@/common/models/salary';
import { TradeItem } from './tradeItem';

/** One side of a trade: its team, what it gives (and drops), its salary pair. */
export class UserClassTrade {
  constructor(
    readonly user: LeagueTeamModel,
    readonly tradeItems: readonly TradeItem[],
    readonly salary?: Salary,
  ) {}

  static fromMap(json: unknown): UserClassTrade {
    const map = Cast.asMap(json, 'UserClassTrade');
    const user = Cast.map(map, 'user');
    if (!user) throw new JsonTypeError('"user" is required');
    const items = map.tradeItems;
    if (!Array.isArray(items)) throw new JsonTypeError('"tradeItems" is not a list');
    const salary = Cast.map(map, 'salary');
    // A single unreadable item throws out of the map call. A missing salary is passed on as it is.
    return new UserClassTrade(
      LeagueTeamModel.fromMap(user),
      items.map((item) => TradeItem.fromMap(item)),
      salary && Salary.fromMap(salary),
    );
  }
}
