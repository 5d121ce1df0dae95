import type { Request } from 'express';
import type { MockContext } from './context';
import {
  DEMO_OWNER_PICK,
  LEAGUE_OWNERS,
  lobbyOrder,
  ownerAt,
  PICKS_PER_ROUND,
  type DraftOrder,
} from './draftOrder';
import { lobbyOf } from './mockLobby';
import { sessionsOf, sessionToken } from './sessions';
import league from './seed/league.json' with { type: 'json' };
import { seedPickOddities } from './seed/draftPickOddities';
import { seedPlayers, type SeedPlayer } from './seed/players';

export interface DraftResult {
  id: number;
  userId: string;
  team: string;
  round: number;
  pick: number;
  playerId: number;
  playerName: string;
  fullName: string;
  playerKey: string | null;
  salary: number;
  ownerId: string;
  leagueId: number;
  pickteam: string;
  playerInfo: Record<string, unknown>;
  draftInfo: { rosterPositionId: number; positionInList: number; pick: number };
}

/** One session's draft: its order, the pick on the clock, the picks made, each owner's auto-draft. */
export interface DraftRoom {
  order: DraftOrder;
  round: number;
  pick: number;
  results: DraftResult[];
  autodraft: Map<string, boolean>;
  saveQueue: boolean;
}

const STARTER_SLOTS: Record<string, number> = { QB: 0, RB: 1, WR: 3, TE: 5, K: 7 };

/** The owner on the clock in the room. */
export const ownerOnTheClock = (room: DraftRoom) => ownerAt(room.order, room.round, room.pick);

function resultOf(room: DraftRoom, player: SeedPlayer, leagueId: number): DraftResult {
  const { round, pick } = room;
  const owner = ownerOnTheClock(room);
  const rank = player.rank as { all: number };
  return {
    id: (round - 1) * PICKS_PER_ROUND + pick,
    userId: owner.id,
    team: owner.teamName,
    round,
    pick,
    playerId: player.id,
    playerName: player.name,
    fullName: player.name,
    playerKey: String(player.playerKey),
    salary: player.yearlyAmount,
    ownerId: owner.id,
    leagueId,
    pickteam: String(player.team),
    playerInfo: {
      age: player.age,
      rank: rank.all,
      team: player.team,
      type: player.position,
      position: player.position,
      teamAlias: player.teamAlias,
      yearlyAmount: player.yearlyAmount,
      totalContract: player.totalContract,
      yearsLeftOnContract: player.yearsLeftOnContract,
    },
    // The first picks go to the starters, the rest to the bench, each at its position's first slot.
    draftInfo: {
      rosterPositionId: round === 1 ? 1 : 2,
      positionInList: STARTER_SLOTS[player.position] ?? 0,
      pick,
    },
  };
}

/**
 * A room whose picks are made up to the owner's first turn (the sixth pick for an owner not in
 * the order), with a traded and a forfeited pick among them when there are that many.
 */
export function newRoom(order: DraftOrder, ownerId: string, leagueId: number): DraftRoom {
  const room: DraftRoom = {
    order,
    round: 1,
    pick: 1,
    results: [],
    autodraft: new Map(),
    saveQueue: true,
  };
  const turn = order.owners.findIndex((owner) => owner.id === ownerId) + 1 || DEMO_OWNER_PICK;
  for (const player of seedPlayers().slice(0, turn - 1)) takePick(room, player, leagueId);
  seedPickOddities(room.results);
  return room;
}

/** Records the pick on the clock and moves the clock on. */
export function takePick(room: DraftRoom, player: SeedPlayer, leagueId: number): DraftResult {
  const result = resultOf(room, player, leagueId);
  room.results.push(result);
  if (room.pick === PICKS_PER_ROUND) {
    room.round += 1;
    room.pick = 1;
  } else room.pick += 1;
  return result;
}

// Each session drafts in a room of its own, so one owner's picks never reach another's.
const rooms = new WeakMap<MockContext, Map<string, DraftRoom>>();

/**
 * The draft of the situation: a mock draft in the order of its lobby's seats (taking a seat gives
 * a new session, and so a new room), the league's rookie draft in league order every round, and
 * its start-up draft in a snake.
 */
function orderOf(ctx: MockContext, ownerId: string): DraftOrder {
  switch (ctx.settings.draftSituation) {
    case 'mock':
    case 'lobby':
      return lobbyOrder(lobbyOf(ctx, ownerId).seats);
    case 'rookie':
      return { owners: LEAGUE_OWNERS, snake: false };
    default:
      return { owners: LEAGUE_OWNERS, snake: true };
  }
}

export function draftRoomOf(ctx: MockContext, req: Request, leagueId: number): DraftRoom {
  let sessions = rooms.get(ctx);
  if (!sessions) rooms.set(ctx, (sessions = new Map<string, DraftRoom>()));
  const key = sessionToken(req) ?? '';
  let room = sessions.get(key);
  if (!room) {
    const ownerId = sessionsOf(ctx).of(req)?.accountId ?? '';
    sessions.set(key, (room = newRoom(orderOf(ctx, ownerId), ownerId, leagueId)));
  }
  return room;
}

/** Each owner's salary total: the configuration's, plus what the owner drafted here. */
export function salaryTotals(room: DraftRoom): Record<string, number> {
  const totals: Record<string, number> = { ...league.draftConfig.totalSalaries };
  for (const result of room.results)
    totals[result.userId] = (totals[result.userId] ?? 0) + result.salary;
  return totals;
}
