/**
 * The professional teams the seed players play for, as the team search answers them: the
 * abbreviation as id, the full name and the market.
 */
export interface SeedTeam {
  id: string;
  name: string;
  market: string;
}

// prettier-ignore
const TEAMS: ReadonlyArray<[string, string, string]> = [
  ['BUF', 'Buffalo', 'Bills'], ['MIA', 'Miami', 'Dolphins'], ['NYJ', 'New York', 'Jets'],
  ['NE', 'New England', 'Patriots'], ['CIN', 'Cincinnati', 'Bengals'], ['CLE', 'Cleveland', 'Browns'],
  ['BAL', 'Baltimore', 'Ravens'], ['PIT', 'Pittsburgh', 'Steelers'], ['IND', 'Indianapolis', 'Colts'],
  ['JAC', 'Jacksonville', 'Jaguars'], ['HOU', 'Houston', 'Texans'], ['TEN', 'Tennessee', 'Titans'],
  ['DEN', 'Denver', 'Broncos'], ['LAC', 'Los Angeles', 'Chargers'], ['KC', 'Kansas City', 'Chiefs'],
  ['LV', 'Las Vegas', 'Raiders'], ['DAL', 'Dallas', 'Cowboys'], ['PHI', 'Philadelphia', 'Eagles'],
  ['NYG', 'New York', 'Giants'], ['WAS', 'Washington', 'Football Team'], ['CHI', 'Chicago', 'Bears'],
  ['DET', 'Detroit', 'Lions'], ['GB', 'Green Bay', 'Packers'], ['MIN', 'Minnesota', 'Vikings'],
  ['TB', 'Tampa Bay', 'Buccaneers'], ['ATL', 'Atlanta', 'Falcons'], ['CAR', 'Carolina', 'Panthers'],
  ['NO', 'New Orleans', 'Saints'], ['SF', 'San Francisco', '49ers'], ['ARI', 'Arizona', 'Cardinals'],
  ['LA', 'Los Angeles', 'Rams'], ['SEA', 'Seattle', 'Seahawks'],
];

export const SEED_TEAMS: readonly SeedTeam[] = TEAMS.map(([id, market, nickname]) => ({
  id,
  name: `${market} ${nickname}`,
  market,
}));

/** The teams whose name holds the search text or whose abbreviation is it; none for no text. */
export function teamsMatching(query: unknown): SeedTeam[] {
  const search = typeof query === 'string' ? query.trim().toLowerCase() : '';
  if (search === '') return [];
  return SEED_TEAMS.filter(
    (team) => team.name.toLowerCase().includes(search) || team.id.toLowerCase() === search,
  );
}
