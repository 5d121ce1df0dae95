import type { Request, Router } from 'express';
import type { MockContext } from '../context';
import league from '../seed/league.json' with { type: 'json' };
import { leagueRosters } from '../leagueRosters';
import { seedPlayers } from '../seed/players';
import { sessionsOf, sessionToken } from '../sessions';
import { signedIn } from './signedIn';
import { dayAhead } from '../dayAhead';

interface Provisions {
  held: number;
  bought: boolean;
}

// Each session keeps its own amnesty provisions, as it keeps its own rosters.
const provisions = new WeakMap<MockContext, Map<string, Provisions>>();

export function provisionsOf(ctx: MockContext, req: Request): Provisions {
  let byToken = provisions.get(ctx);
  if (!byToken) provisions.set(ctx, (byToken = new Map<string, Provisions>()));
  const token = sessionToken(req) ?? '';
  let held = byToken.get(token);
  if (!held) byToken.set(token, (held = { held: 0, bought: false }));
  return held;
}

const ownerOf = (ctx: MockContext, req: Request): string =>
  sessionsOf(ctx).of(req)?.accountId ?? '';

/** The demo owner's pending bid and trade that hold this player, the third on the roster. */
function conflictsOf(ctx: MockContext, req: Request, playerId: number) {
  const roster = leagueRosters(ctx, req).get(ownerOf(ctx, req)) ?? [];
  if (roster[2] !== playerId) return { bids: [], trades: [] };
  const player = seedPlayers().find((p) => p.id === playerId)!;
  const [own, other] = [league.teams[0], league.teams[1]];
  return {
    bids: [
      {
        id: 4101,
        money: 2_500_000,
        playerName: seedPlayers()[200].name,
        processTime: dayAhead(3, 12),
        playerBid: seedPlayers()[200],
        playerDrop: player,
      },
    ],
    trades: [
      {
        id: 5101,
        fromUser: { id: own.id, teamName: own.teamName },
        toUser: { id: other.id, teamName: other.teamName },
        proposedAtDate: '2026-09-07T15:00:00.000Z',
        status: 'PENDING',
      },
    ],
  };
}

// Starters, then the bench; position groups: quarterbacks, backs and receivers, kickers.
const GROUP: Record<string, number> = { QB: 0, RB: 1, WR: 1, TE: 1, K: 2 };
const STARTERS = 9;

/** The waive conflicts, the amnesty provisions and the owner's roster of the current matchup. */
export function dropDialogueRoutes(router: Router, ctx: MockContext): void {
  router.get('/waive-conflicts/:id', (req, res) => {
    if (!signedIn(req, res)) return;
    res.json(conflictsOf(ctx, req, Number(req.params.id)));
  });

  router.get('/banking/has-amnesty-provision', (req, res) => {
    if (signedIn(req, res)) res.json(provisionsOf(ctx, req).held > 0);
  });

  router.get('/banking/has-purchased-amnesty-provision', (req, res) => {
    if (signedIn(req, res)) res.json(provisionsOf(ctx, req).bought);
  });

  router.post('/banking/buy/amnesty-provision', (req, res) => {
    if (!signedIn(req, res)) return;
    const held = provisionsOf(ctx, req);
    held.held += 1;
    held.bought = true;
    res.json({ success: true });
  });

  router.get('/roster-current-matchup', (req, res) => {
    if (!signedIn(req, res)) return;
    const roster = leagueRosters(ctx, req).get(ownerOf(ctx, req)) ?? [];
    const players = roster.flatMap((id, index) => {
      const player = seedPlayers().find((p) => p.id === id);
      if (!player) return [];
      const starter = index < STARTERS;
      return [
        {
          ...player,
          rosterPositionId: starter ? 1 : 2,
          positionInList: starter ? index : index - STARTERS,
          positionId: GROUP[player.position] ?? 1,
        },
      ];
    });
    res.json({ players, week: 1 });
  });
}
