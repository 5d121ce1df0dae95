/*
 * Tests how the found players, the found teams and the typed query join into one stream, and in
 * which order the teams state clears itself. Each test takes its own set of state objects, drives
 * them through their update methods and compares what the listeners collected.
 */
import type { SearchDataModel } from '../models/searchDataModel';
import { fakeTeam, foundPlayer } from '@/ui_filter/test/searchRecords';

// Fresh modules: the states are made once per module, and the query must not have been edited yet.
async function freshStates() {
  vi.resetModules();
  const [{ SearchDataState }, { PlayersFoundState }, { TeamsFoundState }] = await Promise.all([
    import('./searchDataState'),
    import('./playersFoundState'),
    import('./teamsFoundState'),
  ]);
  return {
    search: SearchDataState.instance,
    players: PlayersFoundState.instance,
    teams: TeamsFoundState.instance,
  };
}

/**
 * Cuts records down to their ids, so the expectations stay short and do not depend on the other
 * fields.
 */
const summary = ({ players, teams, query }: SearchDataModel) => ({
  players: players.map((player) => player.id),
  teams: teams.map((team) => team.id),
  query,
});

describe('the search data', () => {
  it('emits nothing before the first edit, then the latest lists with the query as typed', async () => {
    const { search, players, teams } = await freshStates();
    const emitted: SearchDataModel[] = [];
    const listener = search.getEvents().subscribe((data) => emitted.push(data));
    onTestFinished(() => listener.unsubscribe());
    players.update([foundPlayer({ id: 7 })]);
    teams.update([fakeTeam('BUF')]);
    expect(emitted).toEqual([]);
    expect(search.getQueryValue()).toBeNull();

    // The edit completes the trio and gives the first emission. Selecting a team adds none, as
    // that stream is not one of the three joined; clearing the players gives the second, with
    // their null turned into an empty list.
    search.updateQuery('  ab ');
    teams.updateTeamSelectedStream(fakeTeam('MIA'));
    players.clear();

    expect(emitted.map(summary)).toEqual([
      { players: [7], teams: ['BUF'], query: '  ab ' },
      { players: [], teams: ['BUF'], query: '  ab ' },
    ]);
    expect(search.getQueryValue()).toBe('  ab ');
  });

  it('clears the teams before the selected team', async () => {
    const { teams } = await freshStates();
    const seen: string[] = [];
    teams.updateTeamSelectedStream(fakeTeam('BUF'));
    teams.update([fakeTeam('BUF')]);
    const listeners = [
      teams.getEvents().subscribe((list) => seen.push(`teams ${list?.length}`)),
      teams.getTeamSelectedEvents().subscribe((team) => seen.push(`selected ${team?.id ?? null}`)),
    ];
    onTestFinished(() => listeners.forEach((listener) => listener.unsubscribe()));
    // Forgets the two replayed values, so just the events of clear remain: an empty team list,
    // then a null selection.
    seen.length = 0;
    teams.clear();
    expect(seen).toEqual(['teams 0', 'selected null']);
  });
});
