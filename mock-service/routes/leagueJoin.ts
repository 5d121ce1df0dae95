/*
 * Answers the requests by which a signed-in owner finds and enters a league. A join from the list
 * and a join by code both check the request, take a seat or record the join, answer, and then send
 * the owner's sockets a `joined-league` update. The deposit endpoints hand out page addresses and
 * change nothing.
 */
import type { Request, Response, Router } from 'express';
import type { MockContext } from '../context';
import { invitationsTo } from '../leagueInvitations';
import { joinableLeague, joinableOfKind, joinedLeagueEvent, seatOwner } from '../leagueJoins';
import { leagueStateOf } from '../leagueState';
import { seedOwnerById } from '../seed/owners';
import { sessionOwner } from '../sessionLeague';
import { emitToOwner } from '../sockets';
import { signedIn } from './signedIn';

/**
 * A numeric string such as "201" fails, as do 1.5 and NaN.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The deposit service's page on the stand-in, for a league or for a renewal. */
const depositPage = (req: Request, query: string) =>
  `${req.protocol}://${req.get('host') ?? ''}/teamstake/deposit?${query}`;

/**
 * Joining a league of the store's kinds or by an invitation's code, the joinable lists and the
 * deposit service's addresses.
 */
export function leagueJoinRoutes(router: Router, ctx: MockContext): void {
  const refuse = (res: Response, errorMessage?: string) =>
    void res.status(400).json(errorMessage ? { errorMessage } : { errorCode: 'REFUSED' });

  router.get('/leagues/get-leagues/:type', (req, res) => {
    if (!signedIn(req, res)) return;
    res.json(joinableOfKind(ctx, Number(req.params.type)));
  });

  router.post('/join-league', (req, res) => {
    if (!signedIn(req, res)) return;
    const { leagueId, type } = (req.body ?? {}) as { leagueId?: unknown; type?: unknown };
    const league = isWhole(leagueId) ? joinableLeague(ctx, leagueId) : null;
    // Strict comparison with the unchecked body value: for a league of type 1, both 3 and the
    // string "1" are refused.
    if (!league || league.type !== type) return refuse(res);
    const owner = sessionOwner(ctx, req);
    // Seats the owner as it checks: a returned text is the reason for refusal, an empty result
    // means he is in.
    const refused = seatOwner(league, owner);
    if (refused) return refuse(res, refused);
    res.json({ leagueId: league.id });
    emitToOwner(ctx, owner, 'update', joinedLeagueEvent(league.id, league.name, league.type));
  });

  router.post('/league-invitation/code', (req, res) => {
    if (!signedIn(req, res)) return;
    const { code } = (req.body ?? {}) as { code?: unknown };
    const owner = sessionOwner(ctx, req);
    const email = seedOwnerById(owner)?.email ?? '';
    // Null equals no upper-cased code, so a body without a text code matches no invitation.
    const wanted = typeof code === 'string' ? code.toUpperCase() : null;
    const invitation = invitationsTo(ctx, email).find(
      (each) => each.leagueInvitationCode.toUpperCase() === wanted,
    );
    if (!invitation) return refuse(res);
    const league = leagueStateOf(ctx, invitation.leagueId);
    // A league of the store's lists takes him into one of its seats; any other keeps his join.
    const store = joinableLeague(ctx, invitation.leagueId);
    // Exactly one of the two records the join, which keeps the league from appearing twice among
    // the owner's.
    if (store) {
      const refused = seatOwner(store, owner);
      // Returning before the removal below leaves the invitation usable after a refusal, for
      // instance by a full league.
      if (refused) return refuse(res, refused);
    } else {
      const { leagueName, leagueType } = invitation;
      league.codeJoins.push({ accountId: owner, leagueName, leagueType });
    }
    // Found by identity, so `invitation` has to be the very object this list holds: an index of -1
    // would cut the last entry instead.
    league.invitations.splice(league.invitations.indexOf(invitation), 1);
    res.json({ leagueId: invitation.leagueId });
    emitToOwner(
      ctx,
      owner,
      'update',
      joinedLeagueEvent(invitation.leagueId, invitation.leagueName, invitation.leagueType),
    );
  });

  router.get('/teamStake/redirectUrl/:leagueId', (req, res) => {
    if (!signedIn(req, res)) return;
    const league = joinableLeague(ctx, Number(req.params.leagueId));
    // Types 3 and up take deposits: 221 gets an address, 201 of type 1 a 404.
    if (!league || league.type < 3)
      return void res.status(404).json({ errorMessage: 'No deposit for this league' });
    res.json({ url: depositPage(req, `leagueId=${league.id}`) });
  });

  router.get('/teamStake/renewalUrl', (req, res) => {
    if (!signedIn(req, res)) return;
    res.json({ url: depositPage(req, 'renew=true') });
  });

  if (ctx.testHooks) {
    router.get('/__test/teamstake/deposits/:leagueId', (req, res) => {
      // An unknown league reads as 0 deposits, not as an error.
      res.json({ deposits: joinableLeague(ctx, Number(req.params.leagueId))?.deposits ?? 0 });
    });
  }
}
