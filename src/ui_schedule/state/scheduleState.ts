import { RxLoad } from '@/common/reactive/rxLoad';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { Logger } from '@/common/service/logger/logger';
import { Realtime } from '@/common/service/realtime/realtime';
import { wireRealtime } from '@/common/service/realtime/realtimeLinks';
import { numberOf, type JsonMap } from '@/common/utility/parse';
import type { MatchModel, WeekMatchModel } from '../model/matchModel';
import type { TeamMatchModel } from '../model/teamMatchModel';
import { BracketState } from './bracketState';

/** A box-score slot: a player's map form, or null while empty. */
export type RosterSlot = JsonMap | null;
/** One team's lines: starters first, bench second. */
export type TeamLines = RosterSlot[][];

/** Slots of the starters' and the bench's lines of a box score. */
export const STARTER_SLOTS = 8;
export const BENCH_SLOTS = 7;
/** The line of each `rosterPositionId` a box score shows; practice squad and injured reserve have none. */
const LINE_OF_POSITION: ReadonlyMap<number, number> = new Map([
  [1, 0],
  [2, 1],
]);

const emptyLines = (): TeamLines => [
  Array<RosterSlot>(STARTER_SLOTS).fill(null),
  Array<RosterSlot>(BENCH_SLOTS).fill(null),
];

/**
 * The season schedule, the current matchup with its box-score rosters, and the matchup room:
 * whichever matchup becomes current is the one whose live updates the socket receives. The
 * loading flag is the season schedule's.
 */
export class ScheduleState extends RxLoad {
  static get instance(): ScheduleState {
    return singleton(ScheduleState, () => new ScheduleState());
  }

  readonly weeks = new UnseededSubject<WeekMatchModel[]>();
  readonly currentMatch = new UnseededSubject<MatchModel | null>();
  /** Home first, away second. */
  readonly rosters = new UnseededSubject<TeamLines[]>();
  /** The team the full box score shows: 0 home, 1 away. */
  readonly selectedTeam = new UnseededSubject<number | null>();
  /** Whether an open box score wants its players refreshed on live reloads. */
  readonly updatePlayers = new UnseededSubject<boolean | null>();
  /** The matchup whose room was last joined. */
  matchupRoomId: number | null = null;

  private constructor() {
    super();
    registerReset(ResetScope.SESSION, 29, () => this.clean());
    // After a reconnection the channel joins the current matchup's room again.
    wireRealtime({ currentMatchupId: () => this.getCurrentMatchID() ?? 0 });
  }

  getWeekMatchValues(): WeekMatchModel[] {
    return this.weeks.latest ?? [];
  }

  updateWeekMatch(weeks: WeekMatchModel[]): void {
    this.weeks.next(weeks);
  }

  hasValue(): boolean {
    return this.getWeekMatchValues().length > 0;
  }

  getCurrentMatch(): MatchModel | null {
    return this.currentMatch.latest ?? null;
  }

  getCurrentMatchID(): number | null {
    return this.getCurrentMatch()?.id ?? null;
  }

  getCurrentWeek(): number {
    return this.getCurrentMatch()?.week ?? 0;
  }

  getHomeTeam(): TeamMatchModel | null {
    return this.getCurrentMatch()?.homeTeam ?? null;
  }

  getAwayTeam(): TeamMatchModel | null {
    return this.getCurrentMatch()?.awayTeam ?? null;
  }

  /**
   * Makes the match current. With `joinMatchupRoom` the room joined before is left first (also
   * when no match follows) and the match's room joined; with `setRoster` its players take their
   * box-score slots.
   */
  setCurrentMatch(
    match: MatchModel | null,
    { joinMatchupRoom = true, setRoster = true } = {},
  ): void {
    if (joinMatchupRoom && this.matchupRoomId !== null) {
      Realtime.instance.leaveMatchupRoom(this.matchupRoomId);
    }
    if (!match) return;
    if (setRoster) this.setRosters(match);
    this.currentMatch.next(match);
    if (joinMatchupRoom) {
      Realtime.instance.joinMatchupRoom(match.id);
      this.matchupRoomId = match.id;
    }
  }

  /** No current matchup; the room stays joined until another matchup is made current. */
  cleanMatch(): void {
    this.currentMatch.next(null);
  }

  /** The weeks in which the owner plays: the season's, then the losers', then the playoff's. */
  getWeekMatchByUserId(userId: string): WeekMatchModel[] {
    if (userId === '') return [];
    try {
      const brackets = BracketState.instance;
      return [
        ...this.getWeekMatchValues(),
        ...brackets.getLosersList(),
        ...brackets.getPlayOffList(),
      ].filter((week) =>
        (week.matchups ?? []).some(
          ({ homeTeam, awayTeam }) =>
            homeTeam !== null &&
            awayTeam !== null &&
            (homeTeam.userId === userId || awayTeam.userId === userId),
        ),
      );
    } catch (error) {
      Logger.error(error, 'getWeekMatchByUserId');
      return [];
    }
  }

  /** Empty box-score lines for both teams, the home team selected. */
  initRoster(): void {
    this.resetSelectedTeam();
    this.rosters.next([emptyLines(), emptyLines()]);
  }

  /**
   * Puts the match's starters and bench players into their slots; a slot no player names keeps
   * its player. A player without a slot inside his line is not placed.
   */
  setRosters(match: MatchModel): void {
    const rosters = this.getRosters();
    if (rosters.length < 2) return;
    const place = (lines: TeamLines, players: readonly JsonMap[] = []): TeamLines => {
      const next = lines.map((line) => [...line]);
      for (const player of players) {
        const line = next[LINE_OF_POSITION.get(numberOf(player.rosterPositionId) ?? 0) ?? -1];
        const slot = numberOf(player.positionInList, 'integer');
        if (!line || slot === undefined || slot < 0 || slot >= line.length) continue;
        line[slot] = player;
      }
      return next;
    };
    this.rosters.next([
      place(rosters[0], match.homeTeam?.players),
      place(rosters[1], match.awayTeam?.players),
    ]);
  }

  getRosters(): TeamLines[] {
    return this.rosters.latest ?? [];
  }

  getHomePlayers(): TeamLines {
    return this.getRosters()[0] ?? [];
  }

  getAwaylayers(): TeamLines {
    return this.getRosters()[1] ?? [];
  }

  resetSelectedTeam(): void {
    this.selectedTeam.next(0);
  }

  /** Home to away, and back to home from away or from no choice. */
  updateSelectedTeam(): void {
    this.selectedTeam.next(this.getSelectedTeam() === 0 ? 1 : 0);
  }

  getSelectedTeam(): number | null {
    return this.selectedTeam.latest ?? null;
  }

  enablePlayerUpdates(): void {
    this.updatePlayers.next(true);
  }

  disablePlayerUpdates(): void {
    this.updatePlayers.next(false);
  }

  doUpdatePlayers(): boolean {
    return this.updatePlayers.latest ?? false;
  }

  /** Forgets the joined room without leaving it: the next current matchup's join replaces it. */
  clean(): void {
    this.weeks.next([]);
    this.currentMatch.next(null);
    this.rosters.next([]);
    this.selectedTeam.next(null);
    this.updatePlayers.next(null);
    this.matchupRoomId = null;
  }
}
