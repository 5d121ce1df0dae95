import type { Request, Router } from 'express';
import type { MockContext } from '../context';
import { leagueStateOf, seedLeaguePart } from '../leagueState';
import { DEMO_LEAGUE_ID, DEMO_OWNER_ID } from '../seed/owners';
import { sessionOwner } from '../sessionLeague';
import { signedIn } from './signedIn';

/** A user an owner referred, as the service lists him. */
interface Referred {
  referralId: number;
  userId: string;
  teamName: string;
  email: string;
  avatar: string;
  collected: boolean;
}

declare module '../leagueState' {
  interface LeagueState {
    /** Each owner's referred users; an owner's referrals are his account's, kept with the demo league. */
    referrals: Map<string, Referred[]>;
  }
}

const referred = (id: number, teamName: string, email: string, collected: boolean): Referred => ({
  referralId: id,
  userId: `r-${id}`,
  teamName,
  email,
  avatar: '',
  collected,
});

seedLeaguePart('referrals', (leagueId) => {
  const referrals = new Map<string, Referred[]>();
  if (leagueId !== DEMO_LEAGUE_ID) return referrals;
  referrals.set(DEMO_OWNER_ID, [
    referred(701, 'Queens Quarterbacks', 'quinn@referred.example', false),
    referred(702, 'Yonkers Yetis', 'yara@referred.example', true),
    referred(703, 'Harlem Hawks', 'hal@referred.example', false),
    referred(704, 'Bronx Bombers FC', 'bea@referred.example', true),
    referred(705, 'Staten Stallions', 'stan@referred.example', false),
  ]);
  return referrals;
});

const ADDRESS_KEYS = ['state', 'legalName', 'address', 'city', 'zipCode'] as const;

/**
 * The referral program of the signed-in owner: his link, his referred users, and his mailing
 * address for the referrals not yet collected, which turns those he names collected.
 */
export function referralRoutes(router: Router, ctx: MockContext): void {
  const listOf = (req: Request): Referred[] => {
    const all = leagueStateOf(ctx, DEMO_LEAGUE_ID).referrals;
    const owner = sessionOwner(ctx, req);
    let list = all.get(owner);
    if (!list) all.set(owner, (list = []));
    return list;
  };

  router.get('/referrals/link', (req, res) => {
    if (!signedIn(req, res)) return;
    const code = encodeURIComponent(sessionOwner(ctx, req));
    res.json({ link: `https://brovane.test/start-referral?affiliateCode=${code}` });
  });

  router.get('/referrals/all', (req, res) => {
    if (!signedIn(req, res)) return;
    res.json({ referrals: listOf(req) });
  });

  router.post('/referrals/complete-address', (req, res) => {
    if (!signedIn(req, res)) return;
    const body = (req.body ?? {}) as { address?: Record<string, unknown>; referralIds?: unknown };
    const address = body.address ?? {};
    const filled = ADDRESS_KEYS.every(
      (key) => typeof address[key] === 'string' && (address[key]).trim() !== '',
    );
    if (!filled)
      return void res.status(400).json({ errorMessage: 'Please fill all the mailing information' });
    const ids = Array.isArray(body.referralIds) ? body.referralIds : [];
    const list = listOf(req);
    // Only the owner's own referrals still to be collected are paid.
    const payable = list.filter((each) => !each.collected && ids.includes(each.referralId));
    if (payable.length === 0) {
      return void res.status(400).json({ errorMessage: 'No referral is waiting to be paid' });
    }
    for (const each of payable) each.collected = true;
    res.json({ success: true });
  });
}
