import { seedPlayers, seedRosters } from '../../../mock-service/seed/players';
import { standInForFile } from '@/test/standInSession';

// The demo owner's session on the stand-in service.
const { signIn } = standInForFile('none');

/**
 * Imported inside each test, after `signIn`, so the modules come from the session it has set up.
 */
async function load() {
  const { PlayersFoundState } = await import('../state/playersFoundState');
  const { SearchDataState } = await import('../state/searchDataState');
  const { TeamsFoundState } = await import('../state/teamsFoundState');
  const { PlayerSearchRepository } = await import('./playerSearches');
  return { PlayersFoundState, SearchDataState, TeamsFoundState, PlayerSearchRepository };
}

it('finds the players and the team of a text, then the players of that team', async () => {
  await signIn();
  const { PlayersFoundState, SearchDataState, TeamsFoundState, PlayerSearchRepository } =
    await load();
  // The typed query must be set as well: an answer that arrives while the field is empty clears
  // both lists.
  SearchDataState.instance.updateQuery('buf');

  await new PlayerSearchRepository().doSearch('buf');

  const teams = TeamsFoundState.instance.getValue() ?? [];
  expect(teams.map((team) => [team.id, team.name, team.market])).toEqual([
    ['BUF', 'Buffalo Bills', 'Buffalo'],
  ]);
  const found = PlayersFoundState.instance.getValue() ?? [];
  expect(found.length).toBeGreaterThan(0);
  expect(found.every((player) => player.teamId === 'BUF')).toBe(true);

  await new PlayerSearchRepository().doSearchPlayersByTeam(teams[0]);
  const bills = seedPlayers().filter((player) => player.teamId === 'BUF');
  // The team's players come in seed order and stop at one page of 50.
  expect(PlayersFoundState.instance.getValue()?.map((player) => player.id)).toEqual(
    bills.slice(0, 50).map((player) => player.id),
  );
});

it('leaves rostered players out in free-agent mode', async () => {
  await signIn();
  const { PlayersFoundState, SearchDataState, PlayerSearchRepository } = await load();
  const rostered = new Set([...seedRosters().values()].flat());
  // A rostered player is picked by rule rather than by a fixed id, so the test outlives changes to
  // the seed.
  const { id, name } = seedPlayers().find((player) => rostered.has(player.id))!;
  SearchDataState.instance.updateQuery(name);
  const foundIds = () => PlayersFoundState.instance.getValue()?.map((player) => player.id);

  await new PlayerSearchRepository().doSearch(name);
  // The general search must find him first; only then does his absence below come from the
  // free-agent mode and not from the text.
  expect(foundIds()).toContain(id);
  await new PlayerSearchRepository().doAgentSearch(name);
  expect(foundIds()).not.toContain(id);
});
