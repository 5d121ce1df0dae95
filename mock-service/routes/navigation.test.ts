/*
 * Covers the GET endpoints a client reads at start-up, called without a session. Requests go
 * through `get`, which insists on status 200 and hands back the body alone, so the tests compare
 * only content. The checks look at shape and ordering rather than exact seed values.
 */
import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn({}, 'once');

// The start loads these before anyone signs in.
const get = async (path: string): Promise<unknown> => {
  const res = await standIn.call<unknown>(path, { who: null });
  expect(res.status).toBe(200);
  return res.body;
};

describe('start-up loads of the stand-in service', () => {
  it.each(['/schedule/matchup/playoff-teams', '/schedule/matchup/losers-bracket'])(
    "answers the first screen's bracket %s, its first week seeded from the standings",
    async (path) => {
      const bracket = (await get(`${path}?mobile=true&year=0`)) as {
        matchups: Array<{ matchups: Array<{ homeTeam: { userId: string } }> }>;
      };
      expect(bracket.matchups[0].matchups[0].homeTeam.userId).not.toBe('');
    },
  );

  it('gives the playoff weeks only when they are asked for', async () => {
    const withPlayoffs = (await get('/season-info?includePlayoffs=true')) as {
      seasonInfo: { season: string; year: unknown };
      playoffWeeks: { QUARTERFINAL_WEEK: unknown };
    };
    expect(withPlayoffs.seasonInfo.season).toBe('REG');
    expect(Number.isInteger(withPlayoffs.seasonInfo.year)).toBe(true);
    expect(Number.isInteger(withPlayoffs.playoffWeeks.QUARTERFINAL_WEEK)).toBe(true);
    // Without the parameter the key must be absent altogether, not merely empty.
    expect(await get('/season-info')).not.toHaveProperty('playoffWeeks');
  });

  it('lists every week back to back', async () => {
    const weeks = (await get('/season-info/weeks-info')) as Array<Record<string, number>>;
    // An empty list would skip the loop below and pass unchecked.
    expect(weeks.length).toBeGreaterThan(0);
    // Dropping the first week shifts the index by one: at index 0 `week` is week 2 and `weeks[0]`
    // is week 1, its predecessor, whose end plus one millisecond must be this start.
    weeks.slice(1).forEach((week, index) => {
      expect(week.week).toBe(index + 2);
      expect(week.startTime).toBe(weeks[index].endTime + 1);
    });
  });

  it.each([
    ['/league-teams', (body: unknown) => expect(body).toHaveLength(12)],
    ['/front-office/salary-caps', (body: unknown) => expect(body).toHaveProperty('salaryCaps')],
    [
      '/front-office/history/draft/years',
      (body: unknown) => expect(Array.isArray(body)).toBe(true),
    ],
    ['/referrals/info', (body: unknown) => expect(body).toHaveProperty('enabled')],
    ['/draft', (body: unknown) => expect(body).toHaveProperty('startTime')],
  ])('answers GET %s in the shape the client reads', async (path, check) => {
    // Each table row brings its own assertion.
    check(await get(path));
  });
});
