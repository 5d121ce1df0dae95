import { beforeEach, describe, expect, it } from 'vitest';
import { APPROVED_CARD, DECLINED_CARD } from '../cardProcessor';
import { SEED_OWNERS } from '../seed/owners';
import { serveStandIn } from '../test/standIn';

/**
 * The charges route that the helper below calls is registered only when test hooks are on.
 */
const standIn = serveStandIn({ testHooks: true });
let demo: string;
beforeEach(async () => {
  demo = await standIn.signIn(1);
});

const card = (cardNumber: string) => ({
  cardHolder: 'Dana Demo',
  cardNumber,
  expirationDate: '12/29',
  cvc: 123,
  avsStreet: null,
  avsZip: null,
  magstrip: null,
});

/**
 * The default for `who` is evaluated at each call, so it picks up the session that `beforeEach`
 * has just stored rather than the undefined value at load time.
 */
const balance = async (who = demo) =>
  (await standIn.call('/banking/balance', { who })).body.balance;
const charges = async () => (await standIn.call<unknown[]>('/__test/banking/charges')).body;

describe("the stand-in's ledger", () => {
  it('pages sixty lines of every kind, newest first, and then an empty page', async () => {
    const pages = await Promise.all(
      [0, 1, 2, 3].map(
        async (page) =>
          (await standIn.call<Record<string, unknown>[]>(`/banking/ledger/?page=${page}&size=25`))
            .body,
      ),
    );
    // With 60 lines and a size of 25, the pages cover indexes 0-24, 25-49 and 50-59. Page 3 starts
    // at index 75, past the end, and must answer an empty list instead of an error.
    expect(pages.map((page) => page.length)).toEqual([25, 25, 10, 0]);
    const lines = pages.flat();
    // Comparing sets checks both directions: each of the six types occurs at least once, and no
    // other type appears.
    expect(new Set(lines.map((line) => line.type))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    const drop = lines.find((line) => line.type === 1 && line.subtype === '0');
    const item = drop?.lineItem as { playerName?: unknown; playerKey?: unknown } | undefined;
    expect([typeof item?.playerName, typeof item?.playerKey]).toEqual(['string', 'string']);
    const bets = lines.filter((line) => line.type === 5);
    expect(
      new Set(bets.map((bet) => (bet.lineItem as { data: { pending: boolean } }).data.pending)),
    ).toEqual(new Set([true, false]));
    const dates = lines.map((line) => Date.parse(line.date as string));
    // The dates are copied before sorting because `sort` works in place; without the copy both
    // sides would be the same array and the check could not fail. Lines with equal dates are
    // allowed.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });
});

describe("the stand-in's ledger bets", () => {
  type Line = {
    type: number;
    description: string;
    credit: number;
    lineItem: Record<string, unknown>;
  };
  // A size of 60 fetches in one page the whole ledger that the paging test counts. The filter
  // keeps the ledger's order, so the newest bet stays first.
  const betLines = async (who = demo) =>
    (await standIn.call<Line[]>('/banking/ledger/?page=0&size=60', { who })).body.filter(
      (line) => line.type === 5,
    );

  it("books the bets of the owner's finished weeks, which both owners of a bet can open", async () => {
    const lines = await betLines();
    const bets = await Promise.all(
      lines.map(
        async (line) =>
          (await standIn.call(`/side-bet/${String(line.lineItem.proposedSideBetId)}`)).body,
      ),
    );
    // The last finished week's bet is held in escrow; the earlier ones are settled.
    expect(bets.map((bet) => bet.status)).toEqual([5, 6, 6, 6]);
    // `Promise.all` keeps the order of its input, so `bets[n]` is the bet that `lines[n]` refers
    // to.
    for (const [n, bet] of bets.entries()) {
      const matchup = (
        await standIn.call(`/schedule/getCurrentMatchup?matchupId=${String(bet.matchupId)}`)
      ).body;
      expect(matchup.status).toBe('closed');
      // Only a settled bet (status 6) names a winner, and it must be the winner of the matchup.
      // The bet in escrow keeps null even though its matchup is already closed.
      expect(bet.winnerUserId).toBe(bet.status === 6 ? matchup.winnerUserId : null);
      const won = bet.winnerUserId === 'u-1';
      // The shorter prefix also fits a won line, so for a lost or held bet it is the credit check
      // below that rules out a win.
      expect(lines[n].description.startsWith(won ? 'Side bet won against' : 'Side bet')).toBe(true);
      // A win credits both stakes: a bet of 100 gives 200. A lost bet and the one still in escrow
      // credit 0.
      expect(lines[n].credit).toBe(won ? Number(bet.amount) * 2 : 0);
    }
    // The rival of the last finished week books the same bet.
    const rival = bets[0].fromUserId === 'u-1' ? bets[0].toUserId : bets[0].fromUserId;
    // `signIn` counts owners from 1 while `findIndex` counts from 0, so the owner at index 1 is
    // signed in as 2.
    const rivalCookie = await standIn.signIn(
      SEED_OWNERS.findIndex((owner) => owner.id === rival) + 1,
    );
    // The first bet line is the newest, which for the rival is also the last finished week.
    const [rivalLine] = await betLines(rivalCookie);
    expect(rivalLine.lineItem.proposedSideBetId).toBe(bets[0].id);
  });

  it('leaves the week being played without a bet, so the owners can make one', async () => {
    // The ledger is read first, so the empty answer below is checked after the finished weeks'
    // bets have been listed.
    await betLines();
    const { id } = (await standIn.call('/matchup')).body;
    expect((await standIn.call(`/side-bets/matchup/${String(id)}`)).body).toEqual([]);
  });
});

describe("the stand-in's card processor", () => {
  it('charges an approved card once and raises the balance that the league sees', async () => {
    const before = await balance();
    const bought = await standIn.call('/buy-bd', {
      method: 'POST',
      body: { amount: 10, creditCard: card(APPROVED_CARD) },
    });
    expect(bought.body.result).toBe('Approved');
    expect(typeof bought.body.refnum).toBe('string');
    // The amount sent counts millions: 10 raises the balance by 10,000,000, while the recorded
    // charge below stays at 10.
    expect(await balance()).toBe(Number(before) + 10_000_000);
    // Matching the whole list proves that there is one charge and that no further card field is
    // stored with it.
    expect(await charges()).toEqual([
      { ownerId: 'u-1', what: 'in-game dollars', amount: 10, last4: '1111' },
    ]);
    // Another owner of the league reads the new balance in the front office.
    const other = await standIn.signIn(2);
    const spending = (await standIn.call('/front-office/user-spending/u-1', { who: other })).body;
    expect(spending.bdBalance).toBe(Number(before) + 10_000_000);
    const [line] = (
      await standIn.call<Record<string, unknown>[]>('/banking/ledger/?page=0&size=25')
    ).body;
    expect(line).toMatchObject({ description: 'Brovane Dollars bought', credit: 10_000_000 });
  });

  // The price of 99 passes the route's own check, so the refusal in both rows comes from the card.
  // The two messages differ but share one status and error code.
  it.each([
    ['the declined card', DECLINED_CARD, 'Your card was declined. Try another card.'],
    ['an unknown number', '4242424242424241', 'The card number is not valid'],
  ])('refuses %s with its message and charges nothing', async (_case, number, message) => {
    const before = await balance();
    const refused = await standIn.call('/banking/buy-team', {
      method: 'POST',
      body: { amount: 99, creditCard: card(number) },
    });
    expect(refused).toEqual({
      status: 402,
      body: { errorMessage: message, errorCode: 'card-declined' },
    });
    expect(await charges()).toEqual([]);
    // Reading the balance again shows that a refused card leaves no trace in the bank either.
    expect(await balance()).toBe(before);
  });

  it('approves a franchise once, with a receipt number', async () => {
    const bought = await standIn.call('/banking/buy-team', {
      method: 'POST',
      body: { amount: 99, creditCard: card(APPROVED_CARD) },
    });
    expect(bought.body.result).toBe('Approved');
    expect(bought.body.refnum).toMatch(/^RN\d{8}$/);
    expect(await charges()).toHaveLength(1);
    // Searching the serialized list finds the full card number in whichever field it might have
    // been put.
    expect(JSON.stringify(await charges())).not.toContain(APPROVED_CARD);
  });

  it('renews once: then the subscription is up to date', async () => {
    expect((await standIn.call('/subscriptions/can-renew')).body.canRenew).toBe(true);
    // No amount is sent, because the route charges a fixed fee for a renewal.
    await standIn.call('/subscriptions/renew', {
      method: 'POST',
      body: { creditCard: card(APPROVED_CARD), currency: 1 },
    });
    expect((await standIn.call('/subscriptions/can-renew')).body).toMatchObject({
      canRenew: false,
      missingSubscriptions: [],
    });
  });
});

describe("the stand-in's amnesty provision", () => {
  it('costs $5MM and can be bought once a season', async () => {
    const before = Number(await balance());
    expect((await standIn.call('/banking/buy/amnesty-provision', { method: 'POST' })).status).toBe(
      200,
    );
    expect(await balance()).toBe(before - 5_000_000);
    // The second attempt must fail on the season's limit before money is taken, so the balance
    // below stays lowered by one price, not two.
    const again = await standIn.call('/banking/buy/amnesty-provision', { method: 'POST' });
    expect(again.status).toBe(400);
    expect(await balance()).toBe(before - 5_000_000);
    expect((await standIn.call('/banking/balance')).body.amnestyBalance).toBe(1);
  });
});
