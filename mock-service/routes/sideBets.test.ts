import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../test/standIn';

const standIn = serveStandIn({ testHooks: true });

interface Bet {
  id: number;
  status: number;
  amount: number;
  spread: number;
  fromUserId: string;
  toUserId: string;
}
const matchup = async () =>
  (await standIn.call('/matchup')).body as {
    id: number;
    awayTeam: { userId: string };
    homeTeam: { userId: string };
  };
const liveBets = async (id: number) => (await standIn.call<Bet[]>(`/side-bets/matchup/${id}`)).body;
const expiresAt = () => Date.now() + 86_400_000;

async function propose(amount = 2_000_000) {
  const match = await matchup();
  // u-1 may be the home or the away side, so the rival is whichever of the two he is not; the
  // route refuses a proposal to anybody else.
  const rival = match.homeTeam.userId === 'u-1' ? match.awayTeam.userId : match.homeTeam.userId;
  const sent = await standIn.call('/side-bet/propose', {
    body: {
      matchupId: match.id,
      toUserId: rival,
      amount,
      spread: -3,
      expiresAt: expiresAt(),
    },
  });
  return { match, rival, sent };
}

describe("the stand-in's side bets", () => {
  it('holds a proposal as the matchup’s bet; its proposer edits and cancels it', async () => {
    const { match, rival, sent } = await propose();
    expect(sent.status).toBe(200);
    expect(await liveBets(match.id)).toMatchObject([
      { status: 1, fromUserId: 'u-1', toUserId: rival },
    ]);
    const id = (sent.body as unknown as Bet).id;
    await standIn.call('/side-bet', {
      method: 'PUT',
      body: {
        proposedSideBetId: id,
        amount: 4_000_000,
        spread: 2,
        expiresAt: expiresAt(),
      },
    });
    expect(await liveBets(match.id)).toMatchObject([{ amount: 4_000_000, spread: 2 }]);
    // The proposer cannot accept his own offer. The refusal must also leave it open, because the
    // cancel below still needs it.
    expect(
      (await standIn.call('/side-bet/accept', { body: { proposedSideBetId: id } })).status,
    ).toBe(403);
    await standIn.call('/side-bet/cancel', { body: { proposedSideBetId: id } });
    expect(await liveBets(match.id)).toEqual([]);
  });

  it('refuses a wager above the owner’s Brovane Dollars with "insufficient-funds"', async () => {
    const { match, sent } = await propose(99_000_000);
    expect(sent).toMatchObject({ status: 400, body: { errorCode: 'insufficient-funds' } });
    expect(await liveBets(match.id)).toEqual([]);
  });

  it('refuses the bets of a matchup the owner does not play in', async () => {
    const match = await matchup();
    expect((await standIn.call(`/side-bets/matchup/${match.id + 1}`)).status).toBe(403);
  });

  it('lets the opponent propose; the owner counters it and the opponent accepts the counter', async () => {
    const match = await matchup();
    await standIn.call('/__test/side-bets/opponent', {
      body: { action: 'propose', amount: 1_000_000 },
    });
    const [offer] = await liveBets(match.id);
    expect(offer).toMatchObject({ status: 1, toUserId: 'u-1', amount: 1_000_000 });

    await standIn.call('/side-bet/counter', {
      body: {
        proposedSideBetId: offer.id,
        amount: 2_000_000,
        spread: 1,
        expiresAt: expiresAt(),
      },
    });
    // The counter closed the opponent's offer and proposed a new bet from u-1, so the id has to be
    // read again.
    const [counter] = await liveBets(match.id);
    expect(counter).toMatchObject({ status: 1, fromUserId: 'u-1', amount: 2_000_000 });

    await standIn.call('/__test/side-bets/opponent', { body: { action: 'accept' } });
    // The accept hook takes no id: it answers the matchup's live bet, which is now the counter.
    expect(await liveBets(match.id)).toMatchObject([{ id: counter.id, status: 5 }]);
  });
});
