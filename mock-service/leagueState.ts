import type { MockContext } from './context';

/**
 * What the stand-in holds of one league, shared by every session of every owner in it: what one
 * owner changes, the league's other owners read back. A feature adds its part from its own module:
 *
 *     declare module './leagueState' {
 *       interface LeagueState { trades: Trade[] }
 *     }
 *     seedLeaguePart('trades', (leagueId) => seedTrades(leagueId));
 *
 * A part is seeded when it is first read, and seeded again after a reset.
 */
export interface LeagueState {
  readonly leagueId: number;
}

type PartName = Exclude<keyof LeagueState, 'leagueId'>;

interface PartSeed {
  seed: (leagueId: number, ctx: MockContext) => unknown;
  /** What a reset does before the part is dropped (a timer to stop). */
  end?: (part: never) => void;
}

const parts = new Map<PartName, PartSeed>();

/** Registers a part of every league's state, made by `seed` from the league's seed. */
export function seedLeaguePart<K extends PartName>(
  name: K,
  seed: (leagueId: number, ctx: MockContext) => LeagueState[K],
  end?: (part: LeagueState[K]) => void,
): void {
  parts.set(name, { seed, end });
}

interface Held {
  state: LeagueState;
  seeded: Map<PartName, unknown>;
}

const stores = new WeakMap<MockContext, Map<number, Held>>();

function leaguesOf(ctx: MockContext): Map<number, Held> {
  let leagues = stores.get(ctx);
  if (!leagues) stores.set(ctx, (leagues = new Map<number, Held>()));
  return leagues;
}

function newState(ctx: MockContext, leagueId: number): Held {
  const seeded = new Map<PartName, unknown>();
  const state = { leagueId } as LeagueState;
  for (const [name, part] of parts) {
    Object.defineProperty(state, name, {
      enumerable: true,
      get: () => {
        if (!seeded.has(name)) seeded.set(name, part.seed(leagueId, ctx));
        return seeded.get(name);
      },
    });
  }
  return { state, seeded };
}

/** The league's state on this service, seeded as it is first read. */
export function leagueStateOf(ctx: MockContext, leagueId: number): LeagueState {
  const leagues = leaguesOf(ctx);
  let held = leagues.get(leagueId);
  if (!held) leagues.set(leagueId, (held = newState(ctx, leagueId)));
  return held.state;
}

/** Puts the league back to its seed (every league without an id): each part is seeded anew. */
export function resetLeagueState(ctx: MockContext, leagueId?: number): void {
  const leagues = leaguesOf(ctx);
  const ids = leagueId === undefined ? [...leagues.keys()] : [leagueId];
  for (const id of ids) {
    const held = leagues.get(id);
    if (!held) continue;
    for (const [name, value] of held.seeded) parts.get(name)?.end?.(value as never);
    leagues.delete(id);
  }
}
