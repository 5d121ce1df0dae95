/*
 * Tests SeasonPlay on the twelve seeded teams with week five live, so four weeks are final and
 * nine are still to come. Each test builds its own season, because tick moves that instance's
 * clock and would otherwise leak into the next test. The expected counts follow from the team
 * count and the setup rather than from recorded scores.
 */
import { describe, expect, it } from 'vitest';
import league from './seed/league.json' with { type: 'json' };
import { seedPlayers, seedRosters } from './seed/players';
import { SeasonPlay } from './seasonPlay';

type Json = Record<string, unknown>;

function season(currentWeek = 5): SeasonPlay {
  // The seed rosters hold player ids while SeasonPlay needs whole players, so the ids are resolved
  // here; the assertion relies on every rostered id being in the player seed.
  const players = new Map(seedPlayers().map((player) => [player.id, player]));
  const rosters = new Map(
    [...seedRosters()].map(([team, ids]) => [team, ids.map((id) => players.get(id)!)]),
  );
  return new SeasonPlay({
    leagueId: 12,
    year: 2026,
    currentWeek,
    regularWeeks: 14,
    playoffWeek: 15,
    firstKickoff: Date.UTC(2026, 8, 10, 17),
    teams: league.teams,
    rosters,
  });
}

/**
 * Home always comes first, so two snapshots of the same matchup can be compared index by index.
 */
const sides = (match: Json) => [match.homeTeam, match.awayTeam] as Json[];
const total = (side: Json) => (side.fantasyPoints as Json | null)?.totalFpts as number;

describe('the season the stand-in plays', () => {
  it('meets every team once a week, each pair once in the first eleven weeks', () => {
    const play = season();
    const weeks = play.weeks();
    expect(weeks).toHaveLength(14);
    const pairs = new Set<string>();
    for (const { matchups } of weeks.slice(0, 11)) {
      const ids = (matchups as Json[]).flatMap((m) => sides(m).map((side) => side.userId));
      // Six matchups give twelve ids; twelve distinct ones mean no team is missing and none plays
      // twice.
      expect(new Set(ids).size).toBe(12);
      // The ids are sorted before joining because home and away swap in even weeks; the same two
      // teams must give one key either way.
      for (const m of matchups as Json[])
        pairs.add(
          sides(m)
            .map((s) => s.userId)
            .sort()
            .join('-'),
        );
    }
    // Twelve teams make 12 × 11 / 2 = 66 pairs, and eleven weeks of six games are 66 games, so the
    // full count leaves no room for a repeat.
    expect(pairs.size).toBe(66);
  });

  it('has final, live and coming weeks, with records of the finished ones', () => {
    const play = season();
    const status = (week: number) => (play.weeks()[week - 1].matchups as Json[])[0].status;
    expect([status(4), status(5), status(6)]).toEqual(['closed', 'inprogress', 'scheduled']);
    const wins = league.teams.map((team) => play.recordOf(team.id));
    expect(wins.every(({ win, loss }) => win + loss === 4)).toBe(true);
    // Four finished weeks of six games give 24 wins across the league.
    expect(wins.reduce((sum, { win }) => sum + win, 0)).toBe(24);
  });

  it('gives a matchup by id both lineups in their slots: 8 starters, 7 on the bench', () => {
    const play = season();
    const mine = play.matchupOf('u-1')!;
    // The id encodes its place: league 12, week 5, index 2 gives 12052, which is read back as week
    // 5 and index 2.
    const again = play.matchupById(mine.id as number)!;
    expect(again.id).toBe(mine.id);
    for (const side of sides(again)) {
      const lines = side.players as Json[];
      expect(lines.filter((line) => line.rosterPositionId === 1)).toHaveLength(8);
      expect(lines.filter((line) => line.rosterPositionId === 2)).toHaveLength(7);
      expect(lines.filter((line) => line.isFlex)).toHaveLength(1);
    }
    // 99,999 decodes to league 99, not 12, so the lookup gives null.
    expect(play.matchupById(99_999)).toBeNull();
  });

  it('plays the live week on as the clock goes, its odds adding to 100', () => {
    const play = season();
    // Totals are taken as numbers before the clock moves, since each matchupOf call computes the
    // scores for the current minute.
    const before = sides(play.matchupOf('u-1')!).map(total);
    // Ten ticks of four minutes take the clock from 210 to 250. Games of the first window ended at
    // 190 and the last starts at 400, so only players of the window that opened at 180 gain
    // points, and the check for a change needs a starter in it.
    for (let i = 0; i < 10; i += 1) play.tick();
    const after = play.matchupOf('u-1')!;
    sides(after).forEach((side, i) => expect(total(side)).toBeGreaterThanOrEqual(before[i]));
    expect(sides(after).map(total)).not.toEqual(before);
    const odds = sides(after).map((side) => side.winProbability as number);
    expect(odds[0] + odds[1]).toBeCloseTo(100);
    const [update] = play.liveUpdates();
    expect(update.status).toBe('inprogress');
    expect(typeof (update.home as Json).inPlay).toBe('number');
    // The condition does the work: it steps the clock from 250 to its end at 590, 85 ticks, after
    // which tick keeps returning false.
    while (play.tick());
    expect(play.tick()).toBe(false);
  });

  it('seeds the playoffs with the top eight and the losers bracket with the last four', () => {
    const play = season();
    const playoff = play.playoffBracket('u-1');
    const losers = play.losersBracket('u-1');
    const weeks = (bracket: Json) => (bracket.matchups as Json[]).map((week) => week.week);
    // Eight seeds play rounds of 4, 2 and 1 games, hence three weeks; four seeds need only two.
    // The later weeks are listed even while their teams are undecided.
    expect(weeks(playoff)).toEqual([15, 16, 17]);
    expect(weeks(losers)).toEqual([15, 16]);
    const standings = play.standings().map((team) => team.id);
    // indexOf counts from zero, so places 0 to 7 are the top eight and 8 onwards fall to the
    // losers bracket.
    expect(playoff.userIncluded).toBe(standings.indexOf('u-1') < 8);
    expect(losers.userIncluded).toBe(standings.indexOf('u-1') >= 8);
  });
});
