import { LobbyPreferencesModel } from '@/common/models/lobbyPreferencesModel';
import { Cast } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';

/** The service's answer to taking a spot: the lobby, its league and the spot it gave. */
export class JoinLobbyModel {
  constructor(
    readonly id?: number,
    readonly leagueId?: number,
    readonly data?: LobbyPreferencesModel,
  ) {}

  /** A value of another kind than the answer allows fails the read. */
  static fromJson(json: JsonMap): JoinLobbyModel {
    // Read for their kinds and dropped.
    Cast.str(json, 'userId');
    Cast.int(json, 'mockDraftLobbyId');
    return new JoinLobbyModel(
      Cast.int(json, 'id'),
      Cast.int(json, 'leagueId'),
      LobbyPreferencesModel.fromMap(Cast.map(json, 'data')) ?? undefined,
    );
  }
}
