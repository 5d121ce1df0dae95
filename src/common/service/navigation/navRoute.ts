/** The screens of the main shell. The order is fixed: the service names a screen by its index. */
export enum NavRoute {
  SPLASH_SCREEN,
  WELCOME_SCREEN,
  LOGIN_SCREEN,
  PHONE_VERIFICATION_SCREEN,
  PROFILE_SCREEN,
  PHONE_SCREEN,
  PHONE_SCREEN_LOGIN,
  LOBBY_SCREEN,
  SPOTS_SCREEN,
  JOIN_SCREEN,
  LEAGUE_SCREEN,
  PUBLIC_LEAGUE_SCREEN,
  DRAFT_SCREEN,
  RESULTS_SCREEN,
  DASHBOARD_SCREEN,
  DASHBOARD_DRAFT_SCREEN,
  EDIT_PROFILE_SCREEN,
  INVITATIONS_NOTIFICATIONS_SCREEN,
  INVITATIONS_SCREEN,
  FAQ_SCREEN,
  APP_NOTIFICATIONS_SCREEN,
  NEWS_SCREEN,
  CONTRACT_NEWS_SCREEN,
  TRADE_OFFERS_SCREEN,
  PROPOSE_TRADE_SCREEN,
  FREE_AGENT_AUCTION_SCREEN,
  PENDING_TRANSACTION_SCREEN,
  DRAFT_START_SCREEN,
  GLOBAL_MODAL_SCREEN,
  CHAT_HOME,
  FRONTOFFICE_TEAM,
  FRONTOFFICE_LEAGUE,
  FRONTOFFICE_TRANSACTION,
  FRONTOFFICE_TRADE_BLOCK,
  BANKING_LEDGER,
  STANDINGS_SCREEN,
  FULL_SCHEDULE,
  PLAYOFF,
  BUY_FRANCHISE,
  CHASE_FOR_THE_RING,
  SPORTS_BOOK,
  SPOOF_USERS,
  LOG_OUT_BLOCKED_USER,
  LOG_OUT,
  LOADING,
  LOSERS,
  CHASE_FOR_THE_RING_CHAMPIONSHIP,
  ROOKIE_DRAFT_ORDER,
  BUY_TEAM,
  LEAGUE_PLACEMENT,
  STORE,
  START_NEW_FRANCHISE,
  RENEW_FRANCHISE,
  PENDING_SUBSCRIPTION,
  EXPIRED,
  BLOCKED,
  IN_MAINTENANCE,
  DRAFT_ROOKIE_SCREEN,
}

/** Every route in wire order. */
export const navRoutes: readonly NavRoute[] = Object.values(NavRoute).filter(
  (value): value is NavRoute => typeof value === 'number',
);

/** The route at a wire index, or null for anything that is not an index of a route. */
export function navRouteAt(index: unknown): NavRoute | null {
  return typeof index === 'number' &&
    Number.isInteger(index) &&
    index >= 0 &&
    index < navRoutes.length
    ? navRoutes[index]
    : null;
}
