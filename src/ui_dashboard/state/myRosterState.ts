import type { BehaviorSubject, Observable } from 'rxjs';
import { MatchupWeekState } from '@/common/reactive/states/matchupWeekState';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { PlayerModel } from '@/ui_player';

const STARTER_SLOTS = ['QB', 'RB', 'RB', 'WR', 'WR', 'TE', 'FLEX', 'K'];
const BENCH_SLOTS = ['QB', 'RB', 'RB', 'WR', 'WR', 'TE', 'K'];
const PRACTICE_SLOTS = 15;
const INJURED_SLOTS = 3;
const POSITION_GROUPS = 3;

/** A line-up group: its players and empty slots; unset until the dashboard sets the line-up up. */
export type RosterGroup = PlayerModel[] | null;

const emptySlot = (position: string, rosterPositionId: number): PlayerModel =>
  new PlayerModel({ position, rosterPositionId, isFlex: position === 'FLEX' });

const starterSlots = (): PlayerModel[] => STARTER_SLOTS.map((slot) => emptySlot(slot, 1));
const benchSlots = (): PlayerModel[] => BENCH_SLOTS.map((slot) => emptySlot(slot, 2));

const padded = (group: PlayerModel[], size: number, rosterPositionId: number): PlayerModel[] => {
  while (group.length < size) group.push(emptySlot('-', rosterPositionId));
  return group;
};

/** The dashboard's roster: the four line-up groups, the three position groups and the week. */
export class MyRosterState {
  static get instance(): MyRosterState {
    return singleton(MyRosterState, () => new MyRosterState());
  }

  /** Starters, bench, practice squad, injured reserve. */
  readonly lineup = new UnseededSubject<RosterGroup[]>();
  /** Quarterbacks, backs and receivers, kickers. */
  readonly generalPlayers = new UnseededSubject<RosterGroup[]>();
  /** The current matchup's week; 0 until a roster answer gives one. */
  readonly weekNumber: BehaviorSubject<number> = MatchupWeekState.instance.week;

  private constructor() {
    this.lineup.next([null, null, null, null]);
    this.generalPlayers.next([null, null, null]);
    registerReset(ResetScope.SESSION, 19, () => this.clean());
  }

  getEvents(): Observable<RosterGroup[]> {
    return this.lineup;
  }

  getPlayerEvents(): Observable<RosterGroup[]> {
    return this.generalPlayers;
  }

  getWeekNumberEvents(): Observable<number> {
    return this.weekNumber;
  }

  getValue(): RosterGroup[] | null {
    return this.lineup.latest ?? null;
  }

  getPlayerValue(): RosterGroup[] | null {
    return this.generalPlayers.latest ?? null;
  }

  getWeekNumber(): number {
    return this.weekNumber.value;
  }

  init(): void {
    this.mainRosterInit();
    this.initPlayersStats();
  }

  /** The empty slots of the starters and the bench, an empty practice squad and injured reserve. */
  mainRosterInit(): void {
    this.lineup.next([starterSlots(), benchSlots(), [], []]);
  }

  initPlayersStats(): void {
    this.generalPlayers.next([[], [], []]);
  }

  /**
   * Merges the players into the held line-up: a starter or bench slot the players do not name
   * keeps its occupant (a live-score update names only some). Nothing while no line-up is set up.
   */
  update(players: readonly PlayerModel[]): void {
    const lineup = this.getValue();
    const [starters, bench] = lineup ?? [];
    if (!lineup || !starters || !bench) return;
    this.place(lineup, starters, bench, players);
  }

  /**
   * A whole roster answer: every starter and bench slot it does not name is empty again (a dropped
   * starter must not linger), published once, so the table never shows only empty slots.
   */
  replace(players: readonly PlayerModel[]): void {
    const lineup = this.getValue() ?? [null, null, null, null];
    this.place(lineup, starterSlots(), benchSlots(), players);
  }

  private place(
    lineup: RosterGroup[],
    starters: PlayerModel[],
    bench: PlayerModel[],
    players: readonly PlayerModel[],
  ): void {
    const practice: PlayerModel[] = [];
    const injured: PlayerModel[] = [];
    for (const player of players) {
      const place = player.positionInList;
      if (place === undefined) continue;
      switch (player.rosterPositionId) {
        case 1:
          // A place outside the line's slots is the service's fault; the slots stay as they are.
          if (place >= 0 && place < starters.length) starters[place] = player;
          break;
        case 2:
          if (place >= 0 && place < bench.length) bench[place] = player;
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
    lineup[0] = starters;
    lineup[1] = bench;
    lineup[2] = padded(practice, PRACTICE_SLOTS, 3);
    lineup[3] = padded(injured, INJURED_SLOTS, 4);
    this.lineup.next(lineup);
  }

  /** Regroups the players by their position group; one outside 0 to 2 is left out. */
  updateGeneralPlayers(players: readonly PlayerModel[]): void {
    const groups: PlayerModel[][] = Array.from({ length: POSITION_GROUPS }, () => []);
    for (const player of players) {
      const group = player.positionId;
      if (group !== undefined && groups[group]) groups[group].push(player);
    }
    this.generalPlayers.next(groups);
  }

  updateWeekNumber(week: number): void {
    this.weekNumber.next(week);
  }

  clean(): void {
    this.lineup.next([null, null, null, null]);
    this.generalPlayers.next([null, null, null]);
    this.weekNumber.next(0);
  }
}
