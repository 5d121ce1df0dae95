import type { JsonMap } from '@/common/utility/parse';

/** One season of a career answer's season log (made up): a receiver without kicking records. */
export function seasonLogJson(overrides: JsonMap = {}): JsonMap {
  return {
    season: 2025,
    team: 'BUF',
    passing: { yds: 3412.6, cmp: 310, att: 455, pct: 68.1, td: 24, fp: 250.5 },
    rushing: { yds: 120, avg: 4.25, td: 1, fp: 18, att: 28 },
    turnovers: { int: 7, fuml: 2, fp: -4 },
    misc: { retYds: 15, td: 0, clt: 3, bns: 1, twoPct: 1, fp: 6 },
    receiving: { rec: 1234.5, yds: 1012, avg: 12.2, td: 8, fp: 149.2 },
    ...overrides,
  };
}

/** One season of a career answer's fantasy history (made up). */
export function fantasyHistoryJson(overrides: JsonMap = {}): JsonMap {
  return {
    year: 2025,
    regularSeasonPoints: 180.5,
    playoffSeasonPoints: 22,
    regularText: 'Points scored regular season weeks 1-14:',
    playoffText: 'Points scored in playoffs season week 15 & 16:',
    totalPoints: 202.5,
    adp: 14.2,
    roster: 97.5,
    positionRank: 6,
    overallRank: 21,
    bdpt: 22222.22,
    ...overrides,
  };
}

/** A career answer of one season. */
export function careerJson(overrides: JsonMap = {}): JsonMap {
  return {
    yearsInLeague: 4,
    seasonLog: [seasonLogJson()],
    fantasyHistory: [fantasyHistoryJson()],
    ...overrides,
  };
}

/** A contract news item as the service sends it (made up). */
export function contractNewsJson(overrides: JsonMap = {}): JsonMap {
  return {
    id: 71,
    data: { Headline: 'Sam Carter signs a 3-year deal', Notes: 'The deal pays $4,500,000 a year.' },
    newsDate: '2025-03-15T15:30:00Z',
    createdAt: '2025-03-15T15:30:00Z',
    updatedAt: '2025-03-15T15:30:00Z',
    ...overrides,
  };
}
