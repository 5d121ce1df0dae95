import { Router, urlencoded, type Request } from 'express';
import type { MockContext } from './context';
import { joinableLeague, joinedLeagueEvent, seatOwner } from './leagueJoins';
import { sessionOwner } from './sessionLeague';
import { emitToOwner } from './sockets';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title: string, body: string): string => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#1b2656}
button{font-size:18px;padding:10px 32px;color:#fff;background:#1b2656;border:0;border-radius:4px}</style>
</head><body><main><h1>${title}</h1>${body}</main></body></html>
`;

/** Where the deposit service sends the owner back: the web app, which the in-app page watches for. */
export const BACK_AT_WEB_APP = '/web/deposit-received';

const leagueOf = (req: Request): number | null => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const value = Number(req.query.leagueId ?? body.leagueId);
  return Number.isInteger(value) ? value : null;
};

/**
 * The outside payment provider's checkout and the deposit service's page as the stand-in plays
 * them, and the web app's pages they return to: the in-app web view watches for that return. A
 * deposit for a league seats the owner there, as the service does, and tells his devices.
 */
export function paymentPages(ctx: MockContext): Router {
  return Router()
    .get('/teamstake/checkout', (_req, res) => {
      res.type('html').send(
        page(
          'TeamStake checkout',
          `<p>Stand-in for the outside payment page: $50.00 league entry.</p>
<form action="/store/payment-complete" method="get"><button type="submit">Pay</button></form>`,
        ),
      );
    })
    .get('/store/payment-complete', (_req, res) => {
      res.type('html').send(page('Payment received', '<p>Return to the app to go on.</p>'));
    })
    .get('/teamstake/deposit', (req, res) => {
      const leagueId = leagueOf(req);
      const league = leagueId === null ? null : joinableLeague(ctx, leagueId);
      const what = league ? `the cash prize pool of ${escapeHtml(league.name)}` : 'your renewal';
      const field = league ? `<input type="hidden" name="leagueId" value="${league.id}">` : '';
      res.type('html').send(
        page(
          'TeamStake deposit',
          `<p>Stand-in for the deposit service: deposit ${what}.</p>
<form action="/teamstake/deposit" method="post">${field}<button type="submit">Deposit</button></form>`,
        ),
      );
    })
    .post('/teamstake/deposit', urlencoded({ extended: false }), (req, res) => {
      const leagueId = leagueOf(req);
      const league = leagueId === null ? null : joinableLeague(ctx, leagueId);
      if (league) {
        league.deposits += 1;
        const owner = sessionOwner(ctx, req);
        if (owner && seatOwner(league, owner) === null) {
          emitToOwner(ctx, owner, 'update', joinedLeagueEvent(league.id, league.name, league.type));
        }
      }
      res.redirect(303, BACK_AT_WEB_APP);
    })
    .get(BACK_AT_WEB_APP, (_req, res) => {
      res.type('html').send(page('Deposit received', '<p>You will be placed in your league.</p>'));
    });
}
