/*
 * Registers the routes through which a signed-in owner reads and changes his bank. The purchase
 * handlers check the session, then any input or limits, then the payment, and change the bank only
 * after that, so a refusal leaves balance and subscription as they were. Card purchases share one
 * helper that answers a refusal itself and records an approval with the league, while the amnesty
 * provision is paid from the in-game balance. The bank is looked up for each request and changed
 * in place, which is how later reads see a purchase.
 */
import type { Request, Response, Router } from 'express';
import { purchaseLine } from '../bankLedger';
import { chargeCard, nextRefNum } from '../cardProcessor';
import type { MockContext } from '../context';
import { bankOf } from '../leagueBanking';
import { ledgerOf } from '../ownerLedger';
import { leagueRosters } from '../leagueRosters';
import { seedPlayers } from '../seed/players';
import { sessionLeague, sessionOwner } from '../sessionLeague';
import { emitToOwner } from '../sockets';
import { signedIn } from './signedIn';

/** One amnesty provision costs $5MM and only one may be bought a season. */
const AMNESTY_PRICE = 5_000_000;
/** A new team's seasonal fee and a renewal, in US dollars. */
const FRANCHISE_FEE = 50;

/**
 * Built once when the module loads, so the salary route looks up each rostered player by id
 * without scanning the seed list.
 */
const yearlyOf = new Map(seedPlayers().map((player) => [player.id, player.yearlyAmount]));

/**
 * Charges the request's card as the card processor would: an approved card is recorded (its last
 * four digits only), a refused one is answered 402 with the processor's message and charges nothing.
 */
function charged(ctx: MockContext, req: Request, res: Response, what: string, amount: number) {
  // A missing body or card reaches the processor as undefined instead of throwing here.
  const answer = chargeCard((req.body as { creditCard?: unknown } | undefined)?.creditCard);
  if (!answer.approved) {
    // The refusal is sent here, so a caller that gets false must return without answering again.
    res.status(402).json({ errorMessage: answer.errorMessage, errorCode: 'card-declined' });
    return false;
  }
  // Reached only after approval. The list belongs to the league, so each entry carries the owner
  // who paid.
  sessionLeague(ctx, req).charges.push({
    ownerId: sessionOwner(ctx, req),
    what,
    amount,
    last4: answer.last4 ?? '',
  });
  return true;
}

/**
 * A function rather than a constant, so that each approved purchase takes its own receipt number.
 */
const approved = () => ({ result: 'Approved', refnum: nextRefNum() });

/** The owner's bank: balance, ledger, salaries, subscriptions and purchases. */
export function bankingRoutes(router: Router, ctx: MockContext): void {
  router.get('/banking/balance', (req, res) => {
    if (!signedIn(req, res)) return;
    const bank = bankOf(ctx, req);
    res.json({
      id: 1,
      userId: sessionOwner(ctx, req),
      balance: bank.balance,
      amnestyBalance: bank.amnesty.held,
    });
  });

  // The tests call this path with a trailing slash, which Express matches too unless strict
  // routing is on.
  router.get('/banking/ledger', (req, res) => {
    if (!signedIn(req, res)) return;
    const page = Number(req.query.page ?? 0);
    const size = Number(req.query.size ?? 25);
    // Text that is no number becomes NaN and fails the whole-number test, as does 1.5. An empty
    // size becomes 0 and is refused, while an empty page becomes page 0.
    if (!Number.isInteger(page) || page < 0 || !Number.isInteger(size) || size < 1) {
      return void res.status(400).json({ errorMessage: 'page and size must be whole numbers' });
    }
    // Page 2 with size 25 takes indexes 50 to 74. On a ledger of 60 lines that yields ten, and a
    // page past the end yields an empty list.
    res.json(ledgerOf(ctx, req).slice(page * size, (page + 1) * size));
  });

  router.get('/weekly-salary-info', (req, res) => {
    if (!signedIn(req, res)) return;
    // An owner without a roster gets an empty one, so the sums below come out as 0.
    const roster = leagueRosters(ctx, req).get(sessionOwner(ctx, req)) ?? [];
    // A rostered id that the seed players lack adds 0 instead of turning the total into NaN.
    const totalSalaries = roster.reduce((sum, id) => sum + (yearlyOf.get(id) ?? 0), 0);
    // Rounded to a whole amount: a total of 100,000,000 gives 5,882,353.
    const weeklySalaries = Math.round(totalSalaries / 17);
    res.json({
      totalSalaries,
      weeklySalaries,
      weeklyLuxuryTax: 0,
      weeklyCost: weeklySalaries,
      totalWeeklyCost: weeklySalaries,
    });
  });

  router.post('/banking/buy/amnesty-provision', (req, res) => {
    if (!signedIn(req, res)) return;
    const bank = bankOf(ctx, req);
    // The limit is tested before the funds, so a second purchase is refused as `amnesty-limit`
    // even when the balance is also too low.
    if (bank.amnesty.bought) {
      return void res.status(400).json({
        errorMessage: 'You already bought this season\u2019s amnesty provision',
        errorCode: 'amnesty-limit',
      });
    }
    // A balance of exactly the price is enough and ends at 0.
    if (bank.balance < AMNESTY_PRICE) {
      return void res
        .status(400)
        .json({ errorMessage: 'Not enough Brovane Dollars', errorCode: 'insufficient-funds' });
    }
    // No await separates the checks from these changes, so two requests cannot both pass the limit
    // before one of them sets it.
    bank.balance -= AMNESTY_PRICE;
    bank.amnesty.held += 1;
    bank.amnesty.bought = true;
    // Comes after the deduction because the ledger line is given the new balance.
    purchaseLine(ledgerOf(ctx, req), 'Amnesty provision bought', 1, 2, bank.balance);
    res.json({ success: true });
  });

  // In-game dollars by card: "amount" is the millions bought, 5 to 100 in steps of 5.
  router.post('/buy-bd', (req, res) => {
    if (!signedIn(req, res)) return;
    const { amount } = (req.body ?? {}) as { amount?: unknown };
    // The type test refuses "10" sent as text. The remainder test refuses 7 (7 % 5 is 2) and also
    // fractions such as 7.5.
    if (typeof amount !== 'number' || amount < 5 || amount > 100 || amount % 5 !== 0) {
      return void res
        .status(400)
        .json({ errorMessage: 'Choose 5 to 100 million Brovane Dollars, in steps of 5' });
    }
    // The card is charged before the balance rises. For an amount of 10 the charge is 10 and the
    // credit below is 10,000,000.
    if (!charged(ctx, req, res, 'in-game dollars', amount)) return;
    const bank = bankOf(ctx, req);
    bank.balance += amount * 1_000_000;
    purchaseLine(ledgerOf(ctx, req), 'Brovane Dollars bought', amount * 1_000_000, 1, bank.balance);
    res.json(approved());
  });

  router.post('/banking/buy-team', (req, res) => {
    if (!signedIn(req, res)) return;
    const { amount } = (req.body ?? {}) as { amount?: unknown };
    if (typeof amount !== 'number' || amount <= 0) {
      return void res.status(400).json({ errorMessage: 'The price is missing' });
    }
    if (!charged(ctx, req, res, 'franchise', amount)) return;
    // Set only once the card is approved; the subscription status route reports it as
    // `seasonalSub`.
    bankOf(ctx, req).subscription.seasonal = true;
    res.json(approved());
  });

  router.get('/subscriptions/status', (req, res) => {
    if (!signedIn(req, res)) return;
    const { subscription } = bankOf(ctx, req);
    // A null team stake means there is none, so the flag is derived from it and the two fields
    // cannot disagree.
    res.json({
      seasonalSub: subscription.seasonal,
      teamStakeSub: subscription.teamStake !== null,
      teamStakeSubType: subscription.teamStake,
    });
  });

  router.get('/subscriptions/can-renew', (req, res) => {
    if (!signedIn(req, res)) return;
    const { subscription } = bankOf(ctx, req);
    const league = sessionLeague(ctx, req);
    // `canRenew` and the missing list both follow the one `renewed` flag: before a renewal the
    // seasonal fee is listed, afterwards the list is empty.
    res.json({
      canRenew: !subscription.renewed,
      leagueType: 1,
      missingSubscriptions: subscription.renewed
        ? []
        : [{ type: 'SEASONAL_FEE', subType: 'FRANCHISE_FEE' }],
      subscriptions: [],
      franchiseFee: FRANCHISE_FEE,
      renewalYear: new Date().getFullYear() + 1,
      teamStakeFee: null,
      leagueId: league.leagueId,
    });
  });

  router.post('/subscriptions/renew', (req, res) => {
    if (!signedIn(req, res)) return;
    if (!charged(ctx, req, res, 'renewal', FRANCHISE_FEE)) return;
    bankOf(ctx, req).subscription.renewed = true;
    res.json(approved());
    // Sent after the flag is set, so a client that asks again on this event already reads the
    // renewed state.
    emitToOwner(ctx, sessionOwner(ctx, req), 'update', { type: 'payment', data: {} });
  });

  // Test hook: the charges approved in the caller's league.
  if (ctx.testHooks) {
    router.get('/__test/banking/charges', (req, res) => {
      res.json(sessionLeague(ctx, req).charges);
    });
  }
}
