import type { Router } from 'express';
import type { MockContext } from '../context';
import { checkedUser, invitationById, invitationsTo } from '../leagueInvitations';
import { seedOwnerById } from '../seed/owners';
import { sessionOwner } from '../sessionLeague';
import { emitToOwner } from '../sockets';
import { signedIn } from './signedIn';

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/**
 * The invitations an owner received: listed by his address, rejected by him; the sender is told
 * on his own devices, as the service tells him.
 */
export function invitationRoutes(router: Router, ctx: MockContext): void {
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
    const found = isWhole(id) ? invitationById(ctx, id) : null;
    const email = emailOf(sessionOwner(ctx, req)).toLowerCase();
    if (!found || found.invitation.toUserEmail.toLowerCase() !== email) {
      return void res.status(400).json({ errorMessage: 'This invitation is not yours' });
    }
    const { invitation, list } = found;
    list.splice(list.indexOf(invitation), 1);
    res.json({ ok: true });
    emitToOwner(ctx, invitation.fromUserId, 'league-info-update', {
      type: 'notification',
      invitation: { ...invitation, status: 'REJECTED' },
    });
  });

  router.get('/subscriptions/status', (req, res) => {
    if (!signedIn(req, res)) return;
    res.json({ seasonalSub: true, teamStakeSub: false, teamStakeSubType: 0 });
  });
}
