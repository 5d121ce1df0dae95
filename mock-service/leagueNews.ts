/*
 * Builds a league's news state, a feed of player news and a feed of transactions, and cuts such
 * feeds into pages. Both feeds are generated from an index that picks the player, the kind and the
 * age of an item, so a higher index means an older item and no sort is needed. The content repeats
 * from one build to the next, while the times follow the clock.
 */
import { seedLeaguePart } from './leagueState';
import { leagueSeed } from './seed/leagues';
import { seedPlayers, type SeedPlayer } from './seed/players';

export interface NewsItem {
  playerId: number;
  playerKey: string;
  title: string;
  news: string;
  time: number;
  /**
   * Set together with `salary` on contract updates; other news has neither field.
   */
  isContract?: boolean;
  salary?: number;
  url: string;
}

/**
 * The type decides which optional fields are filled: 0, 1 and 7 carry two teams and a trade id, 2
 * a player and an amount, 3 a player, 10 two teams.
 */
export interface TransactionItem {
  type?: number;
  teamFrom?: string;
  teamTo?: string;
  tradeId?: number;
  playerName?: string;
  auctionAmount?: number;
  time: number;
  vote?: boolean;
}

export interface LeagueNews {
  /** Player news and contract updates, newest first. */
  players: NewsItem[];
  /** The league's transactions, newest first. */
  transactions: TransactionItem[];
}

declare module './leagueState' {
  interface LeagueState {
    news: LeagueNews;
  }
}

const HOUR = 3_600_000;

// prettier-ignore
const STORIES: ReadonlyArray<[title: string, news: (name: string) => string]> = [
  ['Limited at practice', (n) => `${n} was limited at Wednesday's practice with a hamstring issue but is expected to suit up on Sunday.`],
  ['Full participant again', (n) => `${n} practiced in full on Thursday and carries no injury designation into the weekend.`],
  ['Role growing', (n) => `${n} played a season-high 71 percent of the snaps last week and looks set for a bigger workload.`],
  ['Questionable for Sunday', (n) => `${n} is listed as questionable with an ankle sprain; his status will be decided before kickoff.`],
  ['Back from the illness list', (n) => `${n} returned to the facility after two days away and should be available this week.`],
  ['Red-zone looks', (n) => `${n} led the team with four red-zone targets and remains a strong touchdown threat.`],
];

const contractNews = (name: string, salary: number): [string, string] => [
  'Contract extension',
  `${name} agreed to a two-year extension worth $${salary} with his current club, the team announced.`,
];

export function newsItemOf(player: SeedPlayer, at: number, time: number): NewsItem {
  const key = String(player.playerKey);
  // Indexes 1, 5, 9 and so on are contracts; the rest take a story by index modulo six, so index 7
  // gets the second story.
  const contract = at % 4 === 1;
  // Rounds to the nearest 100,000, so 2,340,000 becomes 2,300,000. An amount under 50,000 rounds
  // to zero and falls back to 1,500,000.
  const salary = Math.round(player.yearlyAmount / 100_000) * 100_000 || 1_500_000;
  const [title, news] = contract
    ? contractNews(player.name, salary)
    : [STORIES[at % STORIES.length][0], STORIES[at % STORIES.length][1](player.name)];
  return {
    playerId: player.id,
    playerKey: key,
    title: `${player.name}: ${title}`,
    news,
    time,
    ...(contract ? { isContract: true, salary } : {}),
    url: `https://news.brovane.test/players/${key}`,
  };
}

/** Sixty items, a quarter of them contract updates, an item every few hours back from now. */
function seedPlayerNews(): NewsItem[] {
  const players = seedPlayers();
  const now = Date.now();
  // 13 shares no factor with 300, so the sixty items name sixty different players. The player seed
  // must hold at least 300 entries. Times run from 5 to 300 hours back.
  return Array.from({ length: 60 }, (_, at) =>
    newsItemOf(players[(at * 13) % 300], at, now - (at + 1) * 5 * HOUR),
  );
}

/** Trades, auction additions, drops, a transfer and one of another kind, between the teams. */
function seedTransactions(leagueId: number): TransactionItem[] {
  const teams = leagueSeed(leagueId).teams.map((team) => team.teamName);
  const players = seedPlayers();
  const now = Date.now();
  const team = (at: number) => teams[at % teams.length];
  const kinds = [0, 1, 2, 3, 2, 3, 10, 7];
  return Array.from({ length: 32 }, (_, at) => {
    const type = kinds[at % kinds.length];
    // The last index reads player 400 + 31 * 7 = 617, so a shorter player seed would fail here.
    const player = players[400 + at * 7].name;
    const time = now - (at + 1) * 7 * HOUR;
    if (type === 0 || type === 1 || type === 7) {
      return {
        type,
        teamFrom: team(at),
        teamTo: team(at + 5),
        tradeId: 5200 + at,
        time,
        vote: false,
      };
    }
    if (type === 2)
      return { type, teamFrom: team(at), playerName: player, auctionAmount: 1 + (at % 9), time };
    // A transfer names the two teams; its player is left empty, so the sentence reads whole.
    if (type === 10) return { type, teamFrom: team(at), teamTo: team(at + 3), time };
    return { type, teamFrom: team(at), playerName: player, time };
  });
}

seedLeaguePart('news', (leagueId) => ({
  players: seedPlayerNews(),
  transactions: seedTransactions(leagueId),
}));

/** One page of a feed, by the client's page and size; empty past the last page. */
export function pageOf<T>(items: readonly T[], page: unknown, size: unknown): T[] {
  // Pages count from zero: page 2 of size 20 is items 40 to 59. Query strings are converted, and a
  // missing or fractional value yields an empty page.
  const at = Number(page);
  const count = Number(size);
  if (!Number.isInteger(at) || at < 0 || !Number.isInteger(count) || count <= 0) return [];
  return items.slice(at * count, (at + 1) * count);
}
