/*
 * Lets a signed-in owner send and withdraw his league's invitations, and list and reject those
 * addressed to him. The invitations live in arrays that the handlers change in place with push and
 * splice. Each handler checks the session first and then any request body. The routes that change
 * something then alter the state, answer, and last of all emit socket events, so those events show
 * the state after the change.
 */
import type { Router } from 'express';
import type { MockContext } from '../context';
import {
  checkedUser,
  invitationById,
  invitationsTo,
  sentInvitation,
  type Invitation,
} from '../leagueInvitations';
import { leagueStateOf } from '../leagueState';
import { SEED_OWNERS, seedOwnerById } from '../seed/owners';
import { sessionOwner } from '../sessionLeague';
import { emitToLeague, emitToOwner } from '../sockets';
import { leagueMembers } from './leagueInfo';
import { currentLeagueId } from './shell';
import { signedIn } from './signedIn';

/**
 * Upper limit for the member list, which counts invited addresses too. With 10 listed, two more
 * addresses pass (12) and three are refused (13).
 */
const SPOTS = 12;

/**
 * Takes JSON numbers only: the text "5" fails, and so does 2.5.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * An empty list passes, since every() holds for no elements.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((each) => typeof each === 'string');
const isWholeList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every(isWhole);

/** Tells the league's owners its members anew, the spots held by invitations among them. */
function publishMembers(ctx: MockContext, leagueId: number): void {
  emitToLeague(ctx, leagueId, 'league-info-update', {
    type: 'update-members',
    members: leagueMembers(ctx, leagueId),
  });
}

/** An invited address of a registered owner is told on his own devices. */
function tellInvited(ctx: MockContext, invitation: Invitation): void {
  // Both sides are lower-cased, so the spelling of an address does not matter. An address that no
  // seed owner has is passed over without an event.
  const email = invitation.toUserEmail.toLowerCase();
  const owner = SEED_OWNERS.find((each) => each.email.toLowerCase() === email);
  if (owner) emitToOwner(ctx, owner.id, 'league-info-update', { type: 'notification', invitation });
}

/**
 * The invitations a league's owners send and withdraw: only to and from their own league, each
 * invited address holding a spot while one is free; the league's owners see its members anew.
 */
function sentInvitationRoutes(router: Router, ctx: MockContext): void {
  // Shared by all requests to this router, so no two invitations sent through it get the same id.
  // Two addresses in the first request get 9001 and 9002.
  let nextId = 9001;

  router.post('/league-invitations', (req, res) => {
    if (!signedIn(req, res)) return;
    // Without the fallback, destructuring a missing body would throw. With it, the request reaches
    // the checks below and is refused there.
    const { emails, leagueId } = (req.body ?? {}) as { emails?: unknown; leagueId?: unknown };
    const own = currentLeagueId(ctx, req);
    // The league must come as a number, because the comparison is strict.
    if (own === null || leagueId !== own) {
      return void res.status(403).json({ errorMessage: 'You can only invite to your own league' });
    }
    if (!isTextList(emails) || emails.some((each) => !each.includes('@'))) {
      return void res.status(400).json({ errorMessage: 'Please enter valid email addresses' });
    }
    // The whole list is counted before anything is stored, so a request is taken or refused as
    // one. An address given twice counts twice.
    if (leagueMembers(ctx, own).length + emails.length > SPOTS) {
      return void res.status(400).json({ errorMessage: 'There are not enough free spots left' });
    }
    const sender = sessionOwner(ctx, req);
    const added = emails.map((email) => sentInvitation(own, sender, nextId++, email));
    leagueStateOf(ctx, own).invitations.push(...added);
    res.json({ ok: true });
    // Runs after the push, because the member list is built from the league's current state.
    publishMembers(ctx, own);
    for (const invitation of added) tellInvited(ctx, invitation);
  });

  router.post('/league-invitations/delete', (req, res) => {
    if (!signedIn(req, res)) return;
    const { invitationIds, leagueId } = (req.body ?? {}) as {
      invitationIds?: unknown;
      leagueId?: unknown;
    };
    const own = currentLeagueId(ctx, req);
    if (own === null || leagueId !== own || !isWholeList(invitationIds)) {
      return void res
        .status(400)
        .json({ errorMessage: 'These invitations are not of your league' });
    }
    const state = leagueStateOf(ctx, own);
    const sender = sessionOwner(ctx, req);
    const chosen = state.invitations.filter((each) => invitationIds.includes(each.invitationId));
    // Any id that is unknown or belongs to another sender refuses the whole request before
    // anything is removed. The Set allows for repeats: [9001, 9001] needs one match, while a known
    // and an unknown id need two and find one.
    if (
      chosen.length !== new Set(invitationIds).size ||
      chosen.some((each) => each.fromUserId !== sender)
    ) {
      return void res
        .status(403)
        .json({ errorMessage: 'You can only remove your own invitations' });
    }
    // The filter made a separate array of the same objects, so indexOf finds each by identity and
    // the splices do not disturb this loop.
    for (const each of chosen) state.invitations.splice(state.invitations.indexOf(each), 1);
    res.json({ ok: true });
    publishMembers(ctx, own);
  });
}

/**
 * The invitations an owner received: listed by his address, rejected by him; the sender is told
 * on his own devices, as the service tells him.
 */
export function invitationRoutes(router: Router, ctx: MockContext): void {
  sentInvitationRoutes(router, ctx);
  const emailOf = (accountId: string): string => seedOwnerById(accountId)?.email ?? '';

  router.get('/league-invitations', (req, res) => {
    if (!signedIn(req, res)) return;
    res.json(invitationsTo(ctx, emailOf(sessionOwner(ctx, req))));
  });

  router.post('/leagues/league-invitation/email-check', (req, res) => {
    if (!signedIn(req, res)) return;
    const { email } = (req.body ?? {}) as { email?: unknown };
    if (typeof email !== 'string' || !email.includes('@')) {
      return void res.status(400).json({ errorMessage: 'Please enter a valid email address' });
    }
    res.json(checkedUser(email));
  });

  router.post('/league-invitation/reject', (req, res) => {
    if (!signedIn(req, res)) return;
    const { id } = (req.body ?? {}) as { id?: unknown };
    // An id that is not a whole number ends in the same answer as one that is not found.
    const found = isWhole(id) ? invitationById(ctx, id) : null;
    const email = emailOf(sessionOwner(ctx, req)).toLowerCase();
    if (!found || found.invitation.toUserEmail.toLowerCase() !== email) {
      return void res.status(400).json({ errorMessage: 'This invitation is not yours' });
    }
    const { invitation, list } = found;
    // Removes it from the very array it was found in.
    list.splice(list.indexOf(invitation), 1);
    res.json({ ok: true });
    // REJECTED is set only on the copy that is sent; the removed record keeps its status.
    emitToOwner(ctx, invitation.fromUserId, 'league-info-update', {
      type: 'notification',
      invitation: { ...invitation, status: 'REJECTED' },
    });
  });

  // The answer is fixed and the same for every signed-in owner.
  router.get('/subscriptions/status', (req, res) => {
    if (!signedIn(req, res)) return;
    res.json({ seasonalSub: true, teamStakeSub: false, teamStakeSubType: 0 });
  });
}
