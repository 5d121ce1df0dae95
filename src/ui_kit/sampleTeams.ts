import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { LeagueState } from '@/common/reactive/states/leagueState';

const NAMES = ['Blitz', 'Hawks'];

/**
 * Puts the kit's sample teams in the league, with the first one typing, unless they are there:
 * the sections that draw league teams share them, whichever is drawn first.
 */
export function seedKitTeams(): void {
  if (LeagueState.instance.getTeams().some((team) => team.id?.startsWith('kit-'))) return;
  LeagueState.instance.updateTeams(
    NAMES.map((name, index) =>
      Object.assign(LeagueTeamModel.fromMap({ id: `kit-${index}`, teamName: name }), {
        isTyping: index === 0,
      }),
    ),
  );
}
