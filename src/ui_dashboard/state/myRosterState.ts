import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';

const LINEUP_GROUPS = 4;
const POSITION_GROUPS = 3;

const emptyGroups = (count: number): unknown[][] => Array.from({ length: count }, () => []);

/** The dashboard's roster: the line-up groups, the players by position group and the week. */
export class MyRosterState {
  static get instance(): MyRosterState {
    return singleton(MyRosterState, () => new MyRosterState());
  }

  readonly lineup = new UnseededSubject<unknown[][]>();
  readonly generalPlayers = new UnseededSubject<unknown[][]>();
  /** 0 until the dashboard sets it. */
  readonly weekNumber = new BehaviorSubject<number>(0);

  private constructor() {}

  getValue(): unknown[][] | null {
    return this.lineup.latest ?? null;
  }

  getPlayerValue(): unknown[][] | null {
    return this.generalPlayers.latest ?? null;
  }

  clean(): void {
    this.lineup.next(emptyGroups(LINEUP_GROUPS));
    this.generalPlayers.next(emptyGroups(POSITION_GROUPS));
    this.weekNumber.next(0);
  }
}
