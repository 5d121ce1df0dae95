/*
 * Edits the account behind the request, changing the account object in place once all checks have
 * passed. A new e-mail address takes two calls: the first remembers the address asked for, and the
 * second stores it when address and code both match. Names and notification switches are saved in
 * one call each.
 */
import type { Request, Response, Router } from 'express';
import type { MockContext } from '../context';
import { currentLeagueId } from './shell';
import { accountOfRequest, allAccounts, type Account, userJson } from './onboarding';

type Json = Record<string, unknown>;

/**
 * A missing value, a number and a blank string all become '', so one comparison catches them all.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * The order is part of the protocol: a notificationType is the position counted from 1, so 4 means
 * appTeam. Reordering the list would make clients flip a different switch.
 */
const NOTIFICATION_KEYS = ['emailLeague', 'appLeague', 'emailTeam', 'appTeam'] as const;

function refuse(res: Response, status: number, errorMessage: string, errorCode: string): void {
  res.status(status).json({ errorMessage, errorCode });
}

/**
 * The signed-in owner's own account: his names, a new e-mail address confirmed by the code mailed
 * to it (the demo code), and his notification switches.
 */
export function profileRoutes(router: Router, ctx: MockContext): void {
  // The address each account asked a code for, until the code confirms it.
  const pendingEmails = new WeakMap<Account, string>();
  // The 401 is already sent when this returns undefined, so callers must return without answering
  // again.
  const signedIn = (req: Request, res: Response): Account | undefined => {
    const account = accountOfRequest(ctx, req);
    if (!account) refuse(res, 401, 'You are not signed in', 'UNAUTHORIZED');
    return account;
  };

  router.post('/user', (req, res) => {
    const account = signedIn(req, res);
    if (!account) return;
    const body = (req.body ?? {}) as Json;
    const fields = {
      teamName: text(body.teamName),
      firstName: text(body.firstName),
      lastName: text(body.lastName),
    };
    // All three names are needed each time: a body with only teamName is refused with firstName
    // and lastName listed, and nothing is saved.
    const missing = Object.entries(fields).filter(([, value]) => value === '');
    if (missing.length > 0) {
      const names = missing.map(([key]) => key).join(', ');
      return refuse(res, 400, `These fields cannot be empty: ${names}`, 'INVALID_FORM');
    }
    Object.assign(account, fields);
    const leagueId = currentLeagueId(ctx, req);
    const user = userJson(req, account);
    res.json(leagueId === null ? user : { ...user, leagueId });
  });

  router.post('/auth/email/sendCode', (req, res) => {
    const account = signedIn(req, res);
    if (!account) return;
    const email = text((req.body as Json | undefined)?.source);
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return refuse(res, 400, 'Email does not have a correct format', 'INVALID_EMAIL');
    }
    // Letter case is ignored, and the owner's own account is skipped, so he may ask for the
    // address he already has.
    const taken = allAccounts(ctx).some(
      (other) => other !== account && other.email.toLowerCase() === email.toLowerCase(),
    );
    if (taken) return refuse(res, 409, 'That e-mail address is already in use', 'EMAIL_TAKEN');
    // A second request replaces the first, so only the latest address can be confirmed.
    pendingEmails.set(account, email);
    res.json({ message: 'Verification code sent' });
  });

  router.post('/auth/update/email/verify', (req, res) => {
    const account = signedIn(req, res);
    if (!account) return;
    const body = (req.body ?? {}) as Json;
    const email = text(body.email);
    const asked = pendingEmails.get(account);
    if (!asked || asked.toLowerCase() !== email.toLowerCase()) {
      return refuse(res, 400, 'No code was sent to that address', 'NO_CODE_SENT');
    }
    if (text(body.verificationCode) !== ctx.settings.demoCode) {
      return refuse(res, 400, 'Cannot verify this code. Please enter correct code', 'INVALID_CODE');
    }
    // Forgetting the address makes the confirmation work once: repeating it gets NO_CODE_SENT.
    // What is stored is the spelling given when the code was asked for, not the one sent with it.
    pendingEmails.delete(account);
    account.email = asked;
    account.emailVerified = true;
    res.json({ email: asked, emailVerified: true });
  });

  router.post('/users/save-notification-preference', (req, res) => {
    const account = signedIn(req, res);
    if (!account) return;
    const body = (req.body ?? {}) as Json;
    // Types such as 0, 5 or 1.5 index no element and give undefined, which the check below refuses
    // along with non-numbers.
    const key =
      typeof body.notificationType === 'number'
        ? NOTIFICATION_KEYS[body.notificationType - 1]
        : undefined;
    if (!key || typeof body.isEnabled !== 'boolean') {
      return refuse(
        res,
        400,
        'notificationType must be 1 to 4 and isEnabled a flag',
        'INVALID_FORM',
      );
    }
    account.notifications[key] = body.isEnabled;
    res.json({ notificationType: body.notificationType, isEnabled: body.isEnabled });
  });
}
