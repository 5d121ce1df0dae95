import type { Request } from 'express';
import type { MockContext } from './context';
import { leagueStateOf, seedLeaguePart } from './leagueState';
import { leagueSeed } from './seed/leagues';
import { sessionLeague } from './sessionLeague';

/** One entry of a team's trade block: a player, a pick of the trade desk, or money. */
export interface BlockEntry {
  id: number;
  userId: string;
  type: 'PLAYER' | 'PICK' | 'MONEY';
  playerId?: number;
  pickId?: number;
  money?: number;
}

export interface TradeBlock {
  entries: BlockEntry[];
  /** Each team's needs, by its owner's id. */
  needs: Map<string, string[]>;
  nextId: number;
}

declare module './leagueState' {
  interface LeagueState {
    /** The league's trade block: what each owner offers and what he needs. */
    tradeBlock: TradeBlock;
  }
}

const SEED_NEEDS = [['QB', 'K'], ['RB', 'Brovane Dollars'], [], ['WR', 'TE', 'DRAFT PICKS']];

/**
 * The demo owner's team offers a player and needs a quarterback and a kicker; the next team
 * offers three players and two picks in mixed order, the third money alone, every third team
 * nothing; the needs go round four sets, one of them none.
 */
function seedBlock(leagueId: number, ctx: MockContext): TradeBlock {
  const league = leagueStateOf(ctx, leagueId);
  let nextId = leagueId * 1000 + 1;
  const entries: BlockEntry[] = [];
  const add = (entry: Omit<BlockEntry, 'id'>) => entries.push({ id: nextId++, ...entry });
  leagueSeed(leagueId).teams.forEach((team, place) => {
    const roster = league.rosters.get(team.id) ?? [];
    const picks = league.tradeDesk.picks.filter((pick) => pick.userId === team.id);
    const player = (at: number) => add({ userId: team.id, type: 'PLAYER', playerId: roster[at] });
    const pick = (at: number) => add({ userId: team.id, type: 'PICK', pickId: picks[at]?.id });
    if (place === 0) player(5);
    else if (place === 1) {
      player(4);
      pick(0);
      player(6);
      pick(1);
      player(8);
    } else if (place === 2) add({ userId: team.id, type: 'MONEY', money: 2_000_000 });
    else if (place % 3 !== 0) player(place % roster.length);
  });
  const needs = new Map(
    leagueSeed(leagueId).teams.map((team, place) => [team.id, SEED_NEEDS[place % 4]]),
  );
  return { entries, needs, nextId };
}

seedLeaguePart('tradeBlock', seedBlock);

export const tradeBlockOf = (ctx: MockContext, req: Request): TradeBlock =>
  sessionLeague(ctx, req).tradeBlock;
