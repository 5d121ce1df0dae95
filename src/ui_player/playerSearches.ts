import { TeamModel } from '@/common/models/teamModel';
import { answerOf } from '@/common/service/api/pendingAnswer';
import type { _ApiService } from '@/common/service/api/endpoints';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { Toast } from '@/common/service/toast/toast';
import { isJsonMap } from '@/common/utility/parse';
import { FilterModel } from '@/ui_filter/models/filterModel';
import { PlayersFoundState } from '@/ui_filter/state/playersFoundState';
import { SearchDataState } from '@/ui_filter/state/searchDataState';
import { TeamsFoundState } from '@/ui_filter/state/teamsFoundState';
import { PlayerModel } from './model/playerModel';

// Every search asked takes the next number. Answers come back in any order: one whose search is
// no longer the latest asked would put older results over newer ones, so it is dropped.
let latestSearch = 0;

const ok = (status: number): boolean => status >= 200 && status <= 299;

const listOf = (body: unknown, key: string): unknown[] => {
  const list = isJsonMap(body) ? body[key] : undefined;
  return Array.isArray(list) ? list : [];
};

/** The general list's query, or the free agents' body, with only `init` away from the defaults. */
function ask(api: _ApiService, agent: boolean, init: { query?: string; teamId?: string }) {
  const filter = new FilterModel({ ...init, detailed: agent ? 'false' : '' });
  if (agent) return answerOf(api.getAgentPlayer(filter.toMap()));
  if (DraftStatusState.instance.isRealDraftType) filter.showIneligible = 'true';
  return answerOf(api.getPlayerList(filter.toListQuery()));
}

/**
 * The players and teams matching `query`, in the general list or among the free agents. An empty
 * query asks nothing. An answer that comes while the field is empty empties both lists (the owner
 * cleared it meanwhile); a failed answer changes nothing; no answer rejects.
 */
export async function searchPlayers(
  api: _ApiService,
  query: string,
  agent: boolean,
): Promise<void> {
  if (query === '') return;
  if (agent) Toast.showTop('Searching players');
  const mine = ++latestSearch;
  const response = await ask(api, agent, { query });
  if (!ok(response.status) || mine !== latestSearch) return;
  const typed = SearchDataState.instance.getQueryValue() ?? '';
  const players = typed === '' ? [] : listOf(response.data, 'players').map(PlayerModel.fromMap);
  const teams =
    typed === '' ? [] : listOf(response.data, 'teams').map((team) => TeamModel.fromJson(team));
  PlayersFoundState.instance.update(players);
  TeamsFoundState.instance.update(teams);
  TeamsFoundState.instance.updateTeamSelectedStream(null);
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
  const response = await ask(api, agent, { teamId });
  if (!ok(response.status) || mine !== latestSearch) return;
  const players = listOf(response.data, 'players').map(PlayerModel.fromMap);
  TeamsFoundState.instance.updateTeamSelectedStream(team);
  PlayersFoundState.instance.update(players);
}
