import { BehaviorSubject } from 'rxjs';
import { singleton } from '../singleton';

/**
 * The week of the owner's current matchup, as the dashboard's last roster answer gave it (0 before
 * one): the dashboard's line-up writes it, a player's weekly figures read it.
 */
export class MatchupWeekState {
  static get instance(): MatchupWeekState {
    return singleton(MatchupWeekState, () => new MatchupWeekState());
  }

  readonly week = new BehaviorSubject<number>(0);

  private constructor() {}
}
