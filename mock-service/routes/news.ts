/*
 * Serves paged news and transaction feeds and an owner's notifications, and lets him dismiss one.
 * Reads and dismissals pass the `signedIn` check first, then work on the state of the session's
 * league. With test hooks on, a further route adds items to those same league feeds and emits each
 * one on the league's sockets.
 */
import type { Router } from 'express';
import type { MockContext } from '../context';
import { leagueStateOf } from '../leagueState';
import { newsItemOf, pageOf, type TransactionItem } from '../leagueNews';
import { announcements, noticesOf } from '../notices';
import { seedPlayers } from '../seed/players';
import { leagueSeed } from '../seed/leagues';
import { DEMO_LEAGUE_ID } from '../seed/owners';
import { NO_LEAGUE, sessionLeague, sessionOwner } from '../sessionLeague';
import { emitToLeague, emitToOwner } from '../sockets';
import { currentLeagueId } from './shell';
import { signedIn } from './signedIn';

/**
 * Compares with strict equality, so a date sent as text does not match the same date held as a
 * number. A key absent from both sides counts as equal.
 */
const sameNotice = (a: Record<string, unknown>, b: Record<string, unknown>): boolean =>
  ['eventTypeId', 'message', 'eventDate'].every((key) => a[key] === b[key]);

/**
 * Takes whole numbers from 0 and caps them at 50: 80 gives 50 and 0 stays 0, while 2.5, -1, the
 * text "3" or a missing value gives the fallback.
 */
const whole = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0
    ? Math.min(value, 50)
    : fallback;

/**
 * The league's news feeds and the owner's notifications. A dismissed notification leaves the
 * owner's list, and the service tells his devices with "update" "notification-dismiss".
 */
export function newsRoutes(router: Router, ctx: MockContext): void {
  router.get('/mobile/roto-wire/player-news', (req, res) => {
    if (!signedIn(req, res)) return;
    res.json(pageOf(sessionLeague(ctx, req).news.players, req.query.page, req.query.size));
  });

  router.get('/event/transactions', (req, res) => {
    if (!signedIn(req, res)) return;
    const { transactions } = sessionLeague(ctx, req).news;
    res.json({ news: pageOf(transactions, req.query.page, req.query.size) });
  });

  router.get('/event/notifications', (req, res) => {
    if (!signedIn(req, res)) return;
    const leagueId = currentLeagueId(ctx, req) ?? NO_LEAGUE;
    res.json({
      announcements: req.query.announcements === 'true' ? announcements() : [],
      notifications: noticesOf(ctx, leagueId, sessionOwner(ctx, req)),
    });
  });

  router.post('/event/action/acknowledge-notifications', (req, res) => {
    if (!signedIn(req, res)) return;
    const { notification } = (req.body ?? {}) as { notification?: unknown };
    // The first test is needed as well, because `typeof null` is also "object".
    if (!notification || typeof notification !== 'object') {
      return void res.status(400).json({ errorMessage: 'A notification is needed' });
    }
    const owner = sessionOwner(ctx, req);
    const own = noticesOf(ctx, currentLeagueId(ctx, req) ?? NO_LEAGUE, owner);
    // Takes the first match only, so of two identical notices one stays in the list.
    const at = own.findIndex((each) =>
      sameNotice(
        each as unknown as Record<string, unknown>,
        notification as Record<string, unknown>,
      ),
    );
    // This must come before the splice: an index of -1 would make it remove the last notice.
    if (at < 0) return void res.status(400).json({ errorMessage: 'No such notification' });
    // Removes in place from the array `noticesOf` returned; nothing is written back afterwards.
    own.splice(at, 1);
    res.json({ ok: true });
    emitToOwner(ctx, owner, 'update', { type: 'notification-dismiss' });
  });

  // Checked once, when the routes are registered. Any route added below this line exists only with
  // test hooks on.
  if (!ctx.testHooks) return;

  // Fresh news for the caller's league: each item goes to the head of its feed and out on the
  // league's sockets, as the service sends what its news provider and the league's moves bring.
  router.post('/__test/news/emit', (req, res) => {
    const body = (req.body ?? {}) as { news?: unknown; transactions?: unknown };
    const leagueId = currentLeagueId(ctx, req) ?? DEMO_LEAGUE_ID;
    const feeds = leagueStateOf(ctx, leagueId).news;
    const players = seedPlayers();
    const teams = leagueSeed(leagueId).teams;
    const now = Date.now();
    const sent: unknown[] = [];
    // Records the item for the reply as well as emitting it, so the caller gets the items in the
    // order they went out.
    const send = (type: 'news' | 'transactions', item: unknown) => {
      sent.push(item);
      emitToLeague(ctx, leagueId, 'league-news', {
        type,
        leagueId: String(leagueId),
        payload: item,
      });
    };
    for (let at = 0; at < whole(body.news, 2); at += 1) {
      // The feed grows by one on each turn, so successive items take successive players: with 30
      // items in the feed the first uses index 530 and the next 531.
      const item = newsItemOf(players[500 + feeds.players.length], feeds.players.length, now);
      item.title = `Breaking: ${item.title}`;
      feeds.players.unshift(item);
      send('news', item);
    }
    for (let at = 0; at < whole(body.transactions, 1); at += 1) {
      // The remainder wraps round the teams: with 12 of them, the thirteenth item is again from
      // the first team.
      const item: TransactionItem = {
        type: 2,
        teamFrom: teams[at % teams.length].teamName,
        playerName: players[600 + feeds.transactions.length].name,
        auctionAmount: 4,
        time: now,
      };
      feeds.transactions.unshift(item);
      send('transactions', item);
    }
    res.json({ sent });
  });
}
