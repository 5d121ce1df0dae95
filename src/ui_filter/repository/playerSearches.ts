import { TeamModel } from '@/common/models/teamModel';
import { BVApi } from '@/common/service/api/bvApi';
import type { _ApiService } from '@/common/service/api/endpoints';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { Toast } from '@/common/service/toast/toast';
import { JsonTypeError } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';
import { PlayerModel } from '@/ui_player';
import { FilterModel } from '../models/filterModel';
import { PlayersFoundState } from '../state/playersFoundState';
import { SearchDataState } from '../state/searchDataState';
import { TeamsFoundState } from '../state/teamsFoundState';

// Every search asked takes the next number. Answers come back in any order: one whose search is
// no longer the latest asked would put older results over newer ones, so it is dropped.
let latestSearch = 0;

const SEARCH_FAILED = "Couldn't search players. Please try again";

// Every answer lists its players; teams only where a search text named some.
const listOf = (body: JsonMap, key: 'players' | 'teams'): unknown[] => {
  const list = body[key] ?? (key === 'teams' ? [] : undefined);
  if (!Array.isArray(list)) throw new JsonTypeError(`The search answer has no "${key}" list`);
  return list;
};

/**
 * The general list's query, or the free agents' body, with only `init` away from the defaults,
 * through the call road: offline nothing is sent, a failure is told, an ended session ends.
 */
function ask(
  api: _ApiService,
  agent: boolean,
  init: { query?: string; teamId?: string },
  onSuccessObject: (body: JsonMap) => void,
): Promise<boolean> {
  const filter = new FilterModel({ ...init, detailed: agent ? 'false' : '' });
  if (!agent && DraftStatusState.instance.isRealDraftType) filter.showIneligible = 'true';
  const request = agent
    ? api.getAgentPlayer(filter.toMap())
    : api.getPlayerList(filter.toListQuery());
  return BVApi.returnBoolCall(request, { onErrorMessage: SEARCH_FAILED, onSuccessObject });
}

/**
 * The players and teams matching `query`, in the general list or among the free agents. An empty
 * query asks nothing. An answer that comes while the field is empty empties both lists (the owner
 * cleared it meanwhile); a failed answer is told and changes nothing.
 */
export async function searchPlayers(
  api: _ApiService,
  query: string,
  agent: boolean,
): Promise<void> {
  if (query === '') return;
  if (agent) Toast.showTop('Searching players');
  const mine = ++latestSearch;
  await ask(api, agent, { query }, (body) => {
    if (mine !== latestSearch) return;
    const typed = SearchDataState.instance.getQueryValue() ?? '';
    const players = typed === '' ? [] : listOf(body, 'players').map(PlayerModel.fromMap);
    const teams = typed === '' ? [] : listOf(body, 'teams').map((team) => TeamModel.fromJson(team));
    PlayersFoundState.instance.update(players);
    TeamsFoundState.instance.update(teams);
    TeamsFoundState.instance.updateTeamSelectedStream(null);
  });
}

/** The players of one team: on success the team becomes the selected one and its players the found. */
export async function searchTeamPlayers(
  api: _ApiService,
  team: TeamModel | null | undefined,
  agent: boolean,
): Promise<void> {
  const teamId = team?.id;
  if (!team || !teamId) return;
  const mine = ++latestSearch;
  await ask(api, agent, { teamId }, (body) => {
    if (mine !== latestSearch) return;
    const players = listOf(body, 'players').map(PlayerModel.fromMap);
    TeamsFoundState.instance.updateTeamSelectedStream(team);
    PlayersFoundState.instance.update(players);
  });
}

/** The searches of the general list and of the free agents, by text or by team. */
export class PlayerSearchRepository extends BVApi {
  /** The general list's players and teams matching the query (see `searchPlayers`). */
  doSearch(query: string): Promise<void> {
    return searchPlayers(this.apiService, query, false);
  }

  /** The free agents and teams matching the query, after the top toast "Searching players". */
  doAgentSearch(query: string): Promise<void> {
    return searchPlayers(this.apiService, query, true);
  }

  /** The team's players in the general list; the team becomes the selected one. */
  doSearchPlayersByTeam(team: TeamModel | null | undefined): Promise<void> {
    return searchTeamPlayers(this.apiService, team, false);
  }

  /** The team's free agents; the team becomes the selected one. */
  doSearchAgentPlayersByTeam(team: TeamModel | null | undefined): Promise<void> {
    return searchTeamPlayers(this.apiService, team, true);
  }
}
