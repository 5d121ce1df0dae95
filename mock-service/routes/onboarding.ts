import { randomUUID } from 'node:crypto';
import type { Request, Response, Router } from 'express';
import type { MockContext } from '../context';
import demoUser from '../seed/demoUser.json' with { type: 'json' };
import { ADMIN_OWNER_IDS, DEMO_OWNER_ID, SEED_OWNERS, seedOwnerById } from '../seed/owners';
import { sessionsOf, type Sessions } from '../sessions';
import { teamBadgeUrls } from '../teamBadges';
import { currentLeagueId } from './shell';

type Json = Record<string, unknown>;

export interface Account {
  id: string;
  email: string;
  phone: string;
  countryCode: string;
  teamName: string;
  firstName: string;
  lastName: string;
  complete: boolean;
  /** Whether the owner confirmed his e-mail address with a code. */
  emailVerified: boolean;
  /** The four notification switches, by key; a missing one is on. */
  notifications: Record<string, boolean>;
  /** Blocked by an administrator. */
  blocked: boolean;
}

/** The owners the stand-in knows and the sign-ups waiting for a code. */
interface Accounts {
  byId: Map<string, Account>;
  pending: Map<string, Json>;
}

/** Owner 2 has not confirmed his e-mail address yet: his profile offers to. */
const UNCONFIRMED_EMAIL = 'u-2';

/** The seed's owners, each able to sign in with the demo code. */
const seedAccounts = (): Account[] =>
  SEED_OWNERS.map(({ id, email, phone, countryCode, teamName, firstName, lastName }) => ({
    id,
    email,
    phone,
    countryCode,
    teamName,
    firstName,
    lastName,
    complete: true,
    emailVerified: id !== UNCONFIRMED_EMAIL,
    notifications: {},
    blocked: false,
  }));

const stores = new WeakMap<MockContext, Accounts>();

/** Every account back to the seed's, as a test reset does. */
export function resetAccounts(ctx: MockContext): void {
  stores.delete(ctx);
}

/** The account the request's session is of (whoever its administrator acts as), if any. */
export function accountOfRequest(ctx: MockContext, req: Request): Account | undefined {
  const session = sessionsOf(ctx).of(req);
  return session ? accountsOf(ctx).byId.get(session.accountId) : undefined;
}

/** Every account the stand-in knows, the seed's first. */
export const allAccounts = (ctx: MockContext): Account[] => [...accountsOf(ctx).byId.values()];

function accountsOf(ctx: MockContext): Accounts {
  let accounts = stores.get(ctx);
  if (!accounts) {
    const byId = new Map(seedAccounts().map((account) => [account.id, account]));
    accounts = { byId, pending: new Map() };
    stores.set(ctx, accounts);
  }
  return accounts;
}

/**
 * An owner's picture: his team's badge. The demo owner has not given one, so that his start
 * draws the app's own logo.
 */
function pictureOf(req: Request, accountId: string) {
  const seeded = accountId !== DEMO_OWNER_ID && seedOwnerById(accountId);
  return seeded ? teamBadgeUrls(req, accountId) : null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const sameEmail = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();
const phoneKey = (countryCode: string, phone: string): string => `${countryCode} ${phone}`;

function refuse(res: Response, status: number, errorMessage: string, errorCode: string): void {
  res.status(status).json({ errorMessage, errorCode });
}

/**
 * The user as GET /user answers it: an owner of the seed as the demo owner is, with his own
 * names and picture; a new owner has no league until the store gives one.
 */
export function userJson(req: Request, account: Account): Json {
  const base: Json = seedOwnerById(account.id) ? { ...demoUser } : {};
  const picture = pictureOf(req, account.id);
  return {
    ...base,
    id: account.id,
    email: account.email,
    teamName: account.teamName,
    phone: account.phone,
    countryCode: account.countryCode,
    data: {
      ...(base.data as Json | undefined),
      firstName: account.firstName,
      lastName: account.lastName,
      emailVerified: account.email !== '' && account.emailVerified,
      phoneVerified: account.phone !== '',
      isProfileComplete: account.complete,
      isAdmin: ADMIN_OWNER_IDS.has(account.id),
      notificationSettings: {
        emailLeague: true,
        appLeague: true,
        emailTeam: true,
        appTeam: true,
        ...account.notifications,
      },
      ...(picture ? { s3Storage: picture } : {}),
    },
  };
}

/** Signs the account in: a new session on the owner's default league. */
function signIn(req: Request, res: Response, sessions: Sessions, account: Account): void {
  sessions.open(res, { accountId: account.id, leagueId: null });
  res.json(userJson(req, account));
}

function newAccount(accounts: Accounts, fields: Partial<Account>): Account {
  const account: Account = {
    id: `u-${randomUUID()}`,
    email: '',
    phone: '',
    countryCode: '+1',
    teamName: '',
    firstName: '',
    lastName: '',
    complete: false,
    emailVerified: true,
    notifications: {},
    blocked: false,
    ...fields,
  };
  accounts.byId.set(account.id, account);
  return account;
}

/**
 * Sign-in and sign-up with a one-time code. Every code the stand-in sends is the setting
 * `demoCode`; the seed's owners sign in by e-mail or phone, new addresses and numbers sign up.
 */
export function onboardingRoutes(router: Router, ctx: MockContext): void {
  const accounts = (): Accounts => accountsOf(ctx);
  const byEmail = (email: string): Account | undefined =>
    [...accounts().byId.values()].find((a) => a.email !== '' && sameEmail(a.email, email));
  const byPhone = (countryCode: string, phone: string): Account | undefined =>
    [...accounts().byId.values()].find(
      (a) => a.phone !== '' && phoneKey(a.countryCode, a.phone) === phoneKey(countryCode, phone),
    );
  const codeIsRight = (body: Json): boolean =>
    text(body.verificationCode) === ctx.settings.demoCode;
  const greeting = (req: Request, account: Account): Json => ({
    teamName: account.teamName,
    photoUrl: pictureOf(req, account.id)?.md ?? '',
    isSignup: false,
  });

  router.post('/auth/login/email', (req, res) => {
    const email = text((req.body as Json).email);
    if (!email.includes('@')) {
      refuse(res, 400, 'Email does not have a correct format', 'INVALID_EMAIL');
      return;
    }
    const account = byEmail(email);
    if (account) res.json({ email: account.email, ...greeting(req, account) });
    else if (req.query.autoSignup === 'true') res.json({ email, isSignup: true });
    else refuse(res, 404, 'User does not exist with that email', 'USER_NOT_FOUND');
  });

  router.post('/auth/login/phone', (req, res) => {
    const body = req.body as Json;
    const account = byPhone(text(body.countryCode), text(body.source));
    if (!account) {
      refuse(res, 404, 'User does not exist with that phone number', 'USER_NOT_FOUND');
      return;
    }
    res.json({ phone: account.phone, countryCode: account.countryCode, ...greeting(req, account) });
  });

  const verify = (find: (body: Json) => Account | undefined) => (req: Request, res: Response) => {
    const body = req.body as Json;
    const account = find(body);
    if (!account || !codeIsRight(body)) {
      refuse(res, 400, 'Cannot verify this code. Please enter correct code', 'INVALID_CODE');
      return;
    }
    signIn(req, res, sessionsOf(ctx), account);
  };
  router.post(
    '/auth/login/email/verify',
    verify((body) => byEmail(text(body.email))),
  );
  router.post(
    '/auth/login/phone/verify',
    verify((body) => byPhone(text(body.countryCode), text(body.source))),
  );
  // A code-only sign-up opens an account whose profile the sign-up form completes.
  router.post(
    '/auth/signup/email/verify',
    verify((body) => {
      const email = text(body.email);
      return email.includes('@')
        ? (byEmail(email) ?? newAccount(accounts(), { email }))
        : undefined;
    }),
  );
  router.post(
    '/auth/signup/phone/verify',
    verify((body) => {
      const phone = text(body.source);
      const countryCode = text(body.countryCode) || '+1';
      return phone !== ''
        ? (byPhone(countryCode, phone) ?? newAccount(accounts(), { phone, countryCode }))
        : undefined;
    }),
  );

  router.post('/auth/signup/gettingStarted', (req, res) => {
    const body = req.body as Json;
    const missing = ['teamName', 'firstName', 'lastName', 'email', 'phoneNumber', 'countryCode']
      .filter((key) => text(body[key]) === '')
      .join(', ');
    if (missing !== '' || body.acceptDisclaimer !== true) {
      refuse(res, 400, `Missing sign-up fields: ${missing || 'acceptDisclaimer'}`, 'INVALID_FORM');
      return;
    }
    const taken = byPhone(text(body.countryCode), text(body.phoneNumber));
    if (taken?.complete) {
      refuse(res, 409, 'An account with that phone number already exists', 'PHONE_TAKEN');
      return;
    }
    accounts().pending.set(phoneKey(text(body.countryCode), text(body.phoneNumber)), body);
    res.json({ message: 'Verification code sent' });
  });

  router.post('/auth/signup/gettingStarted/resend', (req, res) => {
    const body = req.body as Json;
    if (!accounts().pending.has(phoneKey(text(body.countryCode), text(body.phoneNumber)))) {
      refuse(res, 404, 'There is no sign-up waiting for that phone number', 'NO_SIGNUP');
      return;
    }
    res.json({ message: 'Verification code sent' });
  });

  router.post('/auth/signup/gettingStarted/verify', (req, res) => {
    const body = req.body as Json;
    const key = phoneKey(text(body.countryCode), text(body.phoneNumber));
    const pending = accounts().pending.get(key);
    if (!pending || !codeIsRight(body)) {
      refuse(res, 400, 'Cannot verify this code. Please enter correct code', 'INVALID_CODE');
      return;
    }
    accounts().pending.delete(key);
    // An owner who signed in with a code alone finishes that account; anyone else gets a new one.
    const session = sessionsOf(ctx).of(req);
    const signedIn = session ? accounts().byId.get(session.accountId) : undefined;
    const fields: Partial<Account> = {
      email: text(pending.email),
      phone: text(pending.phoneNumber),
      countryCode: text(pending.countryCode),
      teamName: text(pending.teamName),
      firstName: text(pending.firstName),
      lastName: text(pending.lastName),
      complete: true,
    };
    const account =
      signedIn && !signedIn.complete
        ? Object.assign(signedIn, fields)
        : newAccount(accounts(), fields);
    signIn(req, res, sessionsOf(ctx), account);
  });

  router.get('/user', async (req, res) => {
    const delay = ctx.settings.userDelayMs;
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const session = sessionsOf(ctx).of(req);
    const account = session ? accounts().byId.get(session.accountId) : undefined;
    if (!account) {
      refuse(res, 401, 'You are not signed in', 'UNAUTHORIZED');
      return;
    }
    // A session follows the league it switched to; an owner without a league has none.
    const leagueId = currentLeagueId(ctx, req);
    const user = userJson(req, account);
    // A league that has not drafted yet has given its owners no roster.
    if (ctx.settings.draftSituation === 'predraft') user.rosterCount = 0;
    res.json(leagueId === null ? user : { ...user, leagueId });
  });
}
