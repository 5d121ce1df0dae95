import type { TeamModel } from '@/common/models/teamModel';
import type { PlayerModel } from '@/ui_player';

/** What a search field's hosts draw from: the found players and teams and the query as typed. */
export interface SearchDataModel {
  readonly players: PlayerModel[];
  readonly teams: TeamModel[];
  /** Not trimmed. */
  readonly query: string;
}
