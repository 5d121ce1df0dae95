/*
 * Turns the channel of a push message into the shell screen it opens. The notification channels
 * are tried first, then the draft clock, then a fixed map, and a channel found nowhere is logged
 * and gives null. The modal channels have no entry in these lookups, so a caller must sort them
 * out beforehand or they count as uncovered.
 */
import { Logger } from '@/common/service/logger/logger';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { pushLinks } from './pushLinks';

/** The events opened over the current screen rather than by moving the shell. */
export const MODAL_CHANNELS = new Set(['player-status-update', 'matchup-score', 'chat-message']);

// The events that land on the notifications screen; the bell is marked for them.
const NOTIFICATION_CHANNELS = [
  'trade-review',
  'trade-deleted',
  'trade-allowed',
  'trade-rejected',
  'trade-canceled',
  'trade-finished',
  'trade-forbidden',
  'trade-invalidated',
  'invitation-deleted',
  'announcement',
];

/**
 * Keys must stay unique, as a Map keeps the last entry for a repeated key. 'trade-accepted' is
 * listed here and not among the notification channels, so it opens the news without marking the
 * bell.
 */
const SCREENS = new Map<string, NavRoute>([
  ['draft-reminder', NavRoute.DRAFT_START_SCREEN],
  ['league-member', NavRoute.DASHBOARD_SCREEN],
  ['league-draft-time-update', NavRoute.DASHBOARD_SCREEN],
  ['player-contract-update', NavRoute.CONTRACT_NEWS_SCREEN],
  ...[
    'trade-accepted',
    'free-agent-pushed-by-commish',
    'invitation-accepted',
    'invitation-rejected',
    'free-agent-new-player',
    'free-agent-bid-success',
    'free-agent-bid-failure',
  ].map((channel): [string, NavRoute] => [channel, NavRoute.NEWS_SCREEN]),
  ['trade-proposed', NavRoute.TRADE_OFFERS_SCREEN],
  ['trade-countered', NavRoute.TRADE_OFFERS_SCREEN],
  ['matchup-playoffs', NavRoute.PLAYOFF],
  ['standings', NavRoute.STANDINGS_SCREEN],
  ...['balance-prizes', 'balance-penalties', 'balance-credit'].map(
    (channel): [string, NavRoute] => [channel, NavRoute.BANKING_LEDGER],
  ),
  ...['wager-accepted', 'wager-failure', 'wager-proposal', 'wager-rejected', 'wager-success'].map(
    (channel): [string, NavRoute] => [channel, NavRoute.SPORTS_BOOK],
  ),
]);

/** The shell's screen of a redirect event, or null (with its console line) for none. */
export function redirectScreen(channel: string | null): NavRoute | null {
  // Asking has a side effect here: each call marks the bell, so look the screen up once per
  // message.
  if (channel !== null && NOTIFICATION_CHANNELS.includes(channel)) {
    pushLinks.markNewNotifications();
    return NavRoute.APP_NOTIFICATIONS_SCREEN;
  }
  // Worked out on each call; an entry in the map would fix the answer when the module loads.
  if (channel === 'on-the-clock') return NavMethods.getRouteByDraftType();
  const screen = channel === null ? undefined : SCREENS.get(channel);
  // Compared with undefined rather than tested for truth, so a route whose value is 0 would still
  // count.
  if (screen !== undefined) return screen;
  Logger.log([`Uncovered redirection -> ${String(channel)}`], { event: 'PushNotification' });
  return null;
}
