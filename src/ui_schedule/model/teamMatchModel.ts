import { S3Storage } from '@/common/models/s3StorageModel';
import { Logger } from '@/common/service/logger/logger';
import { isJsonMap, Parse, type JsonMap } from '@/common/utility/parse';
import { oneDecimal, plainNumber } from './numberKinds';
import { Projected } from './projected';

const text = (value: unknown, def: string): string => (typeof value === 'string' ? value : def);

/** A side's projected total with its kind; 0.0 without a projection. */
export interface PointsTotal {
  value: number;
  real: boolean;
}

export const projectedTotalOf = (team: TeamMatchModel): PointsTotal => {
  const projected = team.projectedPoints;
  return projected
    ? { value: projected.totalFpts, real: projected.isReal('totalFpts') }
    : { value: 0.0, real: true };
};

/**
 * One side of a matchup. Its players are kept in their map form, as the service sent them: the
 * live merge rewrites that form, and the screens read the player record from it.
 */
export class TeamMatchModel {
  userId = '';
  teamName = 'TBD';
  projectedPoints: Projected | null = null;
  fantasyPoints: Projected | null = null;
  s3Storage: S3Storage | null = null;
  players: JsonMap[] = [];
  inPlay = 0;
  toPlay = 0;
  /** Seconds. */
  timeRemaining = 0;
  rank = 0;
  win = 0;
  loss = 0;
  winProbability: number | null = null;

  static fromMap(map: JsonMap): TeamMatchModel {
    const team = new TeamMatchModel();
    team.userId = text(map.userId, '');
    team.teamName = text(map.teamName, 'TBD');
    team.projectedPoints = Parse.model(map, 'projectedPoints', (m) => Projected.fromMap(m), null);
    team.fantasyPoints = Parse.model(map, 'fantasyPoints', (m) => Projected.fromMap(m), null);
    team.s3Storage = Parse.model(map, 's3Storage', (m) => S3Storage.fromJson(m), null);
    const players = map.players;
    team.players =
      Array.isArray(players) && players.every(isJsonMap) ? players.map((p) => ({ ...p })) : [];
    team.inPlay = Parse.toInt(map, 'inPlay');
    team.toPlay = Parse.toInt(map, 'toPlay');
    team.timeRemaining = Parse.toInt(map, 'timeRemaining');
    team.rank = Parse.toInt(map, 'rank');
    team.win = Parse.toInt(map, 'win');
    team.loss = Parse.toInt(map, 'loss');
    const probability = Parse.toNum(map, 'winProbability', Number.NaN);
    team.winProbability = Number.isNaN(probability) ? null : probability;
    return team;
  }

  toMap(): JsonMap {
    return {
      userId: this.userId,
      teamName: this.teamName,
      projectedPoints: this.projectedPoints?.toMap() ?? null,
      fantasyPoints: this.fantasyPoints?.toMap() ?? null,
      s3Storage: this.s3Storage?.toJson() ?? null,
      players: this.players.map((player) => ({ ...player })),
      inPlay: this.inPlay,
      toPlay: this.toPlay,
      rank: this.rank,
      timeRemaining: this.timeRemaining,
      win: this.win,
      loss: this.loss,
      winProbability: this.winProbability,
    };
  }

  getPlayersSize(): number {
    return this.players.length;
  }

  getRankInString(): string {
    return String(this.rank);
  }

  /** The points so far in their plain form, "0" without fantasy points. */
  getTotalPoints(): string {
    const points = this.fantasyPoints;
    return points ? plainNumber(points.totalFpts, points.isReal('totalFpts')) : '0';
  }

  /** The time left as minutes and seconds: 65 is "1:05", 3600 "60:00". */
  minFormat(): string {
    const seconds = this.timeRemaining;
    if (!Number.isFinite(seconds)) {
      this.error(`minFormat: ${seconds}`);
      return '00:00';
    }
    const minutes = Math.trunc(seconds / 60);
    const rest = ((seconds % 60) + 60) % 60;
    return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
  }

  getMins(): string {
    return `| Mins: ${this.minFormat()}`;
  }

  /** "Projected Line  " and the line against the other side; 0 unless both sides have an owner. */
  projectedLinePoints(other: TeamMatchModel): string {
    const line =
      this.userId !== '' && other.userId !== ''
        ? this.projectedLineDifference(projectedTotalOf(this), projectedTotalOf(other))
        : '0';
    return `Projected Line  ${line}`;
  }

  /**
   * The other side's total less this side's: "-3.5", or "+ 3.5". Two equal totals of which one is
   * a real give a negative zero, "-0.0"; two whole ones "+ 0.0".
   */
  projectedLineDifference(mine: PointsTotal, theirs: PointsTotal): string {
    const difference = -(mine.value - theirs.value);
    const real = mine.real || theirs.real;
    const negative = difference < 0 || (real && Object.is(difference, -0));
    return negative ? oneDecimal(difference) : `+ ${oneDecimal(Math.abs(difference))}`;
  }

  error(value: unknown): void {
    Logger.error(value, 'TeamMatchModel');
  }
}
