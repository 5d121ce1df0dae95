import type { SeedPlayer } from './seed/players';

/** A query as the client sends it: texts in a query string, or the free-agent body's JSON values. */
export type QueryValues = Record<string, unknown>;

type Reader = (player: SeedPlayer) => unknown;

const at =
  (...path: string[]): Reader =>
  (player) =>
    path.reduce<unknown>(
      (value, key) =>
        typeof value === 'object' && value !== null
          ? (value as Record<string, unknown>)[key]
          : undefined,
      player,
    );

// The ranges of the query, by their name after "min"/"max", and where the seed keeps each value.
// Fumbles are counted once per player, so both passing and receiving fumbles read that count.
const RANGES: Record<string, Reader> = {
  Age: at('age'),
  Height: at('height'),
  Year: at('yearsInLeague'),
  Salary: at('yearlyAmount'),
  YearsLeft: at('yearsLeftOnContract'),
  RushYards: at('stats', 'rushing', 'yds'),
  RushAttemps: at('stats', 'rushing', 'att'),
  RushAverage: at('stats', 'rushing', 'avg'),
  RushTouchDowns: at('stats', 'rushing', 'td'),
  RushFumbles: at('stats', 'rushing', 'fum'),
  PassingYards: at('stats', 'passing', 'yds'),
  PassingCompletions: at('stats', 'passing', 'cmp'),
  PassingCompletionsPct: at('stats', 'passing', 'cmpPct'),
  PassingInterceptions: at('stats', 'passing', 'passingInt'),
  PassingTouchDowns: at('stats', 'passing', 'td'),
  PassingFumbles: at('stats', 'fumbles', 'fum'),
  ReceivingYards: at('stats', 'receiving', 'yds'),
  ReceivingReceptions: at('stats', 'receiving', 'rec'),
  ReceivingTouchDowns: at('stats', 'receiving', 'td'),
  ReceivingFumbles: at('stats', 'fumbles', 'fum'),
};

// Sort keys the lists send; any other key is read as a path into the player ("rank.all").
const SORTS: Record<string, Reader> = {
  bye: at('byeWeek'),
  'playerData.score': at('score'),
  collectiveProjectedPoints: at('collectiveProjectedPoints', '2020'),
};

const FLEX = new Set(['RB', 'WR', 'TE']);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A bound as the client sends it: decimal digits, or nothing when empty. */
function bound(value: unknown): number | null {
  const raw = text(value).trim();
  if (raw === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}

function count(value: unknown, fallback: number, least: number): number {
  const n = Number(text(value));
  return Number.isInteger(n) && n >= least ? n : fallback;
}

function sortValue(player: SeedPlayer, sort: string): number | null {
  const value = (SORTS[sort] ?? at(...sort.split('.')))(player);
  if (typeof value === 'boolean') return value ? 1 : 0;
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/**
 * One page of the players that match the query: position (`filterBy` or `filter`), search text
 * (name or team), team, rookies, ranges; sorted by `sort` and `order` (players without the value
 * last); `limit` players of page `offset`, counted from 1.
 */
export function queryPlayers(pool: readonly SeedPlayer[], query: QueryValues): SeedPlayer[] {
  const position = text(query.filterBy ?? query.filter).toUpperCase() || 'ALL';
  const search = text(query.query).trim().toLowerCase();
  const teamId = text(query.teamId).trim();
  const rookiesOnly = query.rookie === true || query.rookie === 'true';
  const bounds = Object.entries(RANGES).flatMap(([range, read]) => {
    const [low, high] = [bound(query[`min${range}`]), bound(query[`max${range}`])];
    return low === null && high === null ? [] : [{ read, low, high }];
  });

  const matching = pool.filter((player) => {
    if (
      position === 'FLEX'
        ? !FLEX.has(player.position)
        : position !== 'ALL' && player.position !== position
    ) {
      return false;
    }
    if (
      search &&
      !player.name.toLowerCase().includes(search) &&
      player.teamId.toLowerCase() !== search
    ) {
      return false;
    }
    if (teamId && player.teamId !== teamId) return false;
    if (rookiesOnly && player.isRookie !== true) return false;
    return bounds.every(({ read, low, high }) => {
      const value = read(player);
      if (typeof value !== 'number') return false;
      return (low === null || value >= low) && (high === null || value <= high);
    });
  });

  const sort = text(query.sort) || 'rank.all';
  const direction = text(query.order).toLowerCase() === 'desc' ? -1 : 1;
  const sorted = matching
    .map((player, index) => ({ player, index, value: sortValue(player, sort) }))
    .sort((a, b) => {
      if (a.value === null || b.value === null) {
        return a.value === b.value ? a.index - b.index : a.value === null ? 1 : -1;
      }
      return (a.value - b.value) * direction || a.index - b.index;
    })
    .map(({ player }) => player);

  const limit = count(query.limit, 50, 1);
  const offset = count(query.offset, 1, 1);
  return sorted.slice((offset - 1) * limit, offset * limit);
}
