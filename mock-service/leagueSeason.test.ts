/*
 * Drives the mock service through its own routes to check the season it keeps: the live week, the
 * standings, the two-league contest and the playoff brackets. Each test signs owners in by number
 * and passes the session it gets back to the call helper, which hands on the response body. Live
 * scores move by explicit ticks, so a test reads a match, ticks, and reads again to compare.
 */
import { describe, expect, it } from 'vitest';
import { serveStandIn } from './test/standIn';

/**
 * With the test hooks on, the season starts no interval of its own, so the scores hold still
 * between two reads unless a test ticks them.
 */
const standIn = serveStandIn({ testHooks: true });

/**
 * Just the body comes back, not the status: a refused request shows up as a body that fails the
 * expectations.
 */
const call = async (who: string, path: string, body?: unknown) =>
  (await standIn.call<unknown>(path, { body, who })).body;

interface Side {
  userId: string;
  fantasyPoints: { totalFpts: number } | null;
}
interface Match {
  id: number;
  homeTeam: Side;
  awayTeam: Side;
}

const liveMatch = (cookie: string) => call(cookie, '/matchup') as Promise<Match>;
const tick = (cookie: string, steps: number) => call(cookie, '/__test/season/tick', { steps });

describe("the league's season, shared by its owners", () => {
  it("moves the live week on for every owner of the league, not for another league's", async () => {
    // The demo owner (1), another owner of his league (2), an owner of the second league only (13).
    const [demo, queens, poughkeepsie] = await Promise.all(
      [1, 2, 13].map((n) => standIn.signIn(n)),
    );
    // Read before the tick, to be compared whole afterwards. Each league holds its own season, so
    // ticking the demo owner's must leave this one as it was.
    const before = await liveMatch(poughkeepsie);
    const { minute } = (await tick(demo, 30)) as { minute: number };
    expect(minute).toBeGreaterThan(210);

    const demoMatch = await liveMatch(demo);
    // Owner 2 reads the demo owner's matchup by its id: the same scores.
    const seenByQueens = (await call(
      queens,
      `/schedule/getCurrentMatchup?matchupId=${demoMatch.id}`,
    )) as Match;
    expect(seenByQueens.homeTeam.fantasyPoints).toEqual(demoMatch.homeTeam.fantasyPoints);
    expect(await liveMatch(poughkeepsie)).toEqual(before);
  });

  it("starts the league's season again on a league reset", async () => {
    const demo = await standIn.signIn(1);
    const before = await liveMatch(demo);
    await tick(demo, 30);
    // Proves that the ticks changed the match; without it, a reset that did nothing would pass the
    // next comparison too.
    expect(await liveMatch(demo)).not.toEqual(before);
    await call(demo, '/__test/league/reset', {});
    // Holds only while a season built again from the same seed gives the same match, so its scores
    // must not depend on chance.
    expect(await liveMatch(demo)).toEqual(before);
  });
});

interface Stats {
  team: { id: string; name: string } | null;
  win: number;
  loss: number;
  rank: number;
  leagueId: number;
}
interface Contest {
  team: Stats | null;
  champion: Stats | null;
  list: Stats[];
}

describe('the standings and the contest the stand-in keeps', () => {
  it('lists the seasons played, and ranks every team of each of them by its record', async () => {
    const demo = await standIn.signIn(1);
    const { years } = (await call(demo, '/schedule/matchup/available-years')) as {
      years: number[];
    };
    expect(years.length).toBeGreaterThan(1);
    for (const year of years) {
      const rows = (await call(demo, `/schedule/matchup/standing?year=${year}`)) as Stats[];
      // Ranks run 1, 2, 3 in row order, so teams with equal records still get different ranks.
      expect(rows.map((row) => row.rank)).toEqual(rows.map((_, index) => index + 1));
      expect(rows.map((row) => row.leagueId)).toEqual(rows.map(() => 12));
      // A past season is played out: each team met another every week.
      const played = rows.map((row) => row.win + row.loss);
      // Records of 10-4 and 7-7 both add up to 14. An empty list fails here, with a set of size 0,
      // though it would pass the two comparisons above.
      expect(new Set(played).size).toBe(1);
    }
    expect(await call(demo, '/schedule/matchup/standing?year=2001')).toEqual([]);
  });

  it.each([
    ['reg-standings', 24],
    ['champion-contenders', 16],
  ])(
    'ranks the teams of both leagues in %s, with the owner and a champion',
    async (path, count) => {
      const demo = await standIn.signIn(1);
      const contest = (await call(
        demo,
        `/schedule/matchup/${path}?year=2025&mobile=true`,
      )) as Contest;
      expect(contest.list).toHaveLength(count);
      // Sets ignore order and repeats: both leagues must appear, and no other.
      expect(new Set(contest.list.map((row) => row.leagueId))).toEqual(new Set([12, 7]));
      // The owner's card is his first row, his better team of the two leagues he plays in.
      expect(contest.team).toEqual(contest.list.find((row) => row.team?.id === 'u-1') ?? null);
      expect(contest.champion).toEqual(contest.list[0]);
    },
  );

  it("gives a contest row's matchup of its own league", async () => {
    // The standings show this session in league 12, so the league in the query has to decide whose
    // matchup is returned.
    const demo = await standIn.signIn(1);
    // Owner 13 plays in the second league only.
    const match = (await call(demo, '/chase-the-ring/matchup?userId=u-13&leagueId=7')) as Match;
    expect([match.homeTeam.userId, match.awayTeam.userId]).toContain('u-13');
  });
});

interface Bracket {
  matchups: { week: number; matchups: (Match & { status: string; winnerUserId: string })[] }[];
  winner: { userId: string } | null;
  userIncluded: boolean;
}

describe('the brackets the stand-in plays', () => {
  it.each([
    ['playoff-teams', 8],
    ['losers-bracket', 4],
  ])('of a past season, %s, are played out round by round to a winner', async (path, seeds) => {
    const demo = await standIn.signIn(1);
    const bracket = (await call(
      demo,
      `/schedule/matchup/${path}?mobile=true&year=2025`,
    )) as Bracket;
    const rounds = bracket.matchups.map((week) => week.matchups);
    // Nobody sits out the first round: 8 teams make 4 games, 4 teams make 2.
    expect(rounds[0]).toHaveLength(seeds / 2);
    rounds.forEach((games, round) => {
      for (const game of games) expect(game.status).toBe('closed');
      // Each round's teams are the winners of the one before.
      if (round > 0) {
        const teams = games.flatMap((game) => [game.homeTeam.userId, game.awayTeam.userId]);
        // Sorted on both sides, since the order of the pairings does not matter, just that the
        // same owners go through.
        expect(teams.sort()).toEqual(rounds[round - 1].map((game) => game.winnerUserId).sort());
      }
    });
    expect(bracket.winner?.userId).toBe(rounds.at(-1)![0].winnerUserId);
  });

  it("holds the demo owner in a past season's losers bracket, and names no winner while this season is played", async () => {
    const demo = await standIn.signIn(1);
    const past = (await call(
      demo,
      '/schedule/matchup/losers-bracket?mobile=true&year=2025',
    )) as Bracket;
    expect(past.userIncluded).toBe(true);
    // Year 0 asks for the current season, whose bracket is not decided yet.
    const now = (await call(demo, '/schedule/matchup/playoff-teams?mobile=true&year=0')) as Bracket;
    expect(now.winner).toBeNull();
    expect(now.matchups[1].matchups[0].homeTeam.userId).toBe('');
  });
});
