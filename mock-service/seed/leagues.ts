import league from './league.json' with { type: 'json' };
import seed from './userLeagues.json' with { type: 'json' };
import { DEMO_LEAGUE_ID, SEED_OWNERS } from './owners';

/** A team of a league: its owner's id (the service names a team by its owner) and its name. */
export interface LeagueTeam {
  id: string;
  teamName: string;
}

/** A league's entry in an owner's league list (GET /user-leagues), before "default" is set. */
export type LeagueEntry = (typeof seed.leagues)[number];

export type DraftConfig = typeof league.draftConfig;

export interface LeagueSeed {
  leagueId: number;
  entry: LeagueEntry;
  /** Twelve teams, in the league's order. */
  teams: readonly LeagueTeam[];
  draftConfig: DraftConfig;
}

const teamsOf = (leagueId: number): LeagueTeam[] =>
  SEED_OWNERS.filter((owner) => owner.leagues.includes(leagueId)).map(({ id, teamName }) => ({
    id,
    teamName,
  }));

/** The figures of a league without a configuration of its own: the demo league's, team by team. */
function configLike(teams: readonly LeagueTeam[]): DraftConfig {
  const demo = league.draftConfig;
  const byPlace = (figures: Record<string, number>) => {
    const values = Object.values(figures);
    return Object.fromEntries(teams.map((team, index) => [team.id, values[index]]));
  };
  return {
    ...demo,
    totalSalaries: byPlace(demo.totalSalaries),
    currentSalaries: byPlace(demo.currentSalaries),
    usersRosterSize: byPlace(demo.usersRosterSize),
  } as DraftConfig;
}

function leagueSeedOf(entry: LeagueEntry): LeagueSeed {
  const teams = teamsOf(entry.leagueId);
  const draftConfig = entry.leagueId === DEMO_LEAGUE_ID ? league.draftConfig : configLike(teams);
  return { leagueId: entry.leagueId, entry, teams, draftConfig };
}

/** The leagues of the seed: the demo league and the second league some of its owners play in. */
export const SEED_LEAGUES: readonly LeagueSeed[] = seed.leagues.map(leagueSeedOf);

const DEMO_LEAGUE = SEED_LEAGUES.find((each) => each.leagueId === DEMO_LEAGUE_ID)!;

/**
 * The seed of a league by id. A league the seed does not hold (a mock draft's practice league,
 * none for an owner without one) is laid out as the demo league, under its own id.
 */
export function leagueSeed(leagueId: number): LeagueSeed {
  return SEED_LEAGUES.find((each) => each.leagueId === leagueId) ?? { ...DEMO_LEAGUE, leagueId };
}

/** The league list of an owner, as GET /user-leagues answers it: his default league first. */
export function leagueEntriesOf(accountId: string): LeagueEntry[] {
  const owner = SEED_OWNERS.find((each) => each.id === accountId);
  if (!owner) return [];
  return owner.leagues.map((leagueId, index) => ({
    ...leagueSeed(leagueId).entry,
    default: index === 0,
  }));
}
