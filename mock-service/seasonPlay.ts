/**
 * A league's season as the stand-in plays it: a round-robin schedule of the regular weeks, the
 * finished weeks' final scores, the current week live (its games go on as the clock is stepped),
 * the weeks to come with their projections, and the playoff and losers brackets seeded from the
 * standings. Everything is drawn from the league's id, so a restart plays the same season.
 */
import type { SeedPlayer } from './seed/players';
import { SEED_TEAMS } from './seed/proTeams';

export interface SeasonTeam {
  id: string;
  teamName: string;
}

export interface SeasonSetup {
  leagueId: number;
  year: number;
  /** The week being played; every week before it is final. */
  currentWeek: number;
  regularWeeks: number;
  /** The first playoff week; the brackets run three weeks from it. */
  playoffWeek: number;
  /** When the first week's first games kick off, epoch milliseconds. */
  firstKickoff: number;
  teams: readonly SeasonTeam[];
  /** Each team's players, by team id. */
  rosters: ReadonlyMap<string, readonly SeedPlayer[]>;
}

type Json = Record<string, unknown>;

/** Minutes into the live week: the three kick-off windows start at 0, 180 and 400. */
const KICKOFFS = [0, 180, 400];
const GAME_MINUTES = 190;
const LIVE_START_MINUTE = 210;
const LIVE_END_MINUTE = KICKOFFS[2] + GAME_MINUTES;
const MINUTES_PER_TICK = 4;
const BENCH_MULTIPLIER = 0.25;
/** What one player scores in a week, by position: a floor and a spread. */
const POINTS: Record<string, [number, number]> = {
  QB: [11, 19],
  RB: [4, 18],
  WR: [3, 19],
  TE: [2, 12],
  K: [3, 10],
};

const round2 = (value: number) => Math.round(value * 100) / 100;

/** A number in [0, 1) fixed by its inputs. */
function draw(...parts: number[]): number {
  let h = 2166136261;
  for (const part of parts) {
    h ^= part >>> 0;
    h = Math.imul(h, 16777619);
    h ^= h >>> 13;
  }
  return ((h >>> 0) % 100_000) / 100_000;
}

/** A player's place in a line-up: 1 starters, 2 bench, 3 practice squad, 4 injured reserve. */
export interface Slot {
  player: SeedPlayer;
  rosterPositionId: number;
  positionInList: number;
  isFlex: boolean;
  /** The player's condition where the line-up's differs from the pool's (a new injury). */
  condition?: string;
}

/** Eight starters (QB, 2 RB, 2 WR, TE, a flex back, K), seven on the bench, the rest on the squad. */
function lineupOf(players: readonly SeedPlayer[]): Slot[] {
  const byPosition = (position: string) => players.filter((p) => p.position === position);
  const [qb, rb, wr, te, k] = ['QB', 'RB', 'WR', 'TE', 'K'].map(byPosition);
  const starters = [qb[0], rb[0], rb[1], wr[0], wr[1], te[0], rb[2], k[0]];
  const bench = [qb[1], rb[3], wr[2], wr[3], te[1], wr[4], k[1]];
  const placed = new Set([...starters, ...bench]);
  const squad = players.filter((player) => !placed.has(player));
  const slots = (list: (SeedPlayer | undefined)[], rosterPositionId: 1 | 2 | 3): Slot[] =>
    list.flatMap((player, positionInList) =>
      player
        ? [
            {
              player,
              rosterPositionId,
              positionInList,
              isFlex: rosterPositionId === 1 && positionInList === 6,
            },
          ]
        : [],
    );
  return [...slots(starters, 1), ...slots(bench, 2), ...slots(squad, 3)];
}

/** The round-robin pairs of one week: the circle method, its rounds repeated past eleven weeks. */
function pairsOf(teams: readonly SeasonTeam[], week: number): [SeasonTeam, SeasonTeam][] {
  const count = teams.length;
  const round = (week - 1) % (count - 1);
  const rotating = teams.slice(1);
  const turned = [...rotating.slice(round), ...rotating.slice(0, round)];
  const circle = [teams[0], ...turned];
  return Array.from({ length: count / 2 }, (_, i) => {
    const pair: [SeasonTeam, SeasonTeam] = [circle[i], circle[count - 1 - i]];
    return week % 2 === 0 ? [pair[1], pair[0]] : pair;
  });
}

type WeekKind = 'closed' | 'live' | 'scheduled';

/** A team's finished weeks: wins, losses, points scored and points scored against it. */
export interface TeamRecord {
  win: number;
  loss: number;
  points: number;
  against: number;
}

export class SeasonPlay {
  readonly lineups = new Map<string, Slot[]>();
  /** Minutes into the live week. */
  minute = LIVE_START_MINUTE;

  constructor(readonly setup: SeasonSetup) {
    for (const team of setup.teams)
      this.lineups.set(team.id, lineupOf(setup.rosters.get(team.id) ?? []));
  }

  /** One step of the live week's clock; false once every game is over. */
  tick(): boolean {
    if (this.minute >= LIVE_END_MINUTE) return false;
    this.minute = Math.min(LIVE_END_MINUTE, this.minute + MINUTES_PER_TICK);
    return true;
  }

  matchupId(week: number, index: number): number {
    return this.setup.leagueId * 1000 + week * 10 + index;
  }

  private kindOf(week: number): WeekKind {
    if (week < this.setup.currentWeek) return 'closed';
    return week === this.setup.currentWeek ? 'live' : 'scheduled';
  }

  private weekPoints(player: SeedPlayer, week: number): number {
    const [floor, spread] = POINTS[player.position] ?? [2, 8];
    return round2(floor + spread * draw(player.id, week, this.setup.year));
  }

  private projection(player: SeedPlayer, week: number): number {
    const [floor, spread] = POINTS[player.position] ?? [2, 8];
    return round2(floor + spread * (0.35 + 0.3 * draw(player.id, week, 7)));
  }

  /** How far the player's game of the week is: 0 before kick-off, 1 when it is over. */
  private progress(player: SeedPlayer, week: number): number {
    const kind = this.kindOf(week);
    if (kind !== 'live') return kind === 'closed' ? 1 : 0;
    const kickoff = KICKOFFS[player.id % KICKOFFS.length];
    return Math.max(0, Math.min(1, (this.minute - kickoff) / GAME_MINUTES));
  }

  private playerLine(slot: Slot, week: number): Json {
    const { player } = slot;
    const progress = this.progress(player, week);
    const points = round2(this.weekPoints(player, week) * progress);
    const scheduled = this.kindOf(week) === 'scheduled';
    const status = progress >= 1 ? 'complete' : progress > 0 ? 'inprogress' : '';
    // The professional team's opponent of the week: the team as many places on as the week.
    const proTeams = SEED_TEAMS.map((team) => team.id);
    const own = Math.max(0, proTeams.indexOf(player.teamId));
    const kickoff = KICKOFFS[player.id % KICKOFFS.length];
    return {
      ...player,
      opponentTeamAlias: proTeams[(own + week) % proTeams.length],
      isAway: (own + week) % 2 === 1,
      startTime: this.setup.firstKickoff + ((week - 1) * 7 * 24 * 60 + kickoff) * 60_000,
      isBye: false,
      rosterPositionId: slot.rosterPositionId,
      positionInList: slot.positionInList,
      isFlex: slot.isFlex,
      fantasyPoints: scheduled ? null : points,
      score: scheduled ? null : points,
      projectedPoints: this.projection(player, week),
      gameScoreStatus: status,
    };
  }

  private breakdown(
    lines: Json[],
    key: 'fantasyPoints' | 'projectedPoints',
    bonus: number | null,
  ): Json {
    const sum = (rosterPositionId: number) =>
      round2(
        lines
          .filter((line) => line.rosterPositionId === rosterPositionId)
          .reduce((total, line) => total + (Number(line[key]) || 0), 0),
      );
    const starterFpts = sum(1);
    const benchFpts = sum(2);
    const benchFptsAdjusted = round2(benchFpts * BENCH_MULTIPLIER);
    return {
      starterFpts,
      benchFpts,
      benchFptsAdjusted,
      benchMultiplier: BENCH_MULTIPLIER,
      coachesBonus: bonus,
      totalFpts: round2(starterFpts + benchFptsAdjusted + (bonus ?? 0)),
    };
  }

  /** A side of a matchup of the week; its players only when asked. */
  private side(team: SeasonTeam, week: number, withPlayers: boolean): Json {
    const slots = this.lineups.get(team.id) ?? [];
    const lines = slots.map((slot) => this.playerLine(slot, week));
    const kind = this.kindOf(week);
    // Every third owner earns his coach's bonus in a finished week.
    const bonus =
      kind === 'closed' && draw(week, team.id.length, Number(team.id.replace(/\D/g, ''))) < 0.33
        ? 2
        : null;
    const starters = slots.filter((slot) => slot.rosterPositionId === 1);
    const progressOf = (slot: Slot) => this.progress(slot.player, week);
    const inPlay = starters.filter((slot) => progressOf(slot) > 0 && progressOf(slot) < 1).length;
    const toPlay = starters.filter((slot) => progressOf(slot) === 0).length;
    const timeLeft = starters.reduce((total, slot) => total + (1 - progressOf(slot)) * 60 * 60, 0);
    const record = this.recordOfCached(team.id);
    return {
      userId: team.id,
      teamName: team.teamName,
      projectedPoints: this.breakdown(lines, 'projectedPoints', null),
      fantasyPoints: kind === 'scheduled' ? null : this.breakdown(lines, 'fantasyPoints', bonus),
      s3Storage: null,
      players: withPlayers
        ? lines.filter((line) => line.rosterPositionId !== 3 || withPlayers)
        : [],
      inPlay: kind === 'live' ? inPlay : 0,
      toPlay: kind === 'scheduled' ? starters.length : kind === 'live' ? toPlay : 0,
      timeRemaining: kind === 'live' ? Math.round(timeLeft) : 0,
      rank: this.rankOf(team.id),
      win: record.win,
      loss: record.loss,
      winProbability: null,
    };
  }

  /** Home's chance in the live week, from the points so far and what is left to play. */
  private withOdds(home: Json, away: Json): void {
    const expected = (side: Json) => {
      const points = (side.fantasyPoints as Json).totalFpts as number;
      const projected = (side.projectedPoints as Json).totalFpts as number;
      const left = (side.timeRemaining as number) / (8 * 3600);
      return points + projected * left;
    };
    const lead = expected(home) - expected(away);
    const chance = Math.round(Math.max(3, Math.min(97, 50 + lead * 2.5)) * 10) / 10;
    home.winProbability = chance;
    away.winProbability = Math.round((100 - chance) * 10) / 10;
  }

  matchup(week: number, index: number, withPlayers = false): Json | null {
    const pair = pairsOf(this.setup.teams, week)[index];
    if (!pair || week < 1 || week > this.setup.regularWeeks) return null;
    const [home, away] = pair.map((team) => this.side(team, week, withPlayers));
    const kind = this.kindOf(week);
    if (kind === 'live') this.withOdds(home, away);
    const total = (side: Json) => ((side.fantasyPoints as Json | null)?.totalFpts as number) ?? 0;
    return {
      id: this.matchupId(week, index),
      week,
      homeTeam: home,
      awayTeam: away,
      status: kind === 'closed' ? 'closed' : kind === 'live' ? 'inprogress' : 'scheduled',
      winnerUserId:
        kind === 'closed' ? (total(home) >= total(away) ? home.userId : away.userId) : '',
      matchupTitle: `Week ${week}`,
      message: kind === 'live' ? 'Games are on: scores update live' : '',
      isGhost: false,
    };
  }

  /** A matchup by its id, with both sides' players. */
  matchupById(id: number): Json | null {
    const week = Math.floor((id % 1000) / 10);
    return Math.floor(id / 1000) === this.setup.leagueId ? this.matchup(week, id % 10, true) : null;
  }

  /** The owner's matchup of the week, with both sides' players. */
  matchupOf(ownerId: string, week = this.setup.currentWeek): Json | null {
    const index = pairsOf(this.setup.teams, week).findIndex((pair) =>
      pair.some((team) => team.id === ownerId),
    );
    return index < 0 ? null : this.matchup(week, index, true);
  }

  /** The regular weeks, their matchups without players. */
  weeks(): Json[] {
    return Array.from({ length: this.setup.regularWeeks }, (_, i) => {
      const week = i + 1;
      return {
        week,
        matchups: pairsOf(this.setup.teams, week).map((_, index) => this.matchup(week, index)),
      };
    });
  }

  /** The live week's matchups, as the service pushes them. */
  liveUpdates(): Json[] {
    const week = this.setup.currentWeek;
    return pairsOf(this.setup.teams, week).flatMap((_, index) => {
      const match = this.matchup(week, index, true);
      if (!match) return [];
      const summary = (side: Json) => ({
        inPlay: side.inPlay,
        toPlay: side.toPlay,
        timeRemaining: side.timeRemaining,
        fantasyPoints: side.fantasyPoints,
        projectedPoints: side.projectedPoints,
        winProbability: side.winProbability,
      });
      const home = match.homeTeam as Json;
      const away = match.awayTeam as Json;
      const players = [...(home.players as Json[]), ...(away.players as Json[])].map((line) => ({
        playerId: line.id,
        gameScoreStatus: line.gameScoreStatus,
        fantasyPoints: line.fantasyPoints,
        projectedPoints: line.projectedPoints,
      }));
      return [
        {
          matchupId: match.id,
          home: summary(home),
          away: summary(away),
          players,
          status: match.status,
        },
      ];
    });
  }

  /** Wins and losses of the finished weeks. */
  recordOf(ownerId: string): TeamRecord {
    let win = 0;
    let loss = 0;
    let points = 0;
    let against = 0;
    for (
      let week = 1;
      week < Math.min(this.setup.currentWeek, this.setup.regularWeeks + 1);
      week += 1
    ) {
      const pair = pairsOf(this.setup.teams, week).find((p) =>
        p.some((team) => team.id === ownerId),
      );
      if (!pair) continue;
      const [mine, theirs] = pair[0].id === ownerId ? pair : [pair[1], pair[0]];
      const score = (team: SeasonTeam) => this.finalPoints(team.id, week);
      points += score(mine);
      against += score(theirs);
      if (score(mine) >= score(theirs)) win += 1;
      else loss += 1;
    }
    return { win, loss, points: round2(points), against: round2(against) };
  }

  private finalPoints(ownerId: string, week: number): number {
    const slots = this.lineups.get(ownerId) ?? [];
    const starters = slots
      .filter((s) => s.rosterPositionId === 1)
      .reduce((t, s) => t + this.weekPoints(s.player, week), 0);
    const bench = slots
      .filter((s) => s.rosterPositionId === 2)
      .reduce((t, s) => t + this.weekPoints(s.player, week), 0);
    return round2(starters + bench * BENCH_MULTIPLIER);
  }

  /** The teams by wins, then points. */
  standings(): SeasonTeam[] {
    const records = new Map(
      this.setup.teams.map((team) => [team.id, this.recordOfCached(team.id)]),
    );
    return [...this.setup.teams].sort((a, b) => {
      const [ra, rb] = [records.get(a.id)!, records.get(b.id)!];
      return rb.win - ra.win || rb.points - ra.points;
    });
  }

  private records: Map<string, TeamRecord> | null = null;

  recordOfCached(ownerId: string): TeamRecord {
    this.records ??= new Map(this.setup.teams.map((team) => [team.id, this.recordOf(team.id)]));
    return this.records.get(ownerId)!;
  }

  rankOf(ownerId: string): number {
    return this.standings().findIndex((team) => team.id === ownerId) + 1;
  }

  /** The bracket's weeks: its first pairs the seeds best against worst, the winners go on. */
  private bracketWeeks(
    seeds: SeasonTeam[],
    idBase: number,
  ): { weeks: Json[]; winner: Json | null } {
    const tbd = { userId: '', players: [] };
    const weeks: Json[] = [];
    let alive: SeasonTeam[] | null = seeds;
    let winner: Json | null = null;
    for (let round = 0, games = seeds.length / 2; games >= 1; round += 1, games /= 2) {
      const week = this.setup.playoffWeek + round;
      const kind = this.kindOf(week);
      const known: SeasonTeam[] | null = alive;
      const next: SeasonTeam[] = [];
      const matchups = Array.from({ length: games }, (_, i) => {
        const pair = known && [known[i], known[known.length - 1 - i]];
        const [home, away]: Json[] = pair
          ? pair.map((team) => this.side(team, week, false))
          : [tbd, tbd];
        const won =
          pair && kind === 'closed'
            ? this.finalPoints(pair[0].id, week) >= this.finalPoints(pair[1].id, week)
              ? pair[0]
              : pair[1]
            : null;
        if (won) next.push(won);
        return {
          id: pair ? idBase + week * 4 + i : 0,
          week,
          homeTeam: home,
          awayTeam: away,
          status: kind === 'closed' ? 'closed' : kind === 'live' ? 'inprogress' : 'scheduled',
          winnerUserId: won?.id ?? '',
          matchupTitle: pair ? `${String(home.rank)} vs ${String(away.rank)}` : 'TBD',
          message: '',
          isGhost: false,
        };
      });
      weeks.push({ week, matchups });
      // A round's winners meet in the next, once every game of the round is over.
      alive = next.length === games ? next : null;
      if (games === 1 && alive) winner = this.side(alive[0], week, false);
    }
    return { weeks, winner };
  }

  /** A bracket of the seeds given, best first, with its announcements and, once over, its winner. */
  private bracket(title: string, seeds: SeasonTeam[], ownerId: string, message: string): Json {
    const idBase = this.setup.leagueId * 1000 + 900 + (title === 'PLAYOFFS' ? 0 : 200);
    const { weeks, winner } = this.bracketWeeks(seeds, idBase);
    return {
      matchups: weeks,
      sectionTitle: title,
      messages: [
        {
          message,
          columns: [
            weeks.map((week, round) => ({
              normal: `${['Round one', 'Semifinal', 'Final'][round] ?? 'Round'}: `,
              bold: `Week ${String(week.week)}`,
            })),
          ],
        },
      ],
      winner,
      userIncluded: seeds.some((team) => team.id === ownerId),
    };
  }

  playoffBracket(ownerId: string): Json {
    return this.bracket(
      'PLAYOFFS',
      this.standings().slice(0, 8),
      ownerId,
      'The top eight teams make the playoffs',
    );
  }

  losersBracket(ownerId: string): Json {
    return this.bracket(
      'LOSERS BRACKET',
      this.standings().slice(8),
      ownerId,
      "The last four play for next year's first pick",
    );
  }
}
