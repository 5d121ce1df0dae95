import { Cast } from '@/common/utility/jsonCast';
import { S3StorageModel } from './s3StorageModel';

/** The picture set of a league team. */
export class Data {
  constructor(public s3Storage?: S3StorageModel) {}

  static fromMap(json: unknown): Data {
    const s3Storage = Cast.map(Cast.asMap(json, 'Data'), 's3Storage');
    return new Data(s3Storage && S3StorageModel.fromMap(s3Storage));
  }
}

/** A team of the user's league, as GET "/league-teams" lists it. */
export class LeagueTeamModel {
  id?: string;
  teamName?: string;
  data?: Data;
  /** Set by the chat's typing events, never read from the service. */
  isTyping = false;

  static fromMap(json: unknown): LeagueTeamModel {
    const map = Cast.asMap(json, 'LeagueTeamModel');
    const team = new LeagueTeamModel();
    team.id = Cast.str(map, 'id');
    team.teamName = Cast.str(map, 'teamName');
    const data = Cast.map(map, 'data');
    team.data = data && Data.fromMap(data);
    return team;
  }
}
