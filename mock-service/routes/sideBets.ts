import type { Request, Response, Router } from 'express';
import type { MockContext } from '../context';
import {
  answerBet,
  BetRefusal,
  betFor,
  checkFunds,
  liveBetOf,
  ownMatchup,
  proposeBet,
  termsOf,
} from '../leagueSideBets';
import { sessionOwner } from '../sessionLeague';

type Handler = (req: Request, body: Record<string, unknown>, ownerId: string) => unknown;

const bodyOf = (req: Request): Record<string, unknown> =>
  req.body !== null && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

/**
 * The side bets of the owners' weekly matchups: the matchup's live bet, one bet by id, and the
 * proposal, edit, counter, accept, reject and cancel, each only by the owner whose turn it is;
 * a wager above the owner's Brovane Dollars is refused with "insufficient-funds". With the test
 * hooks on, POST /__test/side-bets/opponent {action, amount, spread} lets the session owner's
 * opponent propose, accept or reject.
 */
export function sideBetRoutes(router: Router, ctx: MockContext): void {
  const answer = (handler: Handler) => (req: Request, res: Response) => {
    const ownerId = sessionOwner(ctx, req);
    if (!ownerId) return void res.status(401).json({ errorMessage: 'Sign in first' });
    try {
      res.json(handler(req, bodyOf(req), ownerId) ?? {});
    } catch (error) {
      if (!(error instanceof BetRefusal)) throw error;
      res.status(error.status).json({ errorMessage: error.message, errorCode: error.code });
    }
  };

  router.get(
    '/side-bets/matchup/:matchupId',
    answer((req) => {
      const bet = liveBetOf(ctx, req, Number(req.params.matchupId));
      return bet ? [bet] : [];
    }),
  );
  router.get(
    '/side-bet/:id',
    answer((req, _body, ownerId) => betFor(ctx, req, ownerId, Number(req.params.id))),
  );
  router.post(
    '/side-bet/propose',
    answer((req, body) => {
      const { rival, id } = ownMatchup(ctx, req);
      if (body.matchupId !== id || body.toUserId !== rival.userId) {
        throw new BetRefusal(400, 'A bet is made with your opponent of the week', 'invalid-bet');
      }
      return proposeBet(ctx, req, 'own', termsOf(body));
    }),
  );
  router.put(
    '/side-bet',
    answer((req, body, ownerId) => {
      const bet = betFor(ctx, req, ownerId, body.proposedSideBetId);
      const terms = termsOf(body);
      if (bet.fromUserId !== ownerId || bet.status !== 1) {
        throw new BetRefusal(403, 'Only an open offer of yours can be edited', 'forbidden');
      }
      bet.amount = terms.amount;
      bet.spread = terms.spread;
      bet.expirationDate = new Date(terms.expiresAt).toISOString();
      return bet;
    }),
  );
  router.post(
    '/side-bet/counter',
    answer((req, body, ownerId) => {
      const terms = termsOf(body);
      // Refused before the countered offer is closed, so a refusal leaves it open.
      checkFunds(ctx, req, ownerId, terms.amount);
      answerBet(ctx, req, ownerId, body.proposedSideBetId, 'counter');
      return proposeBet(ctx, req, 'own', terms);
    }),
  );
  for (const action of ['accept', 'reject', 'cancel'] as const) {
    router.post(
      `/side-bet/${action}`,
      answer((req, body, ownerId) => answerBet(ctx, req, ownerId, body.proposedSideBetId, action)),
    );
  }

  if (!ctx.testHooks) return;
  router.post(
    '/__test/side-bets/opponent',
    answer((req, body) => {
      const { id, rival } = ownMatchup(ctx, req);
      if (body.action === 'propose') {
        const amount = typeof body.amount === 'number' ? body.amount : 3_000_000;
        const spread = typeof body.spread === 'number' ? body.spread : -2;
        const expiresAt = Date.now() + 2 * 24 * 3_600_000;
        return proposeBet(ctx, req, 'rival', { amount, spread, expiresAt });
      }
      const action = body.action === 'accept' || body.action === 'reject' ? body.action : null;
      const bet = liveBetOf(ctx, req, id);
      if (!action || !bet) throw new BetRefusal(400, 'Nothing to answer', 'invalid-bet');
      return answerBet(ctx, req, rival.userId, bet.id, action);
    }),
  );
}
