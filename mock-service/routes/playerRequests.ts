/*
 * Lets an owner keep a draft queue and lets him look up or waive players. The queue routes work on
 * the entries that the draft room holds for the session's owner, and change that array in place.
 * The waiver routes do the same with the roster array of his team. Fees and contract history are
 * calculated from the seed player alone and change nothing.
 */
import type { Request, Router } from 'express';
import type { MockContext } from '../context';
import {
  liveQueue as roomQueue,
  newQueueId,
  queueOf as roomQueueOf,
  type QueueEntry,
} from '../draftRoom';
import { draftRoomOf } from '../leagueDraft';
import { bankOf } from '../leagueBanking';
import { leagueRosters } from '../leagueRosters';
import { isLockedPlayer } from '../lockedPlayers';
import { seedPlayers, type SeedPlayer } from '../seed/players';
import { sessionOwner } from '../sessionLeague';
import { signedIn } from './signedIn';

/** The session's owner's queue in his draft, as he left it on any of his devices. */
const queueOf = (ctx: MockContext, req: Request): QueueEntry[] =>
  roomQueueOf(draftRoomOf(ctx, req), sessionOwner(ctx, req));

/**
 * The conversion lets a path segment "12" and a body value 12 find the same player. Text that is
 * no number becomes NaN, which equals no id, so the result is undefined.
 */
const playerById = (id: unknown): SeedPlayer | undefined =>
  seedPlayers().find((player) => player.id === Number(id));

/** The roster of the signed-in owner's team in his league, or none. */
function ownRoster(ctx: MockContext, req: Request): number[] | null {
  // Null stands both for a session without an owner and for an owner without a roster, and the
  // callers refuse the two alike. No copy of the array is made here, because the waiver removes
  // the player from it in place.
  const owner = sessionOwner(ctx, req);
  return owner ? (leagueRosters(ctx, req).get(owner) ?? null) : null;
}

/** What dropping costs: half of what the contract has left, in whole units. */
export const dropFeeOf = (player: SeedPlayer): number =>
  Math.round((player.yearlyAmount * Number(player.yearsLeftOnContract)) / 2);

/** The owner's queue as GET /queued-players lists it: undrafted players by preference. */
export const liveQueue = (ctx: MockContext, req: Request): QueueEntry[] =>
  roomQueue(draftRoomOf(ctx, req), sessionOwner(ctx, req));

/** The draft queue, a player's drop fee and contract history, and the waiver. */
export function playerRequestRoutes(router: Router, ctx: MockContext): void {
  // The queue lists its players as long as nobody drafted them.
  router.get('/queued-players', (req, res) => {
    if (!signedIn(req, res)) return;
    const queue = liveQueue(ctx, req);
    res.json(
      queue.flatMap((entry) => {
        // An entry whose player is not in the seed yields an empty array, which flatMap drops from
        // the answer.
        const player = playerById(entry.playerId);
        return player
          ? [{ ...player, preference: entry.preference, playerQueueId: entry.queueId }]
          : [];
      }),
    );
  });

  router.post('/queued-players', (req, res) => {
    const body = (req.body ?? {}) as { player_id?: unknown; preference?: unknown };
    // The preference must be a real integer: the text "1" is refused, while the player's id may
    // come as text.
    if (!playerById(body.player_id) || !Number.isInteger(body.preference)) {
      return void res.status(400).json({ errorMessage: 'Could not add this player to your queue' });
    }
    const queue = queueOf(ctx, req);
    const id = Number(body.player_id);
    // A player already queued keeps his entry, queue id and old preference, so sending the request
    // twice adds no duplicate.
    if (!queue.some((entry) => entry.playerId === id)) {
      queue.push({
        playerId: id,
        preference: body.preference as number,
        queueId: newQueueId(),
      });
    }
    res.json({ player_id: id, preference: body.preference });
  });

  router.post('/queued-players/remove', (req, res) => {
    // A missing body or id becomes NaN, which equals no entry's player, so it ends in the 404
    // below.
    const id = Number((req.body as { id?: unknown } | undefined)?.id);
    const queue = queueOf(ctx, req);
    const index = queue.findIndex((entry) => entry.playerId === id);
    if (index < 0) return void res.status(404).json({ errorMessage: 'That player is not queued' });
    queue.splice(index, 1);
    res.json({ id });
  });

  // Both elements must name an entry by its own id and its current preference.
  router.post('/queue/reorder', (req, res) => {
    type Element = { preference?: unknown; playerQueueId?: unknown };
    const body = (req.body ?? {}) as { elementDragged?: Element; elementReplaced?: Element };
    // Sorting first makes array positions follow preference, which the index arithmetic below
    // relies on.
    const queue = queueOf(ctx, req).sort((a, b) => a.preference - b.preference);
    const find = (element: Element | undefined) =>
      queue.find(
        (entry) =>
          entry.queueId === element?.playerQueueId && entry.preference === element?.preference,
      );
    const dragged = find(body.elementDragged);
    const replaced = find(body.elementReplaced);
    if (!dragged || !replaced) {
      return void res.status(400).json({ errorMessage: 'The queue has changed. Reload it' });
    }
    // The target position is read before the dragged entry is taken out. With A, B, C, dragging A
    // onto C gives position 2 and the order B, C, A; dragging C onto A gives position 0 and C, A,
    // B.
    const to = queue.indexOf(replaced);
    queue.splice(queue.indexOf(dragged), 1);
    queue.splice(to, 0, dragged);
    // Renumbering from 1 closes gaps left by removals. It also makes the preferences a client read
    // earlier stale, so its next reorder must send the new ones.
    queue.forEach((entry, index) => (entry.preference = index + 1));
    res.json({ success: true });
  });

  router.get('/free-agent/player/:id/drop-fee', (req, res) => {
    const player = playerById(req.params.id);
    if (!player) return void res.status(404).json({ errorMessage: 'No such player' });
    // With 5 a year and 3 years left, half of 15 is 7.5, which rounds up to a fee of 8.
    res.json({ dropFee: dropFeeOf(player) });
  });

  router.get('/player/:id/history/contract/:years', (req, res) => {
    const player = playerById(req.params.id);
    if (!player) return void res.status(404).json({ errorMessage: 'No such player' });
    // Years that are no number count as 0 and give an empty list. Asking for 5 years of a player
    // with 3 in the league gives 2025, 2024 and 2023, each with his present amount and team.
    const years = Math.min(Number(req.params.years) || 0, Number(player.yearsInLeague));
    res.json(
      Array.from({ length: years }, (_, i) => ({
        year: 2025 - i,
        yearlyAmount: player.yearlyAmount,
        teamId: player.teamId,
      })),
    );
  });

  router.get('/can-waive-player/:id', (req, res) => {
    const roster = ownRoster(ctx, req);
    if (!roster?.includes(Number(req.params.id))) {
      return void res.status(400).json({ errorMessage: 'This player is not on your roster' });
    }
    res.json(!isLockedPlayer(playerById(req.params.id)));
  });

  // The waiver takes the player off the owner's roster; he is a free agent from then on.
  router.get('/free-agent/waive/:id', (req, res) => {
    const roster = ownRoster(ctx, req);
    // Without a roster the index is -1 too, so one check covers both cases before anything is
    // removed.
    const index = roster?.indexOf(Number(req.params.id)) ?? -1;
    if (!roster || index < 0) {
      return void res.status(400).json({ errorMessage: 'This player is not on your roster' });
    }
    const useAmnesty = req.query.useAmnesty === 'true';
    const { amnesty } = bankOf(ctx, req);
    if (useAmnesty && amnesty.held < 1) {
      return void res.status(400).json({ errorMessage: 'You hold no amnesty provision' });
    }
    // Both refusals come before this point, so a refused waiver leaves the amnesty count and the
    // roster as they were.
    if (useAmnesty) amnesty.held -= 1;
    roster.splice(index, 1);
    res.json({ dropped: true, useAmnesty });
  });
}
