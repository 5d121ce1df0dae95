/*
 * Turns each league, schedule or line-up call into a request; `apiService.ts` spreads this table
 * with the other areas' into the one table its service class is made from, so a key repeated in a
 * later area would replace the entry here. Entries without arguments are fixed strings, while the
 * others build their path from the arguments. How an absent value travels depends on the helper:
 * `path` writes null or undefined as the word null, so `getMatchUpById(5)` sends `week=null`,
 * whereas `withQuery` drops the key, so `getUserRoster('u1')` ends at `/roster/u1`. `swapPlayer`
 * posts its two ids as a bare array.
 */
import type { Id, MovePlayerBody } from './apiBodies';
import { get, type OperationTable, post, postBody } from './apiOperation';
import { path, type PathValue, withQuery } from './wirePath';

/** Named arguments of `getMatchUpById`; left out, each travels as null. */
export interface MatchUpQuery {
  /**
   * Sent under the key `ghost`, not `isGhost`; false goes out as the word false, which differs
   * from leaving it out.
   */
  isGhost?: boolean | null;
  userId?: Id | null;
  week?: Id | null;
}

/** Leagues, season, schedule, matchups, standings and the line-up. */
export const leagueEndpoints = {
  getUserLeagues: get('/user-leagues'),
  getLeagueTeams: get('/league-teams'),
  leagueInfo: get('/leagues/view-models/mobile/info'),
  seasonInfo: get('/season-info?includePlayoffs=true'),
  seasonWeek: get('/season-info/weeks-info'),
  getFrontOfficeSalaryCaps: get('/front-office/salary-caps'),
  getFullSchedule: get(
    (leagueId: Id, year: number) =>
      path`/schedule/season-schedule?year=${year}&leagueId=${leagueId}&mobile=true`,
  ),
  getCurrentMatchUp: get('/matchup'),
  getMatchUpById: get(
    (matchupId: Id, { isGhost, userId, week }: MatchUpQuery = {}) =>
      path`/schedule/getCurrentMatchup?matchupId=${matchupId}&ghost=${isGhost}&userId=${userId}&week=${week}`,
  ),
  getChampionshipContenders: get(
    (year: PathValue) => path`/schedule/matchup/champion-contenders?year=${year}&mobile=true`,
  ),
  getRegularSeason: get(
    (year: PathValue) => path`/schedule/matchup/reg-standings?year=${year}&mobile=true`,
  ),
  getLosers: get(
    (year: PathValue) => path`/schedule/matchup/losers-bracket?mobile=true&year=${year}`,
  ),
  getPlayOff: get(
    (year: PathValue) => path`/schedule/matchup/playoff-teams?mobile=true&year=${year}`,
  ),
  getStandings: get((year: PathValue) => path`/schedule/matchup/standing?year=${year}`),
  getYearsSinceDraft: get('/schedule/matchup/available-years'),
  getSeasonWinner: get('/schedule/matchup/season-winner'),
  getChaseTheRingMatchupUserId: get(
    (leagueId: Id, userId: Id) =>
      path`/chase-the-ring/matchup?userId=${userId}&leagueId=${leagueId}`,
  ),
  getMyRosterStats: get(
    (statYear: PathValue) => path`/roster-current-matchup?mobile=true&v2=true&statYear=${statYear}`,
  ),
  /** The two players of the swap, in the order the line-up holds them. */
  swapPlayer: post((playerIds: [Id, Id]) => ({
    path: '/roster/actions/swap-players?mobile=true&includePlayersV2=true&v2=true',
    body: playerIds,
  })),
  movePlayer: postBody<MovePlayerBody>(
    '/roster/actions/move-player?mobile=true&includePlayersV2=true&v2=true',
  ),
  getUserRoster: get((userId: Id, { leagueId }: { leagueId?: Id | null } = {}) =>
    withQuery(path`/roster/${userId}`, { leagueId }),
  ),
} satisfies OperationTable;
