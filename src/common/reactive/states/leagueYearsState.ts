/*
 * Holds the list without an id selector, so add and find work, while upsertOne and removeOne
 * throw.
 */
import type { LeagueYears } from '@/common/models/leagueYears';
import { RxList } from '../rxList';
import { singleton } from '../singleton';

/** The league's years with draft history. */
export class LeagueYearsState extends RxList<LeagueYears> {
  static get instance(): LeagueYearsState {
    return singleton(LeagueYearsState, () => new LeagueYearsState());
  }

  private constructor() {
    super(null);
  }
}
