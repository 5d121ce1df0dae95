import type { Request, Router } from 'express';
import type { MockContext } from '../context';
import { leagueRosters } from '../leagueRosters';
import league from '../seed/league.json' with { type: 'json' };
import { seedPlayers, type SeedPlayer } from '../seed/players';
import { sessionsOf } from '../sessions';
import { dropFeeOf } from './playerRequests';
import { signedIn } from './signedIn';
import { dayAhead } from '../dayAhead';

/** The pending trade and bid that the demo owner's drop conflicts name. */
export const PENDING_TRADE_ID = 5101;
export const PENDING_BID_ID = 4101;
/** An accepted trade of the league, with every kind of item. */
export const ACCEPTED_TRADE_ID = 5102;

const [own, other, third] = league.teams;
const team = (t: { id: string; teamName: string }) => ({ ...t, data: { s3Storage: null } });

function rosterOf(ctx: MockContext, req: Request, userId: string): SeedPlayer[] {
  const byId = new Map(seedPlayers().map((player) => [player.id, player]));
  return (leagueRosters(ctx, req).get(userId) ?? []).flatMap((id) => byId.get(id) ?? []);
}

let itemIds = 0;
const item = (type: number, fields: Record<string, unknown> = {}) => ({
  id: `item-${(itemIds += 1)}`,
  type,
  money: 0,
  player: null,
  draftPick: null,
  ...fields,
});

function pendingTrade(ctx: MockContext, req: Request) {
  const mine = rosterOf(ctx, req, own.id);
  const theirs = rosterOf(ctx, req, other.id);
  return {
    id: PENDING_TRADE_ID,
    fromUser: {
      user: team(own),
      tradeItems: [item(1, { player: mine[2] })],
      salary: { current: 180_000_000, future: 176_500_000 },
    },
    toUser: {
      user: team(other),
      tradeItems: [item(1, { player: theirs[3] }), item(3, { money: 2_000_000 })],
      salary: { current: 175_000_000, future: 178_500_000 },
    },
    proposedAtDate: '2026-09-07T15:00:00.000Z',
    expiresAt: '2026-09-10T15:00:00.000Z',
    status: 'PENDING',
    comment: 'Depth at running back for a receiver and some cash.',
    canVote: false,
  };
}

function acceptedTrade(ctx: MockContext, req: Request) {
  const theirs = rosterOf(ctx, req, other.id);
  const others = rosterOf(ctx, req, third.id);
  return {
    id: ACCEPTED_TRADE_ID,
    fromUser: {
      user: team(other),
      tradeItems: [
        item(1, { player: theirs[5] }),
        item(5),
        item(2, { droppedPlayer: theirs[16], money: dropFeeOf(theirs[16]) }),
      ],
      salary: null,
    },
    toUser: {
      user: team(third),
      tradeItems: [
        item(0, {
          draftPick: {
            id: 9301,
            userId: third.id,
            originalUserId: third.id,
            originalUserTeamName: third.teamName,
            leagueId: 1,
            round: 2,
            year: 2027,
            pickNumber: null,
          },
        }),
        item(3, { money: 3_000_000 }),
        item(6, { droppedAmnestyPlayer: others[17] }),
      ],
      salary: null,
    },
    proposedAtDate: '2026-09-01T15:00:00.000Z',
    expiresAt: null,
    status: 'ACCEPTED',
    comment: null,
    canVote: false,
  };
}

function pendingBid(ctx: MockContext, req: Request) {
  const owner = sessionsOf(ctx).of(req)?.accountId ?? own.id;
  const dropped = rosterOf(ctx, req, owner)[2];
  return {
    id: PENDING_BID_ID,
    money: 2_500_000,
    playerName: seedPlayers()[200].name,
    processTime: dayAhead(3, 12),
    playerBid: seedPlayers()[200],
    playersDrop: dropped ? [{ dropFee: dropFeeOf(dropped), method: 0, player: dropped }] : [],
    leagueId: 1,
    usedAmnesty: false,
  };
}

/** One trade offer and one free-agent bid by id, as their details sheets load them. */
export function transactionDetailRoutes(router: Router, ctx: MockContext): void {
  router.get('/mobile/proposed-trade/:tradeId', (req, res, next) => {
    const id = Number(req.params.tradeId);
    // Other features seed offers of their own under this path.
    if (id !== PENDING_TRADE_ID && id !== ACCEPTED_TRADE_ID) return next();
    if (!signedIn(req, res)) return;
    res.json(id === PENDING_TRADE_ID ? pendingTrade(ctx, req) : acceptedTrade(ctx, req));
  });

  router.get('/free-agent-bid/:bidId', (req, res) => {
    if (!signedIn(req, res)) return;
    if (Number(req.params.bidId) !== PENDING_BID_ID) {
      return void res.status(404).json({ errorMessage: 'No such bid' });
    }
    res.json(pendingBid(ctx, req));
  });
}
