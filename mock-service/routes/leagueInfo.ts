import type { Request, Router } from 'express';
import type { MockContext } from '../context';
import { draftStartTime } from '../draftSituations';
import league from '../seed/league.json' with { type: 'json' };
import { leagueSeed, SEED_LEAGUES } from '../seed/leagues';
import { DEMO_OWNER_ID as DEMO_ID, seedOwnerById } from '../seed/owners';
import { NO_LEAGUE } from '../sessionLeague';
import { currentLeagueId } from './shell';
import { signedIn } from './signedIn';

const DAY_MS = 24 * 60 * 60 * 1000;

const member = (team: { id: string; teamName: string }) => ({
  id: team.id,
  teamName: team.teamName,
  email: seedOwnerById(team.id)?.email ?? `${team.id}@league.example`,
  data: {},
});

const invitation = (id: number, email: string, fromUserId: string) => ({
  email,
  invitationInfo: { id, fromUserId, expirationDate: Date.now() + 7 * DAY_MS },
});

/**
 * A league before its start-up draft: four owners, two owners the demo owner invited and one a
 * rival invited, none of them answered yet.
 */
const undraftedMembers = () => [
  ...league.teams.slice(0, 4).map(member),
  invitation(501, 'casey@invited.example', DEMO_ID),
  invitation(502, 'jordan@invited.example', DEMO_ID),
  invitation(503, 'riley@invited.example', league.teams[1].id),
];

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
    const { teams } = leagueSeed(currentLeagueId(ctx, req) ?? NO_LEAGUE);
    const members =
      ctx.settings.draftSituation === 'predraft' ? undraftedMembers() : teams.map(member);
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
