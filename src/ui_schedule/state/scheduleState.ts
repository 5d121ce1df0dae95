import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { Realtime } from '@/common/service/realtime/realtime';
import type { JsonMap } from '@/common/utility/parse';
import type { MatchModel, WeekMatchModel } from '../model/matchModel';

/** A box-score slot: a player's map form, or null while empty. */
export type RosterSlot = JsonMap | null;
/** One team's lines: starters first, bench second. */
export type TeamLines = RosterSlot[][];

/**
 * The season schedule, the current matchup with its box-score rosters, and the matchup room:
 * whichever matchup becomes current is the one whose live updates the socket receives.
 */
export class ScheduleState {
  static get instance(): ScheduleState {
    return singleton(ScheduleState, () => new ScheduleState());
  }

  readonly weeks = new BehaviorSubject<WeekMatchModel[]>([]);
  readonly currentMatch = new BehaviorSubject<MatchModel | null>(null);
  /** Home first, away second. */
  readonly rosters = new BehaviorSubject<TeamLines[]>([]);
  readonly selectedTeam = new BehaviorSubject<unknown>(null);
  readonly switchValue = new BehaviorSubject<unknown>(null);
  /** The matchup whose room was joined. */
  matchupId: number | null = null;

  private constructor() {
    registerReset(ResetScope.SESSION, 29, () => this.clean());
  }

  getWeekMatchValues(): WeekMatchModel[] {
    return this.weeks.value;
  }

  updateWeekMatch(weeks: WeekMatchModel[]): void {
    this.weeks.next(weeks);
  }

  getCurrentMatch(): MatchModel | null {
    return this.currentMatch.value;
  }

  getCurrentMatchID(): number | null {
    return this.currentMatch.value?.id ?? null;
  }

  setCurrentMatch(
    match: MatchModel | null,
    { joinMatchupRoom = true, setRoster = true } = {},
  ): void {
    if (joinMatchupRoom && this.matchupId !== null) {
      Realtime.instance.leaveMatchupRoom(this.matchupId);
    }
    if (!match) return;
    if (setRoster) this.setRosters(match);
    this.currentMatch.next(match);
    if (joinMatchupRoom) {
      Realtime.instance.joinMatchupRoom(match.id);
      this.matchupId = match.id;
    }
  }

  /** Puts the match's starters and bench players into their slots; other slots keep theirs. */
  setRosters(match: MatchModel): void {
    const rosters = this.rosters.value;
    if (rosters.length < 2) return;
    const place = (lines: TeamLines, players: JsonMap[] = []): TeamLines => {
      const next = lines.map((line) => [...line]);
      for (const player of players) {
        const line = player.rosterPositionId === 1 ? 0 : player.rosterPositionId === 2 ? 1 : -1;
        const slot = player.positionInList;
        if (line < 0 || !next[line] || typeof slot !== 'number') continue;
        next[line][slot] = player;
      }
      return next;
    };
    this.rosters.next([
      place(rosters[0], match.homeTeam?.players),
      place(rosters[1], match.awayTeam?.players),
    ]);
  }

  clean(): void {
    this.weeks.next([]);
    this.currentMatch.next(null);
    this.rosters.next([]);
    this.selectedTeam.next(null);
    this.switchValue.next(null);
    this.matchupId = null;
  }
}
