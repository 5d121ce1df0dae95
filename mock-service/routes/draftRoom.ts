import type { Request, Router } from 'express';
import type { MockContext } from '../context';
import { dayAhead } from '../dayAhead';
import { ownerAt, pickOfOwner, PICKS_PER_ROUND } from '../draftOrder';
import { ownerOnTheClock, salaryTotals, takePick, type DraftRoom } from '../draftRoom';
import { draftRoomOf, draftScriptOf } from '../leagueDraft';
import { seedOwnerById } from '../seed/owners';
import { sessionOwner } from '../sessionLeague';
import { teamBadgeUrls } from '../teamBadges';
import { signedIn } from './signedIn';

/** The trade that holds the pick on the clock, to be processed the day after tomorrow. */
const pendingTrades = () => [
  {
    tradeId: 311,
    tradeTeamImage: null,
    tradeTeamName: 'Queens Quakes',
    processTime: dayAhead(2, 17),
    tradeStatus: 'PENDING',
  },
];

/** The twelve owners as room users, each in the spot of its pick in the first round. */
const roomUsers = (req: Request, room: DraftRoom) =>
  room.order.owners.map((owner, index) => ({
    id: owner.id,
    teamName: owner.teamName,
    email: seedOwnerById(owner.id)?.email ?? `${owner.id}@league.example`,
    data: { s3Storage: teamBadgeUrls(req, owner.id) },
    lobbyPreferences: { positionPreference: index + 1 },
    hasActiveSubscription: true,
  }));

/**
 * The draft room of the session's league, the same for each of its owners: members, order,
 * salaries, spots, each owner's auto-draft and queue preference, picks and results. The owner on
 * the clock, and he alone, may pick any player not drafted yet.
 */
export function draftRoomRoutes(router: Router, ctx: MockContext): void {
  const roomOf = (req: Request) => draftRoomOf(ctx, req);
  const ownerOf = (req: Request) => sessionOwner(ctx, req);
  const roundsOf = () => (ctx.settings.draftSituation === 'rookie' ? 3 : 25);

  router.get('/league-members', (req, res) => {
    if (signedIn(req, res)) res.json(roomUsers(req, roomOf(req)));
  });

  router.get('/mobile/room', (req, res) => {
    if (signedIn(req, res)) res.json({ users: roomUsers(req, roomOf(req)) });
  });

  router.get('/draft/draft-order', (req, res) => {
    if (!signedIn(req, res)) return;
    const { order: roomOrder } = roomOf(req);
    const order: Record<string, unknown[]> = {};
    for (let round = 1; round <= roundsOf(); round++) {
      order[String(round)] = Array.from({ length: PICKS_PER_ROUND }, (_, index) => {
        const owner = ownerAt(roomOrder, round, index + 1);
        return {
          status: 'pending',
          title: `Pick ${index + 1}`,
          subTitle: `Round ${round}`,
          avatar: '',
          teamName: owner.teamName,
          pick: index + 1,
          userId: owner.id,
        };
      });
    }
    res.json(order);
  });

  router.get('/draft/salaries', (req, res) => {
    if (signedIn(req, res)) res.json(salaryTotals(roomOf(req)));
  });

  router.get('/draft/autodraft/type', (req, res) => {
    if (!signedIn(req, res)) return;
    res.json({
      isAutodrafting: roomOf(req).autodraft.get(ownerOf(req)) ?? false,
      autoDraftType: '',
    });
  });

  router.post('/draft/autodraft', (req, res) => {
    if (!signedIn(req, res)) return;
    const { autodraft } = (req.body ?? {}) as { autodraft?: unknown };
    if (typeof autodraft !== 'boolean') {
      return void res.status(400).json({ errorMessage: 'autodraft must be true or false' });
    }
    roomOf(req).autodraft.set(ownerOf(req), autodraft);
    res.json({ autodraft });
  });

  router.post('/users/save-queue-preference', (req, res) => {
    if (!signedIn(req, res)) return;
    const { saveQueue } = (req.body ?? {}) as { saveQueue?: unknown };
    if (typeof saveQueue !== 'boolean') {
      return void res.status(400).json({ errorMessage: 'saveQueue must be true or false' });
    }
    roomOf(req).saveQueue.set(ownerOf(req), saveQueue);
    res.json({});
  });

  router.post('/draft/pick-player', (req, res) => {
    if (!signedIn(req, res)) return;
    const failure = ctx.settings.pickFailStatus;
    if (failure !== null) {
      return void res.status(failure).json({ errorMessage: 'The draft service is not answering' });
    }
    const room = roomOf(req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    const refuse = (message: string) =>
      res.json({
        success: false,
        error: { message, trades: ctx.settings.pickTrades ? pendingTrades() : [] },
      });
    const onTheClock = ownerOnTheClock(room);
    // A session picks for its own owner only, whoever the body names.
    if (body.userId !== onTheClock.id || ownerOf(req) !== onTheClock.id) {
      return void refuse('It is not your turn to pick');
    }
    if (body.round !== room.round || body.pick !== room.pick) {
      return void refuse('This pick is not on the clock');
    }
    const player = room.pool.find((each) => each.id === body.playerId);
    if (!player) return void refuse('This player cannot be drafted in this draft');
    if (room.results.some((result) => result.playerId === player.id)) {
      return void refuse('This player has already been drafted');
    }
    // A scripted draft tells the league of the pick, as of every other.
    const script = draftScriptOf(ctx, req);
    if (script?.playsIn(room)) script.take(player);
    else takePick(room, player);
    res.json({ success: true });
  });

  router.get('/draft/positions', (req, res) => {
    if (signedIn(req, res)) res.json({ [ownerOf(req)]: ['QB', 'RB', 'WR', 'TE', 'K'] });
  });

  // The owner's overall pick in each round from the one on the clock on.
  router.get('/draft/upcoming-picks', (req, res) => {
    if (!signedIn(req, res)) return;
    const room = roomOf(req);
    const picks: Record<string, number> = {};
    for (let round = room.round; round <= roundsOf(); round++) {
      const pick = pickOfOwner(room.order, round, ownerOf(req));
      if (pick === null || (round === room.round && pick < room.pick)) continue;
      picks[String(round)] = (round - 1) * PICKS_PER_ROUND + pick;
    }
    res.json(picks);
  });

  router.get('/draft/results', (req, res) => {
    if (!signedIn(req, res)) return;
    const team = typeof req.query.team === 'string' ? req.query.team : '';
    const results = roomOf(req).results;
    res.json(team === '' ? results : results.filter((result) => result.team === team));
  });
}
