/*
 * Reads one standings row with its nested team and picture, and formats its numbers for display.
 * TeamStats.fromMap hands the team map to UserTeamModel, which hands the avatar map to Avatar; an
 * absent map at any of these steps leaves that part undefined. The getters compute their texts
 * from the current field values on each access.
 */
import { DateUtils } from '@/common/utility/dateUtils';
import { Cast } from '@/common/utility/jsonCast';
import { Parse, type JsonMap } from '@/common/utility/parse';
import { S3Storage } from './s3StorageModel';

/**
 * Takes a value of another kind as "" instead of failing, so an id sent as the number 7 reads as
 * "".
 */
const textOr = (map: JsonMap, key: string): string => {
  const value = map[key];
  return typeof value === 'string' ? value : '';
};

/** A standings team's picture. */
export class Avatar {
  constructor(public s3Storage?: S3Storage) {}

  static fromMap(json: unknown): Avatar {
    const s3Storage = Cast.map(Cast.asMap(json, 'Avatar'), 's3Storage');
    return new Avatar(s3Storage && S3Storage.fromJson(s3Storage));
  }
}

/** The team of a standings row; names that are not texts read as "". */
export class UserTeamModel {
  constructor(
    public id = '',
    public name = '',
    public ownerName = '',
    public avatar?: Avatar,
  ) {}

  static fromMap(json: unknown): UserTeamModel {
    const map = Cast.asMap(json, 'UserTeamModel');
    const avatar = Cast.map(map, 'avatar');
    return new UserTeamModel(
      textOr(map, 'id'),
      textOr(map, 'name'),
      textOr(map, 'ownerName'),
      avatar && Avatar.fromMap(avatar),
    );
  }
}

/** One row of the standings. */
export class TeamStats {
  team?: UserTeamModel;
  win = 0;
  loss = 0;
  pointsFor = 0;
  pointsAgainst = 0;
  rank = 0;
  leagueId = 0;

  static fromMap(json: unknown): TeamStats {
    const map = Cast.asMap(json, 'TeamStats');
    const stats = new TeamStats();
    const team = Cast.map(map, 'team');
    stats.team = team && UserTeamModel.fromMap(team);
    stats.win = Parse.toInt(map, 'win');
    stats.loss = Parse.toInt(map, 'loss');
    stats.pointsFor = Parse.toNum(map, 'pointsFor');
    stats.pointsAgainst = Parse.toNum(map, 'pointsAgainst');
    stats.rank = Parse.toInt(map, 'rank');
    stats.leagueId = Parse.toInt(map, 'leagueId');
    return stats;
  }

  get rankSuffix(): string {
    return DateUtils.numberSuffix(this.rank);
  }

  get pointsForToString(): string {
    return points(this.pointsFor);
  }

  get pointsAgainstToString(): string {
    return points(this.pointsAgainst);
  }
}

/**
 * One decimal for a positive total, so 98.46 gives "98.5" and 98 gives "98.0". Zero, a negative
 * total and NaN all give a plain "0".
 */
function points(total: number): string {
  return total > 0 ? total.toFixed(1) : '0';
}
