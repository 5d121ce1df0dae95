/**
 * The stand-in's players, made up and generated the same way on every start: 1,000 of them over
 * the five positions (enough for twenty rounds of twelve teams, and for the draft benchmark's
 * laps), each with a professional team, season statistics, ranks, a salary and a contract, and
 * the twelve rosters of a league (18 players each), drawn by position rank in snake order. The
 * rest are free agents. Players come sorted by overall rank, so the seed's order is the order of
 * the default list.
 */
import league from './league.json' with { type: 'json' };
import season from './season.json' with { type: 'json' };

/**
 * The named fields are typed; the others are reached as unknown, so a reader has to narrow them,
 * as the test does with rank.
 */
export type SeedPlayer = Record<string, unknown> & {
  id: number;
  name: string;
  position: string;
  teamId: string;
  yearlyAmount: number;
};

type Position = 'QB' | 'RB' | 'WR' | 'TE' | 'K';

/**
 * The counts add up to 1,000 and serve as the shares for other sizes. Each must cover its
 * ROSTER_SHAPE entry times the number of teams: twelve teams take 24 kickers and 72 receivers.
 */
const POSITION_COUNTS: Record<Position, number> = { QB: 133, RB: 267, WR: 333, TE: 167, K: 100 };
/** How many of each position one roster holds. */
export const ROSTER_SHAPE: Record<Position, number> = { QB: 2, RB: 5, WR: 6, TE: 3, K: 2 };

// The client's own table of professional teams; the seed only uses their abbreviations.
// prettier-ignore
const PRO_TEAMS = [
  'BUF', 'MIA', 'NYJ', 'NE', 'CIN', 'CLE', 'BAL', 'PIT', 'IND', 'JAC', 'HOU', 'TEN', 'DEN', 'LAC',
  'KC', 'LV', 'DAL', 'PHI', 'NYG', 'WAS', 'CHI', 'DET', 'GB', 'MIN', 'TB', 'ATL', 'CAR', 'NO',
  'SF', 'ARI', 'LA', 'SEA',
];

// prettier-ignore
const FIRST_NAMES = [
  'Aldo', 'Bram', 'Cade', 'Dario', 'Emmet', 'Fitz', 'Gideon', 'Hollis', 'Ivo', 'Jasper', 'Kellan',
  'Lucan', 'Milo', 'Nico', 'Orrin', 'Pax', 'Quill', 'Rory', 'Silas', 'Tobin', 'Ulric', 'Vance',
  'Wells', 'Xavi', 'Yates', 'Zane', 'Abel', 'Booker', 'Cyrus', 'Dorian',
];
// prettier-ignore
const NAME_STARTS = [
  'Ash', 'Bram', 'Cor', 'Dal', 'Fen', 'Gar', 'Hol', 'Kest', 'Lind', 'Mor', 'Pell', 'Quen', 'Rad',
  'Sel', 'Thorn', 'Val', 'Wex', 'Yar',
];
// prettier-ignore
const NAME_ENDS = [
  'brook', 'dale', 'ford', 'wick', 'ton', 'more', 'well', 'ley', 'by', 'stead', 'worth', 'son',
  'field', 'gate',
];

// A small fixed-seed generator (mulberry32): the same players on every start.
function generator(seed: number): () => number {
  // The unsigned shift keeps the state a 32-bit whole number, here and at each step, so the sum
  // wraps around instead of growing. Math.imul multiplies in 32 bits too, where a plain product
  // could lose its low digits.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the 32nd gives a value from 0 up to but not including 1, which the ranges
    // below rely on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SEED = 20260910;
/**
 * Shared by the helpers below and replaced by build. The order of draws is part of the result: one
 * draw added, removed or moved changes the values drawn after it, and so the players.
 */
let random = generator(SEED);
const between = (low: number, high: number): number => low + (high - low) * random();
/**
 * With whole bounds both ends can come up. A fractional upper bound can round up: whole(0, 3.5)
 * draws below 4.5 and may give 4.
 */
const whole = (low: number, high: number): number => Math.floor(between(low, high + 1));
const tenths = (value: number): number => Math.round(value * 10) / 10;
const hundredths = (value: number): number => Math.round(value * 100) / 100;

/**
 * A player before he has a name, id or rank. Quality runs from 0 to 1 and steers the statistics;
 * fpts is computed from those statistics and decides his place in the list.
 */
interface Draft {
  position: Position;
  quality: number;
  stats: Record<string, Record<string, number>>;
  fpts: number;
}

/**
 * Draws a season whose ranges mostly rise with q. A position gets just the groups it uses, and
 * pointsOf counts an absent group as zero. Arguments are drawn before the helper's own draws, so
 * the written order matters.
 */
function statsOf(position: Position, q: number): Draft['stats'] {
  const rushing = (att: number, avg: number, td: number) => ({
    att,
    yds: Math.round(att * avg),
    avg: tenths(avg),
    td,
    fum: whole(0, 3),
    lg: whole(10, 70),
  });
  // Targets are at least 1.3 times the receptions before rounding, so they do not fall below them.
  // With no receptions the yards and targets are 0, yet the two draws still happen.
  const receiving = (rec: number, perRec: number, td: number) => ({
    rec,
    tar: Math.round(rec * between(1.3, 1.6)),
    yds: Math.round(rec * perRec),
    avg: tenths(perRec),
    td,
    lg: whole(15, 80),
  });
  switch (position) {
    case 'QB': {
      const att = whole(280 + 250 * q, 420 + 230 * q);
      const pct = between(0.58, 0.62 + 0.08 * q);
      // Completions are rounded first and the percentage is worked out from them, so the two
      // figures agree. Attempts start at 280, which keeps the division clear of zero.
      const cmp = Math.round(att * pct);
      return {
        passing: {
          att,
          cmp,
          cmpPct: tenths((cmp / att) * 100),
          yds: Math.round(att * between(6.2, 6.8 + 1.4 * q)),
          td: whole(8 + 18 * q, 16 + 28 * q),
          passingInt: whole(4, 16),
        },
        rushing: rushing(whole(15, 40 + 80 * q), between(2.5, 6), whole(0, 2 + 6 * q)),
        receiving: receiving(0, 0, 0),
        fumbles: { fum: whole(1, 9), lost: whole(0, 4) },
      };
    }
    case 'RB':
      return {
        rushing: rushing(
          whole(60 + 200 * q, 120 + 230 * q),
          between(3.6, 4.2 + q),
          whole(1 + 8 * q, 4 + 14 * q),
        ),
        receiving: receiving(whole(8 + 30 * q, 20 + 60 * q), between(6, 9), whole(0, 1 + 4 * q)),
        fumbles: { fum: whole(0, 4), lost: whole(0, 2) },
      };
    case 'WR':
      return {
        rushing: rushing(whole(0, 12), between(4, 9), whole(0, 1)),
        receiving: receiving(
          whole(20 + 60 * q, 40 + 90 * q),
          between(10.5, 12 + 4 * q),
          whole(1 + 5 * q, 3 + 12 * q),
        ),
        fumbles: { fum: whole(0, 3), lost: whole(0, 2) },
      };
    case 'TE':
      return {
        rushing: rushing(0, 0, 0),
        receiving: receiving(
          whole(12 + 40 * q, 30 + 70 * q),
          between(9, 10 + 3 * q),
          whole(1 + 3 * q, 2 + 10 * q),
        ),
        fumbles: { fum: whole(0, 2), lost: whole(0, 1) },
      };
    case 'K': {
      // Kicks made are a share of the attempts, rounded and capped at them: 3 attempts at 0.7 give
      // 2.1, so 2 made.
      const band = (att: number) => ({
        att,
        made: Math.min(att, Math.round(att * between(0.7, 0.8 + 0.2 * q))),
      });
      // The totals below are sums of these five bands, so they match the split. Only the upper
      // bound of the longest band grows with quality, from 3 to 8 attempts.
      const [b19, b29, b39, b49, b50] = [
        band(whole(0, 2)),
        band(whole(4, 9)),
        band(whole(5, 10)),
        band(whole(4, 10)),
        band(whole(1, 3 + 5 * q)),
      ];
      // At least 25 attempts, so taking away up to 3 misses cannot go below zero.
      const xpAtt = whole(25, 45 + 20 * q);
      return {
        fieldGoal: {
          att19: b19.att,
          made19: b19.made,
          att29: b29.att,
          made29: b29.made,
          att39: b39.att,
          made39: b39.made,
          att49: b49.att,
          made49: b49.made,
          att50: b50.att,
          made50: b50.made,
          att: b19.att + b29.att + b39.att + b49.att + b50.att,
          made: b19.made + b29.made + b39.made + b49.made + b50.made,
          lg: whole(48, 62),
        },
        extraPoint: { att: xpAtt, made: xpAtt - whole(0, 3) },
      };
    }
  }
}

/**
 * A running back with 1,000 rushing yards, 8 rushing touchdowns, 40 catches for 300 yards, 2
 * receiving touchdowns and 1 lost fumble scores 100 + 48 + 40 + 30 + 12 - 2 = 228. Only lost
 * fumbles cost points. A field goal from the longest band is also in the total made, so it earns 3
 * + 2 = 5.
 */
function pointsOf(stats: Draft['stats']): number {
  const n = (group: string, key: string): number => stats[group]?.[key] ?? 0;
  return tenths(
    n('passing', 'yds') / 25 +
      n('passing', 'td') * 4 -
      n('passing', 'passingInt') * 2 +
      n('rushing', 'yds') / 10 +
      n('rushing', 'td') * 6 +
      n('receiving', 'rec') +
      n('receiving', 'yds') / 10 +
      n('receiving', 'td') * 6 -
      n('fumbles', 'lost') * 2 +
      n('fieldGoal', 'made') * 3 +
      n('fieldGoal', 'made50') * 2 +
      n('extraPoint', 'made'),
  );
}

/**
 * Lowest and highest value by position, both included, as build passes them to whole; the jersey
 * numbers below work the same way.
 */
const HEIGHTS: Record<Position, [number, number]> = {
  QB: [72, 78],
  RB: [67, 73],
  WR: [69, 77],
  TE: [75, 79],
  K: [70, 75],
};
const JERSEYS: Record<Position, [number, number]> = {
  QB: [1, 19],
  RB: [20, 39],
  WR: [10, 19],
  TE: [80, 89],
  K: [1, 9],
};

/**
 * Draws until the set holds enough different names; a repeat leaves its size unchanged but still
 * uses up draws. The tables allow 30 x 18 x 14 = 7,560 names, so a larger count would never
 * finish.
 */
function uniqueNames(count: number): string[] {
  const names = new Set<string>();
  while (names.size < count) {
    const first = FIRST_NAMES[whole(0, FIRST_NAMES.length - 1)];
    const last =
      NAME_STARTS[whole(0, NAME_STARTS.length - 1)] + NAME_ENDS[whole(0, NAME_ENDS.length - 1)];
    names.add(`${first} ${last}`);
  }
  return [...names];
}

// This week's games: team i plays team i + 16, the second one away; a team whose bye it is has none.
function gamesOf(
  week: number,
  byes: Map<string, number>,
): Map<string, { opponent: string; away: boolean }> {
  const games = new Map<string, { opponent: string; away: boolean }>();
  for (let i = 0; i < 16; i += 1) {
    const [home, away] = [PRO_TEAMS[i], PRO_TEAMS[i + 16]];
    // A bye on either side removes the whole game, so the opponent has no entry that week either.
    if (byes.get(home) === week || byes.get(away) === week) continue;
    games.set(home, { opponent: away, away: false });
    games.set(away, { opponent: home, away: true });
  }
  return games;
}

function build(counts: Record<Position, number>): SeedPlayer[] {
  // From the generator's start, so that a list of a given size is the same on every start.
  random = generator(SEED);
  const drafts: Draft[] = [];
  for (const [position, count] of Object.entries(counts) as Array<[Position, number]>) {
    for (let i = 0; i < count; i += 1) {
      // Falls along each position: the first player gets 0.85 to 1, one halfway down 0.35 to 0.5.
      // The floor of 0 catches the tail, where the random part would push it negative.
      const quality = Math.max(0, 1 - i / count - between(0, 0.15));
      const stats = statsOf(position, quality);
      drafts.push({ position, quality, stats, fpts: pointsOf(stats) });
    }
  }
  // Must come before names, ids and ranks are given out, since all of them follow the place in
  // this order.
  drafts.sort((a, b) => b.fpts - a.fpts);

  const names = uniqueNames(drafts.length);
  // Byes fall in weeks 5 to 14 and repeat every ten teams: the first and the eleventh both rest in
  // week 5.
  const byes = new Map(PRO_TEAMS.map((team, i) => [team, 5 + (i % 10)]));
  const week = season.seasonInfo.currentWeek;
  const games = gamesOf(week, byes);
  // Milliseconds: whole weeks since the season's start, plus three days and 17 hours. In week 3
  // that is 17 days and 17 hours after the start. All games share this one time.
  const kickOff =
    Date.parse(season.firstWeekStart) +
    (week - 1) * 7 * 86_400_000 +
    3 * 86_400_000 +
    17 * 3_600_000;
  const seasonYear = season.seasonInfo.year;
  // These two counters advance inside the map below, which works because it visits the players
  // best first.
  const byPosition = new Map<Position, number>();
  let flexRank = 0;

  return drafts.map((draft, index) => {
    // The id follows the overall rank (rank 1 is 1001), so a list of another size may give the
    // same id to a different player.
    const id = 1001 + index;
    const { position } = draft;
    const positionRank = (byPosition.get(position) ?? 0) + 1;
    byPosition.set(position, positionRank);
    // Backs, receivers and tight ends share one count. If the top three are a QB, an RB and a WR,
    // their flex ranks are null, 1 and 2.
    const flex = ['RB', 'WR', 'TE'].includes(position) ? (flexRank += 1) : null;
    const name = names[index];
    const [first, last] = name.split(' ');
    const team = PRO_TEAMS[whole(0, PRO_TEAMS.length - 1)];
    const age = whole(21, 36);
    // Keeps the years between 0 and age minus 21. At 22 the draw is -2 to 1, so three of its four
    // values end as 0, a rookie; from 25 on nobody is one.
    const yearsInLeague = Math.max(0, Math.min(age - 21, whole(age - 24, age - 21)));
    const rookie = yearsInLeague === 0;
    // Drops from 1 for the best player to 0 at index 220. Squared below, it makes salaries fall
    // steeply: about 23.3 to 38.5 million at the top, 6.2 to 10 million at index 110, and exactly
    // 500,000 from index 220 on, in steps of 5,000.
    const top = Math.max(0, 1 - index / 220);
    const yearlyAmount =
      Math.round((500_000 + 38_000_000 * top ** 2 * between(0.6, 1)) / 5000) * 5000;
    const numYears = whole(1, 5);
    const yearsLeftOnContract = whole(1, numYears);
    const projectedPoints = tenths(draft.fpts * between(0.9, 1.1));
    const game = games.get(team);
    // Set by place in the list, without a draw. Indexes 7 and 48 are out, 3 and 20 questionable;
    // where both patterns meet, as at 581, out wins.
    const condition = index % 41 === 7 ? 'O' : index % 17 === 3 ? 'Q' : null;
    const [minHeight, maxHeight] = HEIGHTS[position];
    const [minJersey, maxJersey] = JERSEYS[position];
    // Several fields draw as the literal is evaluated, so their order counts as well. The divisors
    // of at least 1 keep the salary per point finite for a player with hardly any points.
    return {
      id,
      playerKey: `pk${id.toString(36)}${(id * 7919).toString(36)}`,
      name,
      playerName: name,
      playerNameApp: `${first[0]}. ${last}`,
      position,
      positionTeamApp: `${position}, ${team}`,
      team,
      teamAlias: team,
      teamId: team,
      jerseyNumber: whole(minJersey, maxJersey),
      age,
      height: whole(minHeight, maxHeight),
      yearsInLeague,
      rookie,
      isRookie: rookie,
      rookieYear: seasonYear - yearsInLeague,
      numYears,
      totalYears: numYears,
      yearsLeftOnContract,
      yearlyAmount,
      totalContract: yearlyAmount * numYears,
      freeAgencyYear: seasonYear + yearsLeftOnContract,
      rank: { all: index + 1, position: positionRank, flex },
      adp: tenths(Math.max(1, index + 1 + between(-4, 4))),
      adpRookie: rookie ? whole(1, 60) : 0,
      rostPerc: hundredths(Math.max(0.5, 100 - index * 0.27 - between(0, 3))),
      byeWeek: byes.get(team),
      projectedPoints,
      collectiveProjectedPoints: {
        '2020': String(tenths(draft.fpts * between(0.8, 1.1))),
        '2018': String(tenths(draft.fpts * between(0.7, 1.1))),
      },
      bdPerPoint: Object.fromEntries(
        ['2018', '2020', '2021', String(seasonYear)].map((year) => [
          year,
          hundredths(yearlyAmount / Math.max(1, draft.fpts * between(0.8, 1.2))),
        ]),
      ),
      yearlyBdPerPoint: hundredths(yearlyAmount / Math.max(1, draft.fpts)),
      playerData: { fpts: draft.fpts, salaryRestricted: false },
      fantasyPoints: draft.fpts,
      score: tenths(between(0, 30)),
      stats: { ...draft.stats, projectedPoints },
      weeklyStats: [],
      injury: condition
        ? {
            status: condition === 'O' ? 'out' : 'questionable',
            type: 'Hamstring',
            side: 'Left',
            detail: '',
            location: '',
            returnDate: '',
          }
        : { status: 'healthy' },
      condition,
      isBye: !game,
      opponentTeamAlias: game ? game.opponent : '-',
      isAway: game?.away ?? false,
      startTime: game ? kickOff : null,
      weeklyProjectedPoints: tenths(projectedPoints / 17),
    } satisfies SeedPlayer;
  });
}

let players: SeedPlayer[] | null = null;

/** Every seed player, best first; the same list on every call. */
export function seedPlayers(): SeedPlayer[] {
  // Built on first use, then handed out as the same array, so a caller that changes a player
  // changes him for everyone.
  return (players ??= build(POSITION_COUNTS));
}

/**
 * Makes the seed `total` players from here on, the positions in the same shares. Call it before
 * any service starts: lists made earlier keep theirs.
 */
export function setSeedSize(total: number): void {
  // For 361 the rounded shares are 48, 96, 120, 60 and 36, which add up to 360, so WR takes one
  // more and becomes 121.
  const usual = Object.values(POSITION_COUNTS).reduce((sum, n) => sum + n, 0);
  const counts = Object.fromEntries(
    Object.entries(POSITION_COUNTS).map(([position, n]) => [
      position,
      Math.round((n * total) / usual),
    ]),
  ) as Record<Position, number>;
  // Rounding may miss the total by a player or two: the largest position takes the difference.
  counts.WR += total - Object.values(counts).reduce((sum, n) => sum + n, 0);
  // Puts a new array in place instead of editing the old one, which is why earlier holders are
  // unaffected.
  players = build(counts);
}

/**
 * A league's rosters at the start (the demo league's unless named), by team id: position by
 * position, in snake order of rank.
 */
export function seedRosters(
  leagueTeams: ReadonlyArray<{ id: string }> = league.teams,
): Map<string, number[]> {
  const teams = leagueTeams.map((team) => team.id);
  const rosters = new Map<string, number[]>(teams.map((team) => [team, []]));
  for (const [position, perTeam] of Object.entries(ROSTER_SHAPE)) {
    // The filter keeps the rank order, so the first entry is the best of the position. Each call
    // draws from the full list, so two leagues can hold the same player.
    const pool = seedPlayers().filter((player) => player.position === position);
    for (let pick = 0; pick < perTeam * teams.length; pick += 1) {
      const round = Math.floor(pick / teams.length);
      const slot = pick % teams.length;
      // Odd rounds run backwards. With twelve teams, picks 0 to 11 go to teams 0 to 11, pick 12
      // goes to team 11 again, pick 23 to team 0, and pick 24 starts forward with team 0.
      const team = teams[round % 2 === 0 ? slot : teams.length - 1 - slot];
      // Needs a pool of at least perTeam times the number of teams; a shorter one throws here, so
      // a small seed size must still cover the roster shape.
      rosters.get(team)?.push(pool[pick].id);
    }
  }
  return rosters;
}
