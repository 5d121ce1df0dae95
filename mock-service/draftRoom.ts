import {
  DEMO_OWNER_PICK,
  draftOwnersOf,
  ownerAt,
  PICKS_PER_ROUND,
  type DraftOrder,
} from './draftOrder';
import { seedPickOddities } from './seed/draftPickOddities';
import { leagueSeed } from './seed/leagues';
import { DEMO_OWNER_ID } from './seed/owners';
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

/** A player in an owner's draft queue. */
export interface QueueEntry {
  playerId: number;
  preference: number;
  /** The entry's own id, which the queue's reorder names. */
  queueId: number;
}

/**
 * One live draft of a league, shared by every owner in it: its order, the players it drafts from
 * (the rookies alone in a rookie draft), the pick on the clock, the picks made, and each owner's
 * queue, auto-draft and queue preference.
 */
export interface DraftRoom {
  order: DraftOrder;
  /** The league its picks and events name. */
  leagueId: number;
  pool: readonly SeedPlayer[];
  round: number;
  pick: number;
  results: DraftResult[];
  autodraft: Map<string, boolean>;
  saveQueue: Map<string, boolean>;
  queues: Map<string, QueueEntry[]>;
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

function resultOf(room: DraftRoom, player: SeedPlayer): DraftResult {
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
    leagueId: room.leagueId,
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
 * A room whose picks are made up to the demo owner's first turn (the sixth pick when he is not in
 * the order), with a traded and a forfeited pick among them when there are that many.
 */
export function newRoom(
  order: DraftOrder,
  leagueId: number,
  pool: readonly SeedPlayer[] = seedPlayers(),
): DraftRoom {
  const room: DraftRoom = {
    order,
    leagueId,
    pool,
    round: 1,
    pick: 1,
    results: [],
    autodraft: new Map(),
    saveQueue: new Map(),
    queues: new Map(),
  };
  const turn = order.owners.findIndex((owner) => owner.id === DEMO_OWNER_ID) + 1 || DEMO_OWNER_PICK;
  for (const player of pool.slice(0, turn - 1)) takePick(room, player);
  seedPickOddities(room.results);
  return room;
}

/** Records the pick on the clock and moves the clock on. */
export function takePick(room: DraftRoom, player: SeedPlayer): DraftResult {
  const result = resultOf(room, player);
  room.results.push(result);
  if (room.pick === PICKS_PER_ROUND) {
    room.round += 1;
    room.pick = 1;
  } else room.pick += 1;
  return result;
}

/** The rookies of the seed, best first: a rookie draft's players. */
export const seedRookies = (): SeedPlayer[] => seedPlayers().filter((player) => player.isRookie);

/** A league's rookie draft: every round in league order, among the rookies. */
export const rookieDraftRoom = (leagueId: number): DraftRoom =>
  newRoom(
    { owners: draftOwnersOf(leagueSeed(leagueId).teams), snake: false },
    leagueId,
    seedRookies(),
  );

/** A league's start-up draft, in a snake. */
export const startUpDraftRoom = (leagueId: number): DraftRoom =>
  newRoom({ owners: draftOwnersOf(leagueSeed(leagueId).teams), snake: true }, leagueId);

let nextQueueId = 700;
/** A new queue entry's own id, unique on the service. */
export const newQueueId = (): number => (nextQueueId += 1);

/** Owner N's place among the seed's owners (0 for the demo owner, and for an owner not seeded). */
const seedPlace = (ownerId: string): number =>
  Math.max(0, Number(/^u-(\d+)$/.exec(ownerId)?.[1] ?? 1) - 1);

/**
 * The owner's queue in the room, as he left it on any of his devices. The demo owner starts with
 * three players of the draft queued, each other owner with three others of his own.
 */
export function queueOf(room: DraftRoom, ownerId: string): QueueEntry[] {
  let queue = room.queues.get(ownerId);
  if (!queue) {
    const offset = 3 * seedPlace(ownerId);
    queue = [20, 31, 45].map((index, i) => ({
      playerId: room.pool[(index + offset) % room.pool.length].id,
      preference: i + 1,
      queueId: newQueueId(),
    }));
    room.queues.set(ownerId, queue);
  }
  return queue;
}

/** The owner's queue as GET /queued-players lists it: undrafted players by preference. */
export function liveQueue(room: DraftRoom, ownerId: string): QueueEntry[] {
  const drafted = new Set(room.results.map((result) => result.playerId));
  return queueOf(room, ownerId)
    .filter((entry) => !drafted.has(entry.playerId))
    .sort((a, b) => a.preference - b.preference);
}

/** Each owner's salary total: the configuration's, plus what the owner drafted here. */
export function salaryTotals(room: DraftRoom): Record<string, number> {
  const totals: Record<string, number> = { ...leagueSeed(room.leagueId).draftConfig.totalSalaries };
  for (const result of room.results)
    totals[result.userId] = (totals[result.userId] ?? 0) + result.salary;
  return totals;
}
