/*
 * Reads a listing's owner and writes it back, replacing a field of the wrong kind by its default
 * so that one bad field does not lose the owner.
 */
import { Cast } from '@/common/utility/jsonCast';
import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { S3Storage } from './s3StorageModel';

/** The owner shown on a store listing; read tolerantly, as listings are. */
export class LeagueUser {
  constructor(
    public id = '',
    public teamName = '',
    public s3Storage?: S3Storage,
  ) {}

  static fromJson(json: unknown): LeagueUser {
    const map = Cast.asMap(json, 'LeagueUser');
    // A numeric id such as 7 becomes an empty text, not "7".
    return new LeagueUser(
      typeof map.id === 'string' ? map.id : '',
      typeof map.teamName === 'string' ? map.teamName : '',
      isJsonMap(map.s3Storage) ? S3Storage.fromJson(map.s3Storage) : undefined,
    );
  }

  toJson(): JsonMap {
    // Null keeps the key in the JSON text, where undefined would drop it.
    return { id: this.id, teamName: this.teamName, s3Storage: this.s3Storage?.toJson() ?? null };
  }
}
