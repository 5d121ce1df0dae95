import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startMockService, type RunningMockService } from './server';
import { ownerCookie } from './testOwners';

let service: RunningMockService;
beforeEach(async () => {
  service = await startMockService({ testHooks: true });
});
afterEach(() => service.close());

async function call(cookie: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${service.url}/api/v1${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Cookie: cookie, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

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
      [1, 2, 13].map((n) => ownerCookie(service.url, n)),
    );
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
    const demo = await ownerCookie(service.url, 1);
    const before = await liveMatch(demo);
    await tick(demo, 30);
    expect(await liveMatch(demo)).not.toEqual(before);
    await call(demo, '/__test/league/reset', {});
    expect(await liveMatch(demo)).toEqual(before);
  });
});
