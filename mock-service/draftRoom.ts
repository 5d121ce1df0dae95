import type { Request } from 'express';
import type { MockContext } from './context';
import { sessionToken } from './sessions';
import league from './seed/league.json' with { type: 'json' };
import { seedPickOddities } from './seed/draftPickOddities';
import { seedPlayers, type SeedPlayer } from './seed/players';

export const PICKS_PER_ROUND = 12;
/** Picks already made when a session first looks at the draft: up to the demo owner's turn. */
const SEEDED_PICKS = 5;
/** The demo owner, first of the league's teams, picks sixth in every round. */
export const DEMO_OWNER_PICK = 6;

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

/** One session's draft: the pick on the clock, the picks made, each owner's auto-draft. */
export interface DraftRoom {
  round: number;
  pick: number;
  results: DraftResult[];
  autodraft: Map<string, boolean>;
  saveQueue: boolean;
}

const teams = league.teams;
const STARTER_SLOTS: Record<string, number> = { QB: 0, RB: 1, WR: 3, TE: 5, K: 7 };

/** The owner of a slot, every round alike: the league's teams from the eighth on, then the first seven. */
export const ownerOfPick = (pick: number) =>
  teams[(pick - DEMO_OWNER_PICK + PICKS_PER_ROUND) % PICKS_PER_ROUND];

function resultOf(player: SeedPlayer, round: number, pick: number, leagueId: number): DraftResult {
  const owner = ownerOfPick(pick);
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

function newRoom(leagueId: number): DraftRoom {
  const room: DraftRoom = { round: 1, pick: 1, results: [], autodraft: new Map(), saveQueue: true };
  for (const player of seedPlayers().slice(0, SEEDED_PICKS)) takePick(room, player, leagueId);
  seedPickOddities(room.results);
  return room;
}

/** Records the pick on the clock and moves the clock on. */
export function takePick(room: DraftRoom, player: SeedPlayer, leagueId: number): DraftResult {
  const result = resultOf(player, room.round, room.pick, leagueId);
  room.results.push(result);
  if (room.pick === PICKS_PER_ROUND) {
    room.round += 1;
    room.pick = 1;
  } else room.pick += 1;
  return result;
}

// Each session drafts in a room of its own, so one owner's picks never reach another's.
const rooms = new WeakMap<MockContext, Map<string, DraftRoom>>();

export function draftRoomOf(ctx: MockContext, req: Request, leagueId: number): DraftRoom {
  let sessions = rooms.get(ctx);
  if (!sessions) rooms.set(ctx, (sessions = new Map<string, DraftRoom>()));
  const key = sessionToken(req) ?? '';
  let room = sessions.get(key);
  if (!room) sessions.set(key, (room = newRoom(leagueId)));
  return room;
}

/** Each owner's salary total: the configuration's, plus what the owner drafted here. */
export function salaryTotals(room: DraftRoom): Record<string, number> {
  const totals: Record<string, number> = { ...league.draftConfig.totalSalaries };
  for (const result of room.results)
    totals[result.userId] = (totals[result.userId] ?? 0) + result.salary;
  return totals;
}
