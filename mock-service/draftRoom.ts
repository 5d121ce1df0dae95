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

/**
 * One session's draft: its order, the players it drafts from (the rookies alone in a rookie
 * draft), the pick on the clock, the picks made, each owner's auto-draft.
 */
export interface DraftRoom {
  order: DraftOrder;
  pool: readonly SeedPlayer[];
  round: number;
  pick: number;
  results: DraftResult[];
  autodraft: Map<string, boolean>;
  saveQueue: boolean;
}

const STARTERS = ['QB', 'RB', 'RB', 'WR', 'WR', 'TE', 'FLEX', 'K'];
const BENCH = ['QB', 'RB', 'RB', 'WR', 'WR', 'TE', 'K'];
const FLEX = new Set(['RB', 'WR', 'TE']);
const PRACTICE = 3;

/**
 * Where a drafted player goes on his owner's roster: the first open starter slot of his position
 * (a back, receiver or tight end also the FLEX), else the first open bench slot of it, else the
 * practice squad, as the service lays out a roster.
 */
function slotOf(room: DraftRoom, ownerId: string, position: string) {
  const held = room.results
    .filter((result) => result.userId === ownerId)
    .map((result) => `${result.draftInfo.rosterPositionId}:${result.draftInfo.positionInList}`);
  const open = (group: number, slots: string[]) =>
    slots.findIndex(
      (slot, index) =>
        (slot === position || (slot === 'FLEX' && FLEX.has(position))) &&
        !held.includes(`${group}:${index}`),
    );
  const starter = open(1, STARTERS);
  if (starter >= 0) return { rosterPositionId: 1, positionInList: starter };
  const bench = open(2, BENCH);
  if (bench >= 0) return { rosterPositionId: 2, positionInList: bench };
  const squad = held.filter((slot) => slot.startsWith(`${PRACTICE}:`)).length;
  return { rosterPositionId: PRACTICE, positionInList: squad };
}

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
    draftInfo: { ...slotOf(room, owner.id, player.position), pick },
  };
}

/**
 * A room whose picks are made up to the owner's first turn (the sixth pick for an owner not in
 * the order), with a traded and a forfeited pick among them when there are that many.
 */
export function newRoom(
  order: DraftOrder,
  ownerId: string,
  leagueId: number,
  pool: readonly SeedPlayer[] = seedPlayers(),
): DraftRoom {
  const room: DraftRoom = {
    order,
    pool,
    round: 1,
    pick: 1,
    results: [],
    autodraft: new Map(),
    saveQueue: true,
  };
  const turn = order.owners.findIndex((owner) => owner.id === ownerId) + 1 || DEMO_OWNER_PICK;
  for (const player of pool.slice(0, turn - 1)) takePick(room, player, leagueId);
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

/** The rookies of the seed, best first: a rookie draft's players. */
export const seedRookies = (): SeedPlayer[] => seedPlayers().filter((player) => player.isRookie);

/** The league's rookie draft: every round in league order, among the rookies. */
export const rookieDraftRoom = (ownerId: string, leagueId: number): DraftRoom =>
  newRoom({ owners: LEAGUE_OWNERS, snake: false }, ownerId, leagueId, seedRookies());

/**
 * The draft of the situation: a mock draft in the order of its lobby's seats (taking a seat gives
 * a new session, and so a new room), the league's rookie draft in league order every round, and
 * its start-up draft in a snake.
 */
function roomOfSituation(ctx: MockContext, ownerId: string, leagueId: number): DraftRoom {
  switch (ctx.settings.draftSituation) {
    case 'mock':
    case 'lobby':
      return newRoom(lobbyOrder(lobbyOf(ctx, ownerId).seats), ownerId, leagueId);
    case 'rookie':
      return rookieDraftRoom(ownerId, leagueId);
    default:
      return newRoom({ owners: LEAGUE_OWNERS, snake: true }, ownerId, leagueId);
  }
}

export function draftRoomOf(ctx: MockContext, req: Request, leagueId: number): DraftRoom {
  let sessions = rooms.get(ctx);
  if (!sessions) rooms.set(ctx, (sessions = new Map<string, DraftRoom>()));
  const key = sessionToken(req) ?? '';
  let room = sessions.get(key);
  if (!room) {
    const ownerId = sessionsOf(ctx).of(req)?.accountId ?? '';
    sessions.set(key, (room = roomOfSituation(ctx, ownerId, leagueId)));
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
