import { seedPlayers, seedRosters } from '../../mock-service/seed/players';
import { freshInjectors } from '@/test/freshStart';
import { startStandInProcess, type StandInProcess } from '@/test/standInProcess';

// The app's REST road against the stand-in service in its own process, as `npm start` runs it.
let service: StandInProcess;
/**
 * Typed from `loadApp` itself, so the modules keep their types without a static import that would
 * load them before the setup.
 */
let app: Awaited<ReturnType<typeof loadApp>>;

async function loadApp() {
  const { BVApi } = await import('@/common/service/api/bvApi');
  const { FilterModel } = await import('./models/filterModel');
  const { FilterState } = await import('./state/filterState');
  const { AdvancedFilterRepository } = await import('./repository/advancedFilterRepository');
  const { MemoryNetwork, setNetworkForTests } = await import('@/platform/network');
  // The device has to count as online, because `getData` sends nothing offline.
  setNetworkForTests(new MemoryNetwork('wifi'));
  return { api: new BVApi().apiService, FilterModel, FilterState, AdvancedFilterRepository };
}

beforeAll(async () => {
  service = await startStandInProcess({ MOCK_TEST_HOOKS: '1' });
  vi.stubEnv('VITE_PROD_API', `${service.url}/api/v1`);
  await freshInjectors();
  app = await loadApp();
}, 30_000);
afterAll(async () => {
  vi.unstubAllEnvs();
  // `service` is still undefined when the start failed, hence the `?.`.
  await service?.stop();
});

type Player = { id: number; position: string; yearlyAmount: number };
const idsOf = (players: Player[]) => players.map((player) => player.id);

async function list(
  init: ConstructorParameters<typeof app.FilterModel>[0] = {},
): Promise<Player[]> {
  const response = await app.api.getPlayerList(new app.FilterModel(init).toListQuery());
  expect(response.status).toBe(200);
  return (response.data as { players: Player[] }).players;
}

async function freeAgents(
  init: ConstructorParameters<typeof app.FilterModel>[0] = {},
): Promise<Player[]> {
  const response = await app.api.getAgentPlayer(new app.FilterModel(init).toMap());
  expect(response.status).toBe(200);
  return (response.data as { players: Player[] }).players;
}

describe('the player lists against the stand-in service', () => {
  it('answers the default query with the first 50 seed players, and offset 2 with the next', async () => {
    const seedIds = idsOf(seedPlayers());
    const firstPage = await list(app.FilterState.instance.getFilterStreamValue());
    expect(idsOf(firstPage)).toEqual(seedIds.slice(0, 50));
    // `offset` counts pages, not players: page 2 at the default limit of 50 is the seed slice 50
    // to 99.
    expect(idsOf(await list({ offset: 2 }))).toEqual(seedIds.slice(50, 100));
  });

  it('gives running backs only for filterBy=RB', async () => {
    const players = await list({ filter: 'RB' });
    expect(players.length).toBe(50);
    expect(new Set(players.map((p) => p.position))).toEqual(new Set(['RB']));
  });

  it('gives falling salaries for sort=yearlyAmount&order=desc', async () => {
    const salaries = (await list({ sort: 'yearlyAmount', order: 'desc' })).map(
      (p) => p.yearlyAmount,
    );
    // The copy is needed because `sort` works in place and would reorder the list it is compared
    // with.
    expect(salaries).toEqual([...salaries].sort((a, b) => b - a));
    // The highest salary of the whole seed must come first, so sorting a page already cut from the
    // seed order would not be enough.
    expect(salaries[0]).toBe(Math.max(...seedPlayers().map((p) => p.yearlyAmount)));
  });

  it('takes a search text with "&" and "=" as one query value', async () => {
    await list({ query: 'a&b=c' });
    const seen = (await (await fetch(`${service.url}/__test/requests`)).json()) as Array<{
      path: string;
      query: Record<string, unknown>;
    }>;
    // Earlier tests called the same path, so the last entry is the one that counts. Unescaped, the
    // text would arrive as `query=a` and a separate `b=c`.
    expect(seen.filter((r) => r.path === '/players/mobile').at(-1)?.query.query).toBe('a&b=c');
  });

  it('gives 50 players on no roster for the default free-agent body, and a third page', async () => {
    const rostered = new Set([...seedRosters().values()].flat());
    const first = await freeAgents();
    expect(first).toHaveLength(50);
    expect(first.filter((p) => rostered.has(p.id))).toEqual([]);
    const third = await freeAgents({ offset: 3 });
    // Page 3 has players only if more than 100 are on no roster.
    expect(third.length).toBeGreaterThan(0);
    expect(third.filter((p) => rostered.has(p.id))).toEqual([]);
  });

  it('serves the advanced-filter configuration that getData loads and keeps', async () => {
    const state = app.FilterState.instance;
    await new app.AdvancedFilterRepository().getData();
    await vi.waitFor(() => expect(state.getFilterData()).not.toBeNull());
    const ids = state
      .getAdvancedFilterDataStreamValue()
      .flatMap((group) => group.advancedFilters ?? [])
      .map((element) => element.id);
    // The ids 1 to 20 are those `updateAdvancedFilterById` can write. The comparator matters: the
    // default sort orders as text, with 10 before 2.
    expect(ids.sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });
});
