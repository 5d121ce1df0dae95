/**
 * The owner's line-up as the dashboard shows and changes it: the line-up of the league's live
 * season (the one its box scores play), with an injured reserve, kept in step with the roster.
 * Each player has his line (1 starters, 2 bench, 3 practice squad, 4 injured reserve), his place
 * in it and whether he plays the flex slot. The rules of a swap and a move are the service's; the
 * stand-in keeps the plain ones (a player plays his own position's slots, any back or receiver
 * the flex, only an injured player the reserve).
 */
import type { Request } from 'express';
import type { MockContext } from './context';
import { leagueSeason } from './leagueSeason';
import { seedPlayers } from './seed/players';
import type { SeasonPlay, Slot } from './seasonPlay';
import { sessionLeague, sessionOwner } from './sessionLeague';

export type LineupSlot = Slot;

export const STARTER_SLOTS = ['QB', 'RB', 'RB', 'WR', 'WR', 'TE', 'FLEX', 'K'];
export const BENCH_SLOTS = ['QB', 'RB', 'RB', 'WR', 'WR', 'TE', 'K'];
const FLEX_PLACE = STARTER_SLOTS.indexOf('FLEX');
const FLEX_POSITIONS = new Set(['RB', 'WR', 'TE']);
const OUT = new Set(['O', 'IR']);
const RESERVE_SLOTS = 3;

/** Whether the slot's player is out: his own condition, or the line-up's where it differs. */
export const isOut = (slot: Slot): boolean =>
  OUT.has(String(slot.condition ?? slot.player.condition));

// The owners whose line-up of a season has been given its reserve.
const withReserve = new WeakMap<SeasonPlay, Set<string>>();

/**
 * Puts the squad's out players on the reserve; a team with none has its last squad player hurt,
 * so that every reserve holds one.
 */
function giveReserve(lineup: Slot[]): void {
  const squad = lineup.filter((slot) => slot.rosterPositionId === 3);
  let injured = squad.filter(isOut).slice(0, RESERVE_SLOTS);
  if (injured.length === 0 && squad.length > 0) {
    const last = squad[squad.length - 1];
    last.condition = 'O';
    injured = [last];
  }
  for (const slot of injured) slot.rosterPositionId = 4;
  renumber(lineup);
}

/**
 * The session owner's line-up in the live season, as his roster stands: a player dropped since
 * is gone, one who joined (a bid, a trade) waits on the practice squad.
 */
export function ownLineup(ctx: MockContext, req: Request): Slot[] {
  const league = sessionLeague(ctx, req);
  const owner = sessionOwner(ctx, req);
  const live = leagueSeason(ctx, league.leagueId);
  const ids = league.rosters.get(owner) ?? [];
  const lineup = live.lineups.get(owner) ?? [];
  const given = withReserve.get(live) ?? new Set<string>();
  withReserve.set(live, given);
  if (!given.has(owner)) {
    given.add(owner);
    giveReserve(lineup);
  }
  const byId = new Map(seedPlayers().map((player) => [player.id, player]));
  const held = lineup.filter((slot) => ids.includes(slot.player.id));
  for (const id of ids) {
    const player = byId.get(id);
    if (!player || held.some((slot) => slot.player.id === id)) continue;
    held.push({ player, rosterPositionId: 3, positionInList: 0, isFlex: false });
  }
  renumber(held);
  // In place: the season's box scores read this same list.
  lineup.splice(0, lineup.length, ...held);
  live.lineups.set(owner, lineup);
  return lineup;
}

/** Whether the player may take a slot of that line and position ("FLEX", "-" for any). */
function fits(slot: Slot, rosterPositionId: number, slotPosition: string): boolean {
  if (rosterPositionId === 4) return isOut(slot);
  if (rosterPositionId === 3) return true;
  if (slotPosition === 'FLEX') return FLEX_POSITIONS.has(slot.player.position);
  return slotPosition === slot.player.position;
}

const slotPosition = (slot: Pick<Slot, 'rosterPositionId' | 'positionInList'>): string => {
  if (slot.rosterPositionId === 1) return STARTER_SLOTS[slot.positionInList] ?? '-';
  if (slot.rosterPositionId === 2) return BENCH_SLOTS[slot.positionInList] ?? '-';
  return '-';
};

// The squad and the reserve are lists: their places follow their order.
function renumber(lineup: Slot[]): void {
  for (const line of [3, 4]) {
    lineup
      .filter((slot) => slot.rosterPositionId === line)
      .forEach((slot, positionInList) => (slot.positionInList = positionInList));
  }
}

/** Exchanges two players' places; a refusal is the reason. */
export function swapPlayers(lineup: Slot[], firstId: number, secondId: number): string | null {
  const first = lineup.find((slot) => slot.player.id === firstId);
  const second = lineup.find((slot) => slot.player.id === secondId);
  if (!first || !second || first === second) return 'Both players must be on your roster';
  if (
    !fits(first, second.rosterPositionId, slotPosition(second)) ||
    !fits(second, first.rosterPositionId, slotPosition(first))
  ) {
    return 'These players cannot trade places';
  }
  const { rosterPositionId, positionInList, isFlex } = first;
  first.rosterPositionId = second.rosterPositionId;
  first.positionInList = second.positionInList;
  first.isFlex = second.isFlex;
  Object.assign(second, { rosterPositionId, positionInList, isFlex });
  renumber(lineup);
  return null;
}

/** Moves a player to the first open slot of a line that he may play; a refusal is the reason. */
export function movePlayer(
  lineup: Slot[],
  playerId: number,
  rosterPositionId: number,
  flexMove: boolean,
): string | null {
  const slot = lineup.find((s) => s.player.id === playerId);
  if (!slot) return 'This player is not on your roster';
  const taken = (place: number) =>
    lineup.some((s) => s.rosterPositionId === rosterPositionId && s.positionInList === place);
  let place: number;
  if (rosterPositionId === 1 || rosterPositionId === 2) {
    const slots = rosterPositionId === 1 ? STARTER_SLOTS : BENCH_SLOTS;
    place = slots.findIndex(
      (position, index) =>
        !taken(index) &&
        (rosterPositionId === 1 && flexMove ? index === FLEX_PLACE : true) &&
        fits(slot, rosterPositionId, position),
    );
    if (place < 0) return 'There is no open slot for this player';
  } else if (rosterPositionId === 3 || rosterPositionId === 4) {
    if (!fits(slot, rosterPositionId, '-')) return 'Only an injured player may go on the reserve';
    place = lineup.filter((s) => s.rosterPositionId === rosterPositionId).length;
  } else {
    return 'There is no such line';
  }
  slot.rosterPositionId = rosterPositionId;
  slot.positionInList = place;
  slot.isFlex = rosterPositionId === 1 && place === FLEX_PLACE;
  renumber(lineup);
  return null;
}
