/*
 * Lets administrators search accounts, move a team's money and block users. Each handler first
 * runs the administrator check, and those that change something then look up their target; both
 * helpers send the refusal themselves, so a handler only has to stop. Money and rosters come from
 * the state of the account's first league, and changes are made in place there or on the account.
 * Each success answers with users in one common shape, built after the change.
 */
import type { Request, Response, Router } from 'express';
import type { MockContext } from '../context';
import { leagueStateOf } from '../leagueState';
import { leagueEntriesOf } from '../seed/leagues';
import { ADMIN_OWNER_IDS } from '../seed/owners';
import { seedPlayers } from '../seed/players';
import { accountOfRequest, allAccounts, type Account } from './onboarding';
import '../leagueBanking';
import '../leagueRosters';

type Json = Record<string, unknown>;

/** The most users one search answers. */
const PAGE = 25;

/**
 * Returns nothing, so that a handler can refuse and leave in one statement.
 */
function refuse(res: Response, status: number, errorMessage: string, errorCode: string): void {
  res.status(status).json({ errorMessage, errorCode });
}

/**
 * An account with several league entries is shown and changed in the first one only; null means it
 * has none.
 */
const defaultLeague = (account: Account): number | null =>
  leagueEntriesOf(account.id).at(0)?.leagueId ?? null;

/**
 * The administrators' user tools. The service decides who may use them: only a session of an
 * administrator, and not while it acts as someone who is not one.
 */
export function adminUserRoutes(router: Router, ctx: MockContext): void {
  // The salary table is built at the first lookup and then kept for as long as the router lives. A
  // player it does not list counts as 0.
  let salaries: Map<number, number> | null = null;
  const salaryOf = (playerId: number): number =>
    (salaries ??= new Map(seedPlayers().map((p) => [p.id, p.yearlyAmount]))).get(playerId) ?? 0;

  const bankOf = (account: Account) => {
    const leagueId = defaultLeague(account);
    return leagueId === null ? undefined : leagueStateOf(ctx, leagueId).banking.get(account.id);
  };
  // Without a league the leagueId is left out rather than sent as null, while the balance falls
  // back to 0.
  const asSearched = (account: Account): Json => {
    const leagueId = defaultLeague(account);
    const roster =
      leagueId === null ? undefined : leagueStateOf(ctx, leagueId).rosters.get(account.id);
    return {
      id: account.id,
      ...(leagueId === null ? {} : { leagueId }),
      email: account.email,
      teamName: account.teamName,
      balance: bankOf(account)?.balance ?? 0,
      isActive: !account.blocked,
      // A user without a team has no salaries to count.
      ...(roster ? { totalAnnualSalaries: roster.reduce((sum, id) => sum + salaryOf(id), 0) } : {}),
    };
  };
  // False means that a 401 or 403 has already been sent, so the caller must return without
  // answering again.
  const administrator = (req: Request, res: Response): boolean => {
    const account = accountOfRequest(ctx, req);
    if (!account) refuse(res, 401, 'You are not signed in', 'UNAUTHORIZED');
    else if (!ADMIN_OWNER_IDS.has(account.id))
      refuse(res, 403, 'Only administrators may do this', 'FORBIDDEN');
    else return true;
    return false;
  };
  // Undefined means that the 404 has already been sent. The id may come straight from a body:
  // strict comparison lets a value that is no string match nobody.
  const userOf = (res: Response, id: unknown): Account | undefined => {
    const account = allAccounts(ctx).find((each) => each.id === id);
    if (!account) refuse(res, 404, 'There is no such user', 'USER_NOT_FOUND');
    return account;
  };

  router.get('/users/search', (req, res) => {
    if (!administrator(req, res)) return;
    // A missing or repeated q counts as empty and so matches every account, up to the page size.
    const q = typeof req.query.q === 'string' ? req.query.q.trim().toLowerCase() : '';
    const found = allAccounts(ctx).filter((each) => each.email.toLowerCase().includes(q));
    res.json(found.slice(0, PAGE).map(asSearched));
  });

  // One handler serves both directions: the sign turns the amount into a credit or a debit.
  const moveMoney = (sign: 1 | -1) => (req: Request, res: Response) => {
    if (!administrator(req, res)) return;
    const body = (req.body ?? {}) as Json;
    const user = userOf(res, body.userId);
    if (!user) return;
    const amount = body.amount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
      return refuse(res, 400, 'The amount must be a whole number above 0', 'INVALID_AMOUNT');
    }
    const bank = bankOf(user);
    if (!bank) return refuse(res, 409, 'This user has no team to credit or debit', 'NO_TEAM');
    // A debit may empty the balance to exactly 0 but not go below it. Nothing is awaited between
    // this check and the change, so no other request can come in between.
    if (sign < 0 && bank.balance < amount) {
      return refuse(res, 409, 'The user does not have that much', 'INSUFFICIENT_FUNDS');
    }
    bank.balance += sign * amount;
    res.json(asSearched(user));
  };
  router.post('/banking/users/actions/credit', moveMoney(1));
  router.post('/banking/users/actions/debit', moveMoney(-1));

  router.post('/user/block/:userId', (req, res) => {
    if (!administrator(req, res)) return;
    const user = userOf(res, req.params.userId);
    if (!user) return;
    // This looks at the target, so an administrator cannot block himself either.
    if (ADMIN_OWNER_IDS.has(user.id))
      return refuse(res, 409, 'An administrator cannot be blocked', 'FORBIDDEN');
    user.blocked = true;
    res.json(asSearched(user));
  });
}
