import type { Request } from 'express';
import type { MockContext } from './context';
import { bankOf } from './leagueBanking';
import { leagueStateOf, seedLeaguePart } from './leagueState';
import { leagueSeed } from './seed/leagues';
import { seedPlayers, type SeedPlayer } from './seed/players';
import { sessionLeague } from './sessionLeague';

/** The most players a roster may hold once a trade is done. */
export const ROSTER_LIMIT = 30;
/** The proposal item kinds, by the index the client sends. */
export const ITEM = { PICK: 0, PLAYER: 1, DROP: 2, MONEY: 3, AMNESTY: 5, DROP_AMNESTY: 6 } as const;

/** A proposal item as the client sends it; money in whole units. */
export interface SentItem {
  id: string;
  player: number | null;
  dropPlayerId: number | null;
  draftPick: { id: number } | null;
  money: number | null;
  amnesty: number | null;
  userId: string;
  type: number;
}

/** An item of that kind given by that owner, empty but for `fields`; its id names all three. */
export const blankItem = (
  type: number,
  userId: string,
  fields: Partial<SentItem> = {},
): SentItem => ({
  id: `item-${type}-${userId}-${JSON.stringify(fields)}`,
  player: null,
  dropPlayerId: null,
  draftPick: null,
  money: null,
  amnesty: null,
  userId,
  type,
  ...fields,
});

export interface DeskPick {
  id: number;
  userId: string;
  originalUserId: string;
  round: number;
  year: number;
  pickNumber: number | null;
  inTheClock: boolean;
  isDisabled: boolean;
  disabledMessage?: string;
}

export interface DeskTrade {
  id: number;
  fromUserId: string;
  toUserId: string;
  items: SentItem[];
  status: string;
  comment: string | null;
  proposedAtDate: string;
  expiresAt: string;
  votes: Map<string, number>;
}

export interface TradeDesk {
  trades: Map<number, DeskTrade>;
  picks: DeskPick[];
  nextId: number;
}

declare module './leagueState' {
  interface LeagueState {
    /** The trades proposed in the league and the picks its owners can trade. */
    tradeDesk: TradeDesk;
  }
}

// Two years of picks, two rounds each: in each team's lot the first is on the clock of the
// rookie draft and the last cannot be traded.
function seedPicks(leagueId: number): DeskPick[] {
  const teams = leagueSeed(leagueId).teams;
  let id = leagueId * 10_000;
  return teams.flatMap((team, place) =>
    [2027, 2028].flatMap((year) =>
      [1, 2].map((round) => ({
        id: (id += 1),
        userId: team.id,
        originalUserId: team.id,
        round,
        year,
        pickNumber: year === 2027 ? place + 1 : null,
        inTheClock: year === 2027 && round === 1,
        isDisabled: year === 2028 && round === 2,
        ...(year === 2028 && round === 2
          ? { disabledMessage: 'Picks of 2028 round 2 are locked until the season ends' }
          : {}),
      })),
    ),
  );
}

/** The pending trade the league's first team proposed to its second (the demo owner's). */
export const PENDING_TRADE_ID = 5101;
/** Offers to the demo owner: three players for one (two drops to take it), picks for money, and
 * one that asks more money than he holds. */
export const DROPS_TRADE_ID = 5103;
export const PICKS_TRADE_ID = 5104;
export const FUNDS_TRADE_ID = 5105;
/** A trade between two other owners, on which the demo owner may vote. */
export const OTHERS_TRADE_ID = 5106;

const pendingTrade = (
  id: number,
  fromUserId: string,
  toUserId: string,
  items: SentItem[],
  comment: string | null,
  day: number,
): DeskTrade => ({
  id,
  fromUserId,
  toUserId,
  items,
  status: 'PENDING',
  comment,
  proposedAtDate: `2026-09-0${day}T15:00:00.000Z`,
  expiresAt: `2026-09-1${day}T15:00:00.000Z`,
  votes: new Map(),
});

// The first team offers its third player for the second team's fourth and $2MM: a drop of that
// third player meets it. The other teams' offers to the first name its later players, so that
// they stand apart from what the other features' seeds hold of it.
function seedTrades(leagueId: number, ctx: MockContext): Map<number, DeskTrade> {
  const [own, other, third, fourth, fifth] = leagueSeed(leagueId).teams;
  const rosters = leagueStateOf(ctx, leagueId).rosters;
  const playerOf = (team: { id: string } | undefined, at: number) =>
    team ? rosters.get(team.id)?.[at] : undefined;
  const picks = seedPicks(leagueId);
  const pickOf = (team: { id: string } | undefined, year: number, round: number) =>
    picks.find((pick) => pick.userId === team?.id && pick.year === year && pick.round === round);
  const player = (team: { id: string }, at: number) =>
    blankItem(ITEM.PLAYER, team.id, { player: playerOf(team, at)! });
  const pick = (team: { id: string }, year: number, round: number) =>
    blankItem(ITEM.PICK, team.id, { draftPick: { id: pickOf(team, year, round)!.id } });
  const money = (team: { id: string }, amount: number) =>
    blankItem(ITEM.MONEY, team.id, { money: amount });
  const trades: DeskTrade[] = [];
  if (playerOf(own, 2) === undefined || playerOf(other, 3) === undefined) return new Map();
  trades.push(
    pendingTrade(
      PENDING_TRADE_ID,
      own.id,
      other.id,
      [player(own, 2), player(other, 3), money(other, 2_000_000)],
      'Depth at running back for a receiver and some cash.',
      7,
    ),
  );
  const named = [5, 6]
    .map((at) => playerOf(own, at))
    .concat([0, 1, 2, 4].map((at) => playerOf(third, at)));
  if (third && fourth && fifth && named.every((id) => id !== undefined)) {
    trades.push(
      pendingTrade(
        DROPS_TRADE_ID,
        third.id,
        own.id,
        [player(third, 0), player(third, 1), player(third, 2), player(own, 5)],
        'Three starters for your best back: you will have to make room.',
        6,
      ),
      pendingTrade(
        PICKS_TRADE_ID,
        fourth.id,
        own.id,
        [pick(fourth, 2027, 2), pick(fourth, 2028, 1), money(own, 2_500_000)],
        'Two picks for a bit of cash.',
        5,
      ),
      pendingTrade(
        FUNDS_TRADE_ID,
        fifth.id,
        own.id,
        [player(fifth, 0), pick(fifth, 2027, 2), player(own, 6), money(own, 20_000_000)],
        null,
        4,
      ),
      pendingTrade(
        OTHERS_TRADE_ID,
        third.id,
        fourth.id,
        [player(third, 4), pick(third, 2027, 2), player(fourth, 4)],
        'A swap of backups, with a late pick.',
        3,
      ),
    );
  }
  return new Map(trades.map((trade) => [trade.id, trade]));
}

seedLeaguePart('tradeDesk', (leagueId, ctx) => ({
  trades: seedTrades(leagueId, ctx),
  picks: seedPicks(leagueId),
  nextId: leagueId * 1000 + 1,
}));

declare module './leagueState' {
  interface LeagueState {
    /** The rosters as the trade desk reads them: each team topped up to the limit. */
    tradeRosters: Map<string, number[]>;
  }
}

// Every team trades from a full roster: the first look of the desk tops the league's rosters up
// from the free agents (the same rosters, so what a trade moves every screen sees).
seedLeaguePart('tradeRosters', (leagueId, ctx) => {
  const rosters = leagueStateOf(ctx, leagueId).rosters;
  const taken = new Set([...rosters.values()].flat());
  const free = seedPlayers().filter((player) => !taken.has(player.id));
  for (const roster of rosters.values()) {
    while (roster.length < ROSTER_LIMIT && free.length > 0) roster.push(free.shift()!.id);
  }
  return rosters;
});

/** The pending trades of the league: the one list its offers and every conflict check read. */
export const pendingTrades = (desk: TradeDesk): DeskTrade[] =>
  [...desk.trades.values()].filter((trade) => trade.status === 'PENDING');

/** Whether the owner gives or drops that player in the trade. */
export const namesPlayerOf = (trade: { items: SentItem[] }, ownerId: string, playerId: number) =>
  trade.items.some(
    (item) =>
      item.userId === ownerId &&
      ((item.type === ITEM.PLAYER && item.player === playerId) ||
        ((item.type === ITEM.DROP || item.type === ITEM.DROP_AMNESTY) &&
          item.dropPlayerId === playerId)),
  );

export const tradeDeskOf = (ctx: MockContext, req: Request): TradeDesk =>
  sessionLeague(ctx, req).tradeDesk;

const byId = () => new Map(seedPlayers().map((player) => [player.id, player]));

/** What one side ends with: its roster after the trade, the money it gives, its salaries. */
interface SideOutcome {
  ownerId: string;
  rosterAfter: number;
  moneyGiven: number;
  amnestyUsed: number;
  current: number;
  future: number;
}

function sideOutcome(
  ctx: MockContext,
  req: Request,
  trade: { fromUserId: string; toUserId: string; items: SentItem[] },
  ownerId: string,
): SideOutcome {
  const players = byId();
  const roster = sessionLeague(ctx, req).tradeRosters.get(ownerId) ?? [];
  const mine = trade.items.filter((item) => item.userId === ownerId);
  const theirs = trade.items.filter((item) => item.userId !== ownerId);
  const given = new Set(mine.filter((i) => i.type === ITEM.PLAYER).map((i) => i.player));
  const dropped = new Set(
    mine
      .filter((i) => i.type === ITEM.DROP || i.type === ITEM.DROP_AMNESTY)
      .map((i) => i.dropPlayerId),
  );
  const received = theirs.filter((i) => i.type === ITEM.PLAYER).map((i) => i.player);
  const salary = (id: number | null) => (id === null ? 0 : (players.get(id)?.yearlyAmount ?? 0));
  const current = roster.reduce((sum, id) => sum + salary(id), 0);
  const kept = roster.filter((id) => !given.has(id) && !dropped.has(id));
  return {
    ownerId,
    rosterAfter: kept.length + received.length,
    moneyGiven: mine
      .filter((i) => i.type === ITEM.MONEY)
      .reduce((sum, i) => sum + (i.money ?? 0), 0),
    amnestyUsed: mine.filter((i) => i.type === ITEM.AMNESTY || i.type === ITEM.DROP_AMNESTY).length,
    current,
    future:
      kept.reduce((sum, id) => sum + salary(id), 0) +
      received.reduce<number>((sum, id) => sum + salary(id), 0),
  };
}

const teamName = (leagueId: number, ownerId: string) =>
  leagueSeed(leagueId).teams.find((team) => team.id === ownerId)?.teamName ?? 'A team';

/**
 * The service's verdict on a trade, for the side that must act: the proposer before he proposes,
 * the receiver before he accepts. A side over the limit must drop the excess; a side giving more
 * money than it holds lacks funds.
 */
export function validateTrade(
  ctx: MockContext,
  req: Request,
  trade: { fromUserId: string; toUserId: string; items: SentItem[] },
  actingId: string,
) {
  const leagueId = sessionLeague(ctx, req).leagueId;
  const from = sideOutcome(ctx, req, trade, trade.fromUserId);
  const to = sideOutcome(ctx, req, trade, trade.toUserId);
  const acting = actingId === to.ownerId ? to : from;
  const excess = Math.max(0, acting.rosterAfter - ROSTER_LIMIT);
  const salary = {
    fromUser: { current: from.current, future: from.future },
    toUser: { current: to.current, future: to.future },
  };
  const broke = [from, to].find((side) => side.moneyGiven > bankOf(ctx, req, side.ownerId).balance);
  const noAmnesty = [from, to].find(
    (side) => side.amnestyUsed > bankOf(ctx, req, side.ownerId).amnesty.held,
  );
  const verdict = (isValid: boolean, message: string, error?: number, invalidUserId?: string) => ({
    validation: { isValid, message, error: error ?? null, invalidUserId: invalidUserId ?? null },
    mustDrop: { mustDrop: excess > 0, playersToDrop: excess, rosterUnderflow: false },
    salary,
    tradeValidationError: message,
  });
  if (excess > 0) {
    const count = `${excess} player${excess === 1 ? '' : 's'}`;
    return verdict(
      false,
      `${teamName(leagueId, acting.ownerId)} must drop ${count}`,
      14,
      acting.ownerId,
    );
  }
  if (broke) {
    return verdict(
      false,
      `${teamName(leagueId, broke.ownerId)} lacks the Brovane Dollars to give`,
      1,
      broke.ownerId,
    );
  }
  if (noAmnesty) {
    return verdict(
      false,
      `${teamName(leagueId, noAmnesty.ownerId)} has no amnesty provision left`,
      19,
      noAmnesty.ownerId,
    );
  }
  return verdict(true, '');
}

/** Carries out an accepted trade: players, drops, picks, money and provisions change hands. */
export function carryOut(ctx: MockContext, req: Request, trade: DeskTrade): void {
  const league = sessionLeague(ctx, req);
  const other = (ownerId: string) =>
    ownerId === trade.fromUserId ? trade.toUserId : trade.fromUserId;
  for (const item of trade.items) {
    const giver = league.tradeRosters.get(item.userId) ?? [];
    const taker = other(item.userId);
    const without = (id: number | null) => {
      const at = giver.indexOf(id ?? -1);
      if (at >= 0) giver.splice(at, 1);
    };
    if (item.type === ITEM.PLAYER) {
      without(item.player);
      if (item.player !== null) league.tradeRosters.get(taker)?.push(item.player);
    } else if (item.type === ITEM.DROP || item.type === ITEM.DROP_AMNESTY) {
      without(item.dropPlayerId);
      if (item.type === ITEM.DROP_AMNESTY) bankOf(ctx, req, item.userId).amnesty.held -= 1;
      else bankOf(ctx, req, item.userId).balance -= item.money ?? 0;
    } else if (item.type === ITEM.MONEY) {
      bankOf(ctx, req, item.userId).balance -= item.money ?? 0;
      bankOf(ctx, req, taker).balance += item.money ?? 0;
    } else if (item.type === ITEM.AMNESTY) {
      bankOf(ctx, req, item.userId).amnesty.held -= 1;
      bankOf(ctx, req, taker).amnesty.held += 1;
    } else if (item.type === ITEM.PICK) {
      const pick = league.tradeDesk.picks.find((each) => each.id === item.draftPick?.id);
      if (pick) pick.userId = taker;
    }
  }
  trade.status = 'ACCEPTED';
}

// A trade roster's groups by place: the line-up's eight starters and seven on the bench, the last
// two on the injured reserve, the rest on the practice squad.
const STARTERS = 8;
const BENCH = 7;
const INJURED = 2;
const groupAt = (place: number, size: number): number => {
  if (place < STARTERS) return 1;
  if (place < STARTERS + BENCH) return 2;
  return place >= size - INJURED ? 4 : 3;
};

/** A trade roster's players as the service lists them, each in his roster group. */
export function rosterPlayersOf(roster: readonly number[]) {
  const players = byId();
  return roster.flatMap((id, place) => {
    const player = players.get(id);
    return player ? [{ ...player, rosterPositionId: groupAt(place, roster.length) }] : [];
  });
}

export const playersById = byId;
export type { SeedPlayer };
