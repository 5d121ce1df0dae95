import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { seedRosters } from '../seed/players';
import { startMockService, type RunningMockService } from '../server';
import { ownerCookie } from '../testOwners';

let service: RunningMockService;
beforeEach(async () => {
  service = await startMockService();
});
afterEach(() => service.close());

const call = async (path: string, method = 'GET', who = 'jwt-bvSsoCookie=demo-session') => {
  const res = await fetch(`${service.url}/api/v1${path}`, {
    method,
    headers: { Cookie: who },
  });
  return { status: res.status, body: (await res.json()) as unknown };
};

const roster = async (who?: string) =>
  (
    (await call('/roster-current-matchup?mobile=true&v2=true&statYear=2025', 'GET', who)).body as {
      players: { id: number }[];
    }
  ).players.map((p) => p.id);

describe("the stand-in's drop dialogue", () => {
  const [first, , third] = seedRosters().get('u-1')!;

  it('buys one amnesty provision, which one waiver uses up', async () => {
    expect((await call('/banking/has-amnesty-provision')).body).toBe(false);
    expect((await call(`/free-agent/waive/${first}?useAmnesty=true`)).status).toBe(400);
    await call('/banking/buy/amnesty-provision', 'POST');
    expect((await call('/banking/has-amnesty-provision')).body).toBe(true);
    expect((await call('/banking/has-purchased-amnesty-provision')).body).toBe(true);
    expect((await call(`/free-agent/waive/${first}?useAmnesty=true`)).status).toBe(200);
    expect((await call('/banking/has-amnesty-provision')).body).toBe(false);
    expect(await roster()).not.toContain(first);
    // Another owner of the league sees him gone, and holds no provision of his own.
    const other = await ownerCookie(service.url, 2);
    const demoTeam = (await call('/roster/u-1', 'GET', other)).body as { id: number }[];
    expect(demoTeam.map((player) => player.id)).not.toContain(first);
    expect((await call('/banking/has-purchased-amnesty-provision', 'GET', other)).body).toBe(false);
  });

  it('names a pending bid and trade for the third player only', async () => {
    const conflicts = (id: number) =>
      call(`/waive-conflicts/${id}`).then((r) => r.body as { bids: unknown[]; trades: unknown[] });
    expect(await conflicts(first)).toEqual({ bids: [], trades: [] });
    const held = await conflicts(third);
    expect([held.bids.length, held.trades.length]).toEqual([1, 1]);
  });

  it('answers the can-waive check with a flag for an own player and refuses another', async () => {
    expect((await call(`/can-waive-player/${first}`)).body).toBe(true);
    expect((await call('/can-waive-player/1')).status).toBe(400);
  });
});
