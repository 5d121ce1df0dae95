import { SessionState } from '@/common/reactive/states/sessionState';
import { Logger } from '@/common/service/logger/logger';
import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { EnumValues } from './enumValues';
import { oneDecimal, plainNumber } from './numberKinds';
import { projectedTotalOf, TeamMatchModel } from './teamMatchModel';

export enum MATCHUP_STATS {
  CLOSED,
  IN_PROGRESS,
  SCHEDULED,
  FLEX_SCHEDULED,
  COMPLETE,
  CREATED,
}

/** The service's status texts. */
export const statusValues = new EnumValues(
  new Map([
    ['closed', MATCHUP_STATS.CLOSED],
    ['inprogress', MATCHUP_STATS.IN_PROGRESS],
    ['scheduled', MATCHUP_STATS.SCHEDULED],
    ['flex-scheduled', MATCHUP_STATS.FLEX_SCHEDULED],
    ['complete', MATCHUP_STATS.COMPLETE],
    ['created', MATCHUP_STATS.CREATED],
  ]),
);

/** The service's text of a status, null when there is none. */
export const matchupStatusText = (status: MATCHUP_STATS | null): string | null =>
  status === null ? null : (statusValues.reverse.get(status) ?? null);

const int = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : 0;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const team = (value: unknown): TeamMatchModel | null =>
  isJsonMap(value) ? TeamMatchModel.fromMap(value) : null;

/** A side's score so far: "0" without points, "0.0" for a real zero, else one decimal. */
function scoreText(side: TeamMatchModel | null): string {
  const points = side?.fantasyPoints;
  if (!points) return '0';
  const total = points.totalFpts;
  return total === 0 ? plainNumber(total, points.isReal('totalFpts')) : oneDecimal(total);
}

/** A side's projected total in its plain form, 0 without the side or its projection. */
function projectedText(side: TeamMatchModel | null): string {
  const projected = side?.projectedPoints;
  return projected ? plainNumber(projected.totalFpts, projected.isReal('totalFpts')) : '0';
}

/** One matchup of a week between two owners' teams. */
export class MatchModel {
  id = 0;
  week = 0;
  homeTeam: TeamMatchModel | null = null;
  awayTeam: TeamMatchModel | null = null;
  /** Null for a status text the client does not know. */
  status: MATCHUP_STATS | null = MATCHUP_STATS.SCHEDULED;
  winnerUserId = '';
  matchupTitle = '';
  message = '';
  isGhost = false;

  static fromMap(map: JsonMap): MatchModel {
    const match = new MatchModel();
    match.id = int(map.id);
    match.week = int(map.week);
    match.homeTeam = team(map.homeTeam);
    match.awayTeam = team(map.awayTeam);
    match.status =
      typeof map.status === 'string'
        ? (statusValues.map.get(map.status) ?? null)
        : MATCHUP_STATS.SCHEDULED;
    match.winnerUserId = text(map.winnerUserId);
    match.matchupTitle = text(map.matchupTitle);
    match.message = text(map.message);
    match.isGhost = typeof map.isGhost === 'boolean' ? map.isGhost : false;
    return match;
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      week: this.week,
      homeTeam: this.homeTeam?.toMap() ?? null,
      awayTeam: this.awayTeam?.toMap() ?? null,
      status: matchupStatusText(this.status),
      winnerUserId: this.winnerUserId,
      matchupTitle: this.matchupTitle,
      message: this.message,
      isGhost: this.isGhost,
    };
  }

  /** Whether the signed-in owner plays at home; false without a home side. */
  isUserHomeTeam(): boolean {
    return this.homeTeam !== null && this.homeTeam.userId === SessionState.instance.id;
  }

  /** The owner's side: home when he plays there, else away (either may be missing). */
  userTeam(): TeamMatchModel | null {
    return this.isUserHomeTeam() ? this.homeTeam : this.awayTeam;
  }

  rivalTeam(): TeamMatchModel | null {
    return this.isUserHomeTeam() ? this.awayTeam : this.homeTeam;
  }

  getHomeFinalScoreFixed(): string {
    return scoreText(this.homeTeam);
  }

  getAwayFinalScoreFixed(): string {
    return scoreText(this.awayTeam);
  }

  getUserScore(): string {
    return this.isUserHomeTeam() ? this.getHomeFinalScoreFixed() : this.getAwayFinalScoreFixed();
  }

  getRivalScore(): string {
    return this.isUserHomeTeam() ? this.getAwayFinalScoreFixed() : this.getHomeFinalScoreFixed();
  }

  /** " 102.0 - 98.5": the owner's score first. */
  getFinalScore(): string {
    return ` ${this.getUserScore()} - ${this.getRivalScore()}`;
  }

  /**
   * The final score from one team's side: its own score first. For the signed-in owner this is
   * `getFinalScore`; for anyone else's home game the home score leads, as the W or L beside it.
   */
  getFinalScoreOf(userId: string): string {
    const home = this.homeTeam?.userId === userId;
    const [mine, theirs] = home
      ? [this.getHomeFinalScoreFixed(), this.getAwayFinalScoreFixed()]
      : [this.getAwayFinalScoreFixed(), this.getHomeFinalScoreFixed()];
    return ` ${mine} - ${theirs}`;
  }

  /** " 102.35 - 98.4  ": home first, then away. */
  getProjectedScore(): string {
    return ` ${projectedText(this.homeTeam)} - ${projectedText(this.awayTeam)}  `;
  }

  /** How far apart the two projections are; the side-bet offer starts its spread from it. */
  getProjectedLine(): number {
    const total = (side: TeamMatchModel | null) => (side ? projectedTotalOf(side).value : 0);
    const line = Math.abs(total(this.awayTeam) - total(this.homeTeam));
    if (Number.isFinite(line)) return line;
    this.error(`ERROR ON GET PROJECT LINE: ${line} `);
    return 0;
  }

  /** Whether the owner's side is projected to win; equal projections are no win. */
  isUserwinnerTeam(): boolean {
    const total = (side: TeamMatchModel | null) => (side ? projectedTotalOf(side).value : 0.0);
    return total(this.userTeam()) > total(this.rivalTeam());
  }

  hasTitle(): boolean {
    return this.matchupTitle !== '';
  }

  getTitle(): string {
    return this.hasTitle() ? this.matchupTitle : '';
  }

  error(value: string): void {
    Logger.error(value, 'MatchModel');
  }
}

/** One week of a schedule or of a bracket. */
export class WeekMatchModel {
  constructor(
    public week = 0,
    public matchups: MatchModel[] | null = null,
  ) {}

  static fromMap(map: JsonMap): WeekMatchModel {
    const list = map.matchups;
    return new WeekMatchModel(
      int(map.week),
      Array.isArray(list) ? list.filter(isJsonMap).map((m) => MatchModel.fromMap(m)) : null,
    );
  }

  /** The first matchup of the week the owner plays in; none when no matchup holds him. */
  getMatch(userId: string): MatchModel | null {
    return (
      (this.matchups ?? []).find(
        (match) => match.homeTeam?.userId === userId || match.awayTeam?.userId === userId,
      ) ?? null
    );
  }
}
