import { TeamModel } from '@/common/models/teamModel';
import type { JsonMap } from '@/common/utility/parse';
import { PlayersFoundState } from '@/ui_filter/state/playersFoundState';
import { TeamsFoundState } from '@/ui_filter/state/teamsFoundState';
import { PlayerModel } from '@/ui_player/model/playerModel';
import { playerJson } from '@/test/records';

/** A professional team as the search answers it. */
export const teamJson = (id = 'BUF', name = 'Buffalo Bills', market = 'Buffalo'): JsonMap => ({
  id,
  name,
  market,
});

export const fakeTeam = (id?: string, name?: string): TeamModel =>
  TeamModel.fromJson(teamJson(id, name));

export const foundPlayer = (overrides: JsonMap = {}): PlayerModel =>
  PlayerModel.fromMap(playerJson(overrides));

/** Empty found lists and no selected team, as after a touch outside the drop-down. */
export function clearFound(): void {
  PlayersFoundState.instance.update([]);
  TeamsFoundState.instance.clear();
}
