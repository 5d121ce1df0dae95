import { describe, expect, it } from 'vitest';
import { seedRosters } from '../seed/players';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn();

const roster = async (who?: string) =>
  (
    (await standIn.call('/roster-current-matchup?mobile=true&v2=true&statYear=2025', { who }))
      .body as {
      players: { id: number }[];
    }
  ).players.map((p) => p.id);

describe("the stand-in's drop dialogue", () => {
  // The seed has to keep the third player in one pending bid and one pending trade, and the first
  // in none, or the conflict test below fails.
  const [first, , third] = seedRosters().get('u-1')!;

  it('buys one amnesty provision, which one waiver uses up', async () => {
    expect((await standIn.call('/banking/has-amnesty-provision')).body).toBe(false);
    // Without a provision the waiver is refused and must leave the player on the roster, because
    // the same request has to succeed once one is bought.
    expect((await standIn.call(`/free-agent/waive/${first}?useAmnesty=true`)).status).toBe(400);
    await standIn.call('/banking/buy/amnesty-provision', { method: 'POST' });
    expect((await standIn.call('/banking/has-amnesty-provision')).body).toBe(true);
    expect((await standIn.call('/banking/has-purchased-amnesty-provision')).body).toBe(true);
    expect((await standIn.call(`/free-agent/waive/${first}?useAmnesty=true`)).status).toBe(200);
    expect((await standIn.call('/banking/has-amnesty-provision')).body).toBe(false);
    expect(await roster()).not.toContain(first);
    // Another owner of the league sees him gone, and holds no provision of his own.
    const other = await standIn.signIn(2);
    const demoTeam = (await standIn.call<{ id: number }[]>('/roster/u-1', { who: other })).body;
    expect(demoTeam.map((player) => player.id)).not.toContain(first);
    expect(
      (await standIn.call('/banking/has-purchased-amnesty-provision', { who: other })).body,
    ).toBe(false);
  });

  it('names a pending bid and trade for the third player only', async () => {
    const conflicts = (id: number) =>
      standIn
        .call(`/waive-conflicts/${id}`)
        .then((r) => r.body as { bids: unknown[]; trades: unknown[] });
    expect(await conflicts(first)).toEqual({ bids: [], trades: [] });
    const held = await conflicts(third);
    expect([held.bids.length, held.trades.length]).toEqual([1, 1]);
  });

  it('answers the can-waive check with a flag for an own player and refuses another', async () => {
    // An own player gets a bare boolean, while id 1, who is not on this owner's roster, gets
    // status 400 instead of false.
    expect((await standIn.call(`/can-waive-player/${first}`)).body).toBe(true);
    expect((await standIn.call('/can-waive-player/1')).status).toBe(400);
  });
});
