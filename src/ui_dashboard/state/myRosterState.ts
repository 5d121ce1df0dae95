import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { JsonMap } from '@/common/utility/parse';

const LINEUP_GROUPS = 4;
const POSITION_GROUPS = 3;
const PRACTICE_SLOTS = 15;
const INJURED_SLOTS = 3;

/** A roster player in its map form, or null for an empty slot. */
export type RosterSlot = JsonMap | null;

const emptyGroups = (count: number): RosterSlot[][] => Array.from({ length: count }, () => []);

const pad = (group: RosterSlot[], size: number): void => {
  while (group.length < size) group.push(null);
};

/** The dashboard's roster: the line-up groups, the players by position group and the week. */
export class MyRosterState {
  static get instance(): MyRosterState {
    return singleton(MyRosterState, () => new MyRosterState());
  }

  /** Starters, bench, practice squad, injured reserve. */
  readonly lineup = new UnseededSubject<RosterSlot[][]>();
  /** Quarterbacks, backs and receivers, kickers. */
  readonly generalPlayers = new UnseededSubject<RosterSlot[][]>();
  /** 0 until the dashboard sets it. */
  readonly weekNumber = new BehaviorSubject<number>(0);

  private constructor() {
    registerReset(ResetScope.SESSION, 19, () => this.clean());
  }

  getValue(): RosterSlot[][] | null {
    return this.lineup.latest ?? null;
  }

  getPlayerValue(): RosterSlot[][] | null {
    return this.generalPlayers.latest ?? null;
  }

  /**
   * Sorts the players into the held line-up by their roster slot: starters and bench by place,
   * practice squad and injured reserve appended. Nothing while the dashboard has set up no line-up.
   */
  update(players: readonly JsonMap[]): void {
    const lineup = this.getValue();
    if (!lineup || lineup.length < LINEUP_GROUPS) return;
    const [starters, bench] = lineup;
    const practice: RosterSlot[] = [];
    const injured: RosterSlot[] = [];
    for (const player of players) {
      const place = player.positionInList;
      if (typeof place !== 'number') continue;
      switch (player.rosterPositionId) {
        case 1:
          starters[place] = player;
          break;
        case 2:
          bench[place] = player;
          break;
        case 3:
          practice.push(player);
          break;
        case 4:
          injured.push(player);
          break;
        default:
      }
    }
    pad(practice, PRACTICE_SLOTS);
    pad(injured, INJURED_SLOTS);
    lineup[2] = practice;
    lineup[3] = injured;
    this.lineup.next(lineup);
  }

  /** Regroups the players by their position group. */
  updateGeneralPlayers(players: readonly JsonMap[]): void {
    const groups = emptyGroups(POSITION_GROUPS);
    for (const player of players) {
      const group = player.positionId;
      if (typeof group === 'number' && groups[group]) groups[group].push(player);
    }
    this.generalPlayers.next(groups);
  }

  clean(): void {
    this.lineup.next(emptyGroups(LINEUP_GROUPS));
    this.generalPlayers.next(emptyGroups(POSITION_GROUPS));
    this.weekNumber.next(0);
  }
}
