/*
 * Binds the two events of 'league-news' to the handlers that fill the feeds; the arrow functions
 * look each handler up when an event arrives.
 */
import { registerRealtimeRows, type RealtimeRows } from '@/common/service/realtime/realtimeRows';
import { LeagueNewsMethods } from './leagueNewsMethods';

/** The league's news feed and its transactions. */
const NEWS_ROWS: RealtimeRows = {
  'league-news': [
    ['news', (e) => LeagueNewsMethods.onNewsUpdate(e)],
    ['transactions', (e) => LeagueNewsMethods.onTransactionsUpdate(e)],
  ],
};

export const registerNewsRows = (): (() => void) => registerRealtimeRows(NEWS_ROWS);
