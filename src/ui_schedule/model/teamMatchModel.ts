import { S3Storage } from '@/common/models/s3StorageModel';
import { isJsonMap, Parse, type JsonMap } from '@/common/utility/parse';
import { Projected } from './projected';

const text = (value: unknown, def: string): string => (typeof value === 'string' ? value : def);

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
}
