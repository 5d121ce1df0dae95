/*
 * Makes up a player's past seasons and answers them by player id. No figures are stored: `spread`
 * turns id, year and a salt into a repeatable factor, and `seasonLogOf` scales typical amounts for
 * the position by it. `historyOf` then sums the points of that same log, so the totals agree with
 * the season shown beside them.
 */
import type { Router } from 'express';
import season from '../seed/season.json' with { type: 'json' };
import { seedPlayers, type SeedPlayer } from '../seed/players';

const SEASON_YEAR = season.seasonInfo.year;

// Every figure comes from the player's id and the season, so each start answers alike.
const spread = (id: number, year: number, salt: number): number => {
  // The factor runs from 0.6 to just under 1.4. `Math.floor` keeps the fraction positive for a
  // negative x: -2.3 leaves 0.7, which gives 1.16. Changing a salt changes the figures drawn with
  // it.
  const x = Math.sin(id * 12.9898 + year * 78.233 + salt * 37.719) * 43758.5453;
  return 0.6 + 0.8 * (x - Math.floor(x));
};
const tenths = (value: number): number => Math.round(value * 10) / 10;

/**
 * This object and the next are shared between answers, so they must not be modified.
 */
const zeroPassing = { yds: 0, cmp: 0, att: 0, pct: 0, td: 0, fp: 0 };
const zeroIng = { rec: 0, yds: 0, avg: 0, td: 0, fp: 0, att: 0 };

function seasonLogOf(player: SeedPlayer, year: number): Record<string, unknown> {
  const f = (salt: number) => spread(player.id, year, salt);
  // Serves rushing and receiving alike. With 50 attempts at 4.8, a factor of 1 and 2 touchdowns it
  // gives 240 yards and 24 + 12 = 36 points. Zero attempts give an average of 0 instead of NaN.
  const ing = (att: number, avg: number, td: number, rec = 0) => {
    const yds = Math.round(att * avg * f(1));
    return { rec, yds, avg: att ? tenths(yds / att) : 0, td, fp: tenths(yds / 10 + td * 6), att };
  };
  const pos = player.position;
  const passing =
    pos === 'QB'
      ? (() => {
          // With all factors at 1: 520 attempts, 333 completions, 3692 yards and 28 touchdowns, so
          // 147.68 + 112 rounds to 259.7 points.
          const att = Math.round(520 * f(2));
          const cmp = Math.round(att * 0.64);
          const yds = Math.round(att * 7.1 * f(3));
          const td = Math.round(28 * f(4));
          return {
            yds,
            cmp,
            att,
            pct: tenths((cmp / att) * 100),
            td,
            fp: tenths(yds / 25 + td * 4),
          };
        })()
      : zeroPassing;
  const rushing =
    pos === 'QB'
      ? ing(Math.round(50 * f(5)), 4.8, 2)
      : pos === 'RB'
        ? ing(Math.round(230 * f(5)), 4.4, Math.round(8 * f(6)))
        : pos === 'K'
          ? zeroIng
          : ing(Math.round(6 * f(5)), 6, 0);
  const receiving =
    pos === 'WR' || pos === 'TE' || pos === 'RB'
      ? (() => {
          // Catches go in both as attempts and as `rec`, which makes the average one per catch.
          const rec = Math.round((pos === 'RB' ? 40 : pos === 'TE' ? 60 : 85) * f(7));
          return ing(rec, 12.5, Math.round(7 * f(8)), rec);
        })()
      : zeroIng;
  const entry: Record<string, unknown> = {
    season: year,
    team: player.teamId,
    passing,
    rushing,
    turnovers: {
      int: pos === 'QB' ? Math.round(11 * f(9)) : 0,
      fuml: pos === 'K' ? 0 : Math.round(3 * f(10)),
      fp: pos === 'K' ? tenths(130 * f(11)) : -Math.round(4 * f(10)),
    },
    misc: {
      retYds: 0,
      td: 0,
      clt: Math.round(3 * f(12)),
      bns: Math.round(2 * f(13)),
      twoPct: 0,
      fp: Math.round(5 * f(12)),
    },
    receiving,
  };
  // These two groups carry no `fp`; a kicker's points reach `historyOf` through `turnovers.fp`.
  if (pos === 'K') {
    const att = (base: number, salt: number) => Math.round(base * f(salt));
    const [a19, a29, a39, a49, a50] = [att(2, 14), att(7, 15), att(8, 16), att(8, 17), att(5, 18)];
    // Never more than the attempts: 8 at a share of 0.8 is 6.4, so 6.
    const made = (n: number, share: number) => Math.min(n, Math.round(n * share));
    const [m19, m29, m39, m49, m50] = [
      a19,
      made(a29, 0.98),
      made(a39, 0.92),
      made(a49, 0.8),
      made(a50, 0.6),
    ];
    entry.fieldGoal = {
      att: a19 + a29 + a39 + a49 + a50,
      made: m19 + m29 + m39 + m49 + m50,
      att19: a19,
      att29: a29,
      att39: a39,
      att49: a49,
      att50: a50,
      made19: m19,
      made29: m29,
      made39: m39,
      made49: m49,
      made50: m50,
    };
    const xp = att(40, 19);
    entry.extraPoint = { att: xp, made: made(xp, 0.95) };
  }
  return entry;
}

function historyOf(player: SeedPlayer, year: number, log: Record<string, unknown>) {
  const f = (salt: number) => spread(player.id, year, salt);
  const fp = (group: unknown) => Number((group as { fp: number }).fp);
  // Needs all five groups in the log; a missing one would throw when its `fp` is read.
  const regular = tenths(
    ['passing', 'rushing', 'receiving', 'turnovers', 'misc'].reduce(
      (sum, key) => sum + fp(log[key]),
      0,
    ),
  );
  // Two weeks at the average of fourteen, then varied: 280 points make 20 a week, so 40 times the
  // factor.
  const playoff = tenths((regular / 14) * 2 * f(20));
  return {
    year,
    regularSeasonPoints: regular,
    playoffSeasonPoints: playoff,
    regularText: 'Points scored regular season weeks 1-14:',
    playoffText: 'Points scored in playoffs season week 15 & 16:',
    totalPoints: tenths(regular + playoff),
    adp: tenths(150 * f(21)),
    roster: tenths(Math.min(100, 60 * f(22))),
    positionRank: Math.round(40 * f(23)),
    overallRank: Math.round(200 * f(24)),
    bdpt: Math.round((player.yearlyAmount / Math.max(1, regular + playoff)) * 100) / 100,
  };
}

/**
 * Text that is not a number becomes NaN, which equals no id, so the route answers 404.
 */
const playerById = (id: unknown): SeedPlayer | undefined =>
  seedPlayers().find((player) => player.id === Number(id));

/** A player's career: one season per year in the league. */
export function playerCareerRoutes(router: Router): void {
  router.get('/player/:id/career', (req, res) => {
    const player = playerById(req.params.id);
    if (!player) return void res.status(404).json({ errorMessage: 'No such player' });
    const years = Number(player.yearsInLeague);
    // Newest first, starting with the year before the current season: for 2020 and three years,
    // 2019, 2018, 2017. Zero years give empty lists.
    const seasons = Array.from({ length: years }, (_, i) => SEASON_YEAR - 1 - i);
    // Keeps the order of `seasons`, since the history below pairs year and log by index.
    const seasonLog = seasons.map((year) => seasonLogOf(player, year));
    res.json({
      yearsInLeague: years,
      seasonLog,
      fantasyHistory: seasons.map((year, i) => historyOf(player, year, seasonLog[i])),
    });
  });
}
