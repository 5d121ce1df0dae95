import type { MockContext } from './context';
import {
  type DraftResult,
  type DraftRoom,
  liveQueue,
  ownerOnTheClock,
  salaryTotals,
  takePick,
} from './draftRoom';
import { MOCK_LOBBY } from './draftSituations';
import type { LeagueDraft } from './leagueDraft';
import type { SeedPlayer } from './seed/players';
import { sessionsOf } from './sessions';

const CLOCK_SECONDS = 60;
const ALL_POSITIONS = ['QB', 'RB', 'WR', 'TE', 'K'];
/** Far above any salary: the scripted owners never meet the salary rules. */
const SALARY_LEFT = 500_000_000;
const ROUNDS = 25;

export interface DraftPace {
  /** Between two picks, while picking. */
  pickMs: number;
  /** Between two clock ticks, always. */
  tickMs: number;
}

/** The clock as the last tick told it. */
export interface DraftTick {
  timeRemaining: number;
  round: number;
  pick: number;
  leagueId: number;
  currentPickUserId: string;
  autodraftUserIds: string[];
}

export interface DraftSnapshot {
  board: DraftResult[];
  queue: number[];
  tick: DraftTick | null;
  pickCount: number;
  /** Every pick sent since the start, laps included. */
  picksSent: number;
  holding: boolean;
}

/**
 * A live draft played in a league's room: each owner on the clock takes the best player left, at
 * the set pace, and every pick and tick goes to the league's room on the socket. Ticks go on
 * while picks are held, with the clock frozen. A burst is a given number of picks, then a hold.
 * In laps, the pick after the lap's last round is round 1 pick 1 again, in the same cells.
 *
 * Where the owners pick themselves (`ownersPick`), an owner signed in on the stand-in is not
 * picked for at the pace: his clock runs down, he picks (POST /draft/pick-player), and when his
 * clock runs out the service takes the first of his queue still there, else the best player
 * left; on auto-draft it does so at the pace, as for the others.
 */
export class DraftScript {
  private pace: DraftPace = { pickMs: 400, tickMs: 250 };
  private clock = CLOCK_SECONDS;
  private lastTick: DraftTick | null = null;
  private holding = true;
  private burstLeft: number | null = null;
  private pickTimer: ReturnType<typeof setInterval> | null = null;
  private tickTimer: ReturnType<typeof setInterval> | null = null;
  private rushTimer: ReturnType<typeof setInterval> | null = null;
  private lapRounds: number | null = null;
  private picksSent = 0;
  /** Every player taken, also those whose cells a later lap wrote over. */
  private readonly taken = new Set<number>();

  /**
   * The league's draft goes to the league's room. A mock draft goes to its lobby's two rooms, yet
   * names the owner's own league, as the client's draft filters compare with it.
   */
  private readonly socketRooms: string[];

  constructor(
    private readonly ctx: MockContext,
    private readonly room: DraftRoom,
    private readonly leagueId: number,
    mock = false,
    private readonly ownersPick = false,
  ) {
    this.socketRooms = mock
      ? [`Lobby:${MOCK_LOBBY.lobbyId}`, `LobbyLeague:${MOCK_LOBBY.leagueId}`]
      : [`LobbyLeague:${leagueId}`];
    for (const result of room.results) this.taken.add(result.playerId);
  }

  private emit(type: string, payload: unknown): void {
    this.ctx.io
      .to(this.socketRooms)
      .emit('league-updates', { type, leagueId: this.leagueId, payload });
  }

  start(pace: Partial<DraftPace> = {}): void {
    this.stop();
    this.pace = { ...this.pace, ...pace };
    this.tickTimer = setInterval(() => this.tick(), this.pace.tickMs);
    this.pickTimer = setInterval(() => this.pickIfDue(), this.pace.pickMs);
    this.tick();
  }

  setPace(pace: Partial<DraftPace>): void {
    this.start(pace);
  }

  /** Picks stop; ticks go on with the clock where it is. */
  hold(): void {
    this.holding = true;
    this.burstLeft = null;
  }

  /** Picks go on; with `picks`, only that many before the next hold. */
  resume(picks?: number): void {
    this.burstLeft = picks ?? null;
    this.holding = picks === 0;
  }

  /** From here on, the pick after round `rounds` is round 1 pick 1 again, written over the first. */
  lapAfter(rounds: number): void {
    this.lapRounds = rounds;
  }

  /**
   * `picks` picks spread evenly over `withinMs`, whatever the pace; the regular picks wait, and
   * the script then goes on picking or holding as it did before.
   */
  rush(picks: number, withinMs: number): void {
    this.stopRush();
    let left = picks;
    if (left <= 0) return;
    this.rushTimer = setInterval(() => {
      if (this.waitsForOwner()) return;
      if (!this.pick() || --left <= 0) this.stopRush();
    }, withinMs / picks);
  }

  private stopRush(): void {
    if (this.rushTimer) clearInterval(this.rushTimer);
    this.rushTimer = null;
  }

  /** Back to round 1 pick 1 with no picks, as a rolled-back draft; the league hears "draft-rollback". */
  reset(): void {
    this.hold();
    this.stopRush();
    this.taken.clear();
    this.room.results.length = 0;
    this.room.round = 1;
    this.room.pick = 1;
    this.clock = CLOCK_SECONDS;
    this.emit('draft-rollback', {});
    this.tick();
  }

  stop(): void {
    if (this.pickTimer) clearInterval(this.pickTimer);
    if (this.tickTimer) clearInterval(this.tickTimer);
    this.pickTimer = this.tickTimer = null;
    this.stopRush();
  }

  /** What the service holds now; the queue is the asking owner's. */
  snapshot(queue: number[]): DraftSnapshot {
    return {
      board: [...this.room.results],
      queue,
      tick: this.lastTick,
      pickCount: this.room.results.length,
      picksSent: this.picksSent,
      holding: this.holding,
    };
  }

  private tick(): void {
    const waiting = this.waitsForOwner();
    // The clock of an owner who picks himself runs out; the others' is taken by the pace.
    if (!this.holding && this.clock > (waiting ? 0 : 1)) this.clock -= 1;
    if (waiting && this.clock === 0 && !this.holding) {
      this.pick();
      return;
    }
    const tick: DraftTick = {
      timeRemaining: this.clock,
      round: this.room.round,
      pick: this.room.pick,
      leagueId: this.leagueId,
      currentPickUserId: ownerOnTheClock(this.room).id,
      autodraftUserIds: [...this.room.autodraft].filter(([, on]) => on).map(([id]) => id),
    };
    this.lastTick = tick;
    this.emit('draft-tick', { draftTick: tick });
  }

  private pickIfDue(): void {
    if (this.holding || this.rushTimer || this.waitsForOwner()) return;
    if (this.pick() && this.burstLeft !== null && --this.burstLeft <= 0) this.hold();
  }

  /** Whether the owner on the clock picks himself, and so is not picked for at the pace. */
  private waitsForOwner(): boolean {
    if (!this.ownersPick || this.room.round > ROUNDS) return false;
    const owner = ownerOnTheClock(this.room).id;
    return !this.room.autodraft.get(owner) && sessionsOf(this.ctx).isSignedIn(owner);
  }

  /** Makes the pick on the clock and sends it; false when there is none to make. */
  private pick(): boolean {
    if (this.room.round > ROUNDS) return false;
    const drafted = new Set(this.room.results.map((result) => result.playerId));
    const left = (each: SeedPlayer) => !drafted.has(each.id) && !this.taken.has(each.id);
    const player = this.fromQueue(left) ?? this.room.pool.find(left);
    if (!player) return false;
    this.take(player);
    return true;
  }

  /** Where the owners pick themselves, the service picks for one from his queue first. */
  private fromQueue(left: (player: SeedPlayer) => boolean): SeedPlayer | undefined {
    if (!this.ownersPick) return undefined;
    const byId = new Map(this.room.pool.map((player) => [player.id, player]));
    return liveQueue(this.room, ownerOnTheClock(this.room).id)
      .map((entry) => byId.get(entry.playerId))
      .find((player) => player !== undefined && left(player));
  }

  /** Whether this script plays that room (the live draft it was started on). */
  playsIn(room: DraftRoom): boolean {
    return this.room === room;
  }

  /** Takes the player at the pick on the clock and tells the league, as for any owner's pick. */
  take(player: SeedPlayer): DraftResult {
    const result = takePick(this.room, player);
    this.taken.add(player.id);
    this.picksSent += 1;
    const before = this.room.results.findIndex(
      (each) => each !== result && each.round === result.round && each.pick === result.pick,
    );
    if (before >= 0) this.room.results.splice(before, 1);
    if (this.lapRounds !== null && this.room.round > this.lapRounds) {
      this.room.round = 1;
      this.room.pick = 1;
    }
    const made = this.room.results.filter((each) => each.userId === result.userId).length;
    this.emit('draft-pick', {
      lastResult: result,
      totalSalaries: salaryTotals(this.room),
      usersRosterSize: {},
      currentSalaries: {},
      avgSalaryLeftPerPerson: {},
      userSalaryRemaining: {
        numPicksRemaining: ROUNDS - made,
        salaryRemaining: SALARY_LEFT,
        numPicks: made,
        avgSalary: SALARY_LEFT / Math.max(1, ROUNDS - made),
        salary: result.salary,
        draftType: 'draft',
      },
      userAvailablePositions: { [result.userId]: ALL_POSITIONS },
    });
    this.clock = CLOCK_SECONDS;
    return result;
  }
}

/**
 * The scripted draft of a league, replacing (and stopping) its earlier one; one script per
 * league, each playing that league's draft. A reset of the league stops it.
 */
export function startDraftScript(
  ctx: MockContext,
  draft: LeagueDraft,
  room: DraftRoom,
  pace: Partial<DraftPace>,
  options: { mock?: boolean; ownersPick?: boolean } = {},
): DraftScript {
  draft.script?.stop();
  const script = new DraftScript(ctx, room, room.leagueId, options.mock, options.ownersPick);
  draft.script = script;
  script.start(pace);
  return script;
}
