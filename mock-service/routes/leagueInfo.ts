import type { Request, Router } from 'express';
import type { MockContext } from '../context';
import { draftStartTime } from '../draftSituations';
import league from '../seed/league.json' with { type: 'json' };
import { leagueSeed, SEED_LEAGUES } from '../seed/leagues';
import { invitedMembers } from '../leagueInvitations';
import { seedOwnerById } from '../seed/owners';
import { NO_LEAGUE } from '../sessionLeague';
import { currentLeagueId } from './shell';
import { signedIn } from './signedIn';

const member = (team: { id: string; teamName: string }) => ({
  id: team.id,
  teamName: team.teamName,
  email: seedOwnerById(team.id)?.email ?? `${team.id}@league.example`,
  data: {},
});

/**
 * The members the service lists: a league before its start-up draft has four owners and the spots
 * its owners hold for the addresses they invited; a drafted one its twelve teams.
 */
export function leagueMembers(ctx: MockContext, leagueId: number): Record<string, unknown>[] {
  const { teams } = leagueSeed(leagueId);
  if (ctx.settings.draftSituation !== 'predraft') return teams.map(member);
  return [...league.teams.slice(0, 4).map(member), ...invitedMembers(ctx, leagueId)];
}

/** GET /leagues/view-models/mobile/info: the session's league, its members and its draft start. */
export function leagueInfoRoutes(router: Router, ctx: MockContext): void {
  const startOf = (): number | null => {
    if (ctx.settings.leagueStartTime !== null) return ctx.settings.leagueStartTime;
    const situation = ctx.settings.draftSituation;
    return situation === 'scheduled' || situation === 'running' || situation === 'rookie'
      ? draftStartTime(situation)
      : null;
  };
  const nameOf = (req: Request): string =>
    SEED_LEAGUES.find((each) => each.leagueId === currentLeagueId(ctx, req))?.entry.leagueName ??
    'League';

  router.get('/leagues/view-models/mobile/info', (req, res) => {
    if (!signedIn(req, res)) return;
    const members = leagueMembers(ctx, currentLeagueId(ctx, req) ?? NO_LEAGUE);
    res.json({
      id: currentLeagueId(ctx, req) ?? 0,
      name: nameOf(req),
      type: 1,
      draftStartTime: startOf(),
      members,
      spotsAvailable: 12 - members.length,
    });
  });
}
