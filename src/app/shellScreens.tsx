/*
 * Picks the view that the main shell draws for a route. The lazy views are created once, at module
 * level, and SCREENS holds functions that build an element from them only when asked. Several
 * routes share one view and differ by a prop, such as a starting tab or a store section.
 * ShellScreens.getScreen ties this together: it reports the route, looks up its row and builds the
 * view, or falls back to the white box.
 */
import type { ReactNode } from 'react';
import { RouteStatus } from '@/common/ui/bv_drawer/routeStatus';
import { SplashScreen } from '@/ui_welcome';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { lazyView } from '@/common/service/navigation/lazyView';
import { NavRoute } from '@/common/service/navigation/navRoute';
import { WhiteBox } from '@/common/service/navigation/WhiteBox';
import { LeagueDashboard, LobbyScreen, MainDraft, lazyRoute } from './routeService';
import { LazyDashboardScreen } from './startupViews';

// The main shell's screens come with the shell's code: no start before the shell needs their rows.
const AlertView = lazyView(() => import('@/ui_alert/AlertView').then((m) => m.AlertView));
/**
 * The views are created here and not inside a row's function, because React takes a new component
 * type for a different component: one made at each build would be mounted afresh and lose its
 * state. Each loader also picks the named export, as lazyView needs the component itself and not
 * its module.
 */
const DraftStartScreen = lazyView(() =>
  import('@/ui_draft/views/DraftStartScreen').then((m) => m.DraftStartScreen),
);

const ResultsScreen = lazyView(() =>
  import('@/ui_draft/views/ResultsScreen').then((m) => m.ResultsScreen),
);

const RookieDraftScreen = lazyView(() =>
  import('@/ui_rookie_draft/RookieDraftScreen').then((m) => m.RookieDraftScreen),
);

const SpotsScreen = lazyView(() =>
  import('@/ui_draft_room/SpotsScreen').then((m) => m.SpotsScreen),
);

// The notifications page in its two modes; the mode's enum comes with the page's code.
const NotificationsScreen = lazyView(() =>
  import('@/ui_notifications/ui/NotificationsScreen').then(
    ({ NotificationsScreen: Page, SHOW_NOTICATION }) =>
      function Notifications({ invitations }: { invitations: boolean }) {
        // The rows pass a plain boolean, so the table needs no import of the enum, which would
        // bring the page's code along with the shell's.
        return (
          <Page mode={invitations ? SHOW_NOTICATION.LEAGUE_INVITATIONS : SHOW_NOTICATION.DEFAULT} />
        );
      },
  ),
);

const NewsScreen = lazyView(() => import('@/ui_news/NewsScreen').then((m) => m.NewsScreen));
const TeamScreen = lazyView(() =>
  import('@/ui_front_office/view/team/TeamScreen').then((m) => m.TeamScreen),
);
const FrontOfficeLeague = lazyView(() =>
  import('@/ui_front_office/view/league/FrontOfficeLeague').then((m) => m.FrontOfficeLeague),
);

const StandingsScreen = lazyView(() =>
  import('@/ui_standing/ui/StandingsScreen').then((m) => m.StandingsScreen),
);

const ChaseForTheRingScreen = lazyView(() =>
  import('@/ui_chase_for_the_ring/ui/ChaseForTheRingScreen').then((m) => m.ChaseForTheRingScreen),
);

// The ledger's details open screens of features above banking: they load with the page.
const BankingLedgerScreen = lazyView(() =>
  Promise.all([
    import('@/ui_banking_ledger/ledger/BankingLedgerScreen'),
    import('@/ui_player/state/playerProfileState'),
  ]).then(([{ BankingLedgerScreen: Page }, { PlayerProfileState }]) => {
    // Built once, when the page's code has arrived, and outside the component, so every render
    // hands the page the same object. The trade, side bet and schedule modules are imported only
    // when their link is called.
    const links = {
      openTradeDetails: (tradeId: number) =>
        import('@/ui_trades/buildTransactionDetails').then((m) =>
          m.openTradeDetails(null, tradeId),
        ),
      // This link answers at once and not with a promise, which is why the player's state is
      // loaded together with the page. The domain is read at each call, so a value set after
      // loading is seen.
      playerImageDomain: () => PlayerProfileState.instance.domain,
      // A null id is passed on as it is; the controller decides what to answer for it.
      getSideBetById: (id: number | null) =>
        import('@/ui_sports_book/controller/sportsBookController').then((m) =>
          m.SportsBookController.getSideBetById(id),
        ),
      getMatchUpById: (matchupId: number) =>
        import('@/ui_schedule').then((m) => m.ScheduleController.getMatchUpById(matchupId)),
    };
    return function BankingLedger() {
      return <Page links={links} />;
    };
  }),
);
const HomeChatScreen = lazyView(() =>
  import('@/ui_chat/home/HomeChatScreen').then((m) => m.HomeChatScreen),
);

const FullScheduleScreen = lazyView(() =>
  import('@/ui_schedule/ui/fullSchedule/FullScheduleScreen').then((m) => m.FullScheduleScreen),
);

// The store, opened on a section by the renewal and pending-subscription routes.
const StoreScreen = lazyView(() =>
  Promise.all([
    import('@/ui_store/views/StoreScreen'),
    import('@/ui_store'),
    // The sale of one's franchise and the referral banner fill their places on the page.
    import('./storeParts').then(({ registerStoreParts }) => registerStoreParts()),
  ]).then(
    ([{ StoreScreen: Store }, { STORE_LAUNCH }]) =>
      function StoreRoute({ launch }: { launch: 'RENEW' | 'PENDING_SUBSCRIPTION' | null }) {
        // The load waits for all three promises, so the store's slots are filled before its first
        // drawing, and a failure of any one fails the whole load. STORE_LAUNCH comes with the
        // store's code, so the rows name a section by its key, and null opens the store without
        // one.
        return <Store section={launch === null ? null : STORE_LAUNCH[launch]} />;
      },
  ),
);

// The main shell's screens by route; a route without a row shows the white box. Features add theirs.
const SCREENS: Partial<Record<NavRoute, () => ReactNode>> = {
  // The splash is a static import, so it can be drawn at once, with no code of its own to wait
  // for.
  [NavRoute.LOADING]: () => <SplashScreen isLaunch={false} />,
  [NavRoute.EXPIRED]: () => <AlertView status={RouteStatus.EXPIRED} />,
  [NavRoute.BLOCKED]: () => <AlertView status={RouteStatus.BLOCKED} />,
  [NavRoute.IN_MAINTENANCE]: () => <AlertView status={RouteStatus.IN_MAINTENANCE} />,
  [NavRoute.DRAFT_START_SCREEN]: () => <DraftStartScreen />,
  [NavRoute.LOBBY_SCREEN]: () => <LobbyScreen />,
  // Joining opens the same lobby view as the row above, with no prop to tell the two routes apart.
  [NavRoute.JOIN_SCREEN]: () => <LobbyScreen />,
  [NavRoute.SPOTS_SCREEN]: () => <SpotsScreen />,
  // The boolean becomes the draft's own type inside MainDraft: false gives REGULAR and true gives
  // ROOKIE.
  [NavRoute.DRAFT_SCREEN]: () => <MainDraft rookie={false} />,
  [NavRoute.DRAFT_ROOKIE_SCREEN]: () => <MainDraft rookie />,
  // The same lazy view that startupViews passes to wireStartPages, so the shell and the start-up
  // code share one loader.
  [NavRoute.DASHBOARD_SCREEN]: () => <LazyDashboardScreen />,
  [NavRoute.DASHBOARD_DRAFT_SCREEN]: () => <LeagueDashboard />,
  [NavRoute.RESULTS_SCREEN]: () => <ResultsScreen />,
  [NavRoute.ROOKIE_DRAFT_ORDER]: () => <RookieDraftScreen inDraftRoom={false} />,
  [NavRoute.STANDINGS_SCREEN]: () => <StandingsScreen />,
  // The index is the tab the page starts on: 0 for this route and 1 for the championship one.
  [NavRoute.CHASE_FOR_THE_RING]: () => <ChaseForTheRingScreen initialTab={0} />,
  [NavRoute.CHASE_FOR_THE_RING_CHAMPIONSHIP]: () => <ChaseForTheRingScreen initialTab={1} />,
  // Three routes open one schedule page, on tabs 0, 1 and 2; a change to the order of its tabs has
  // to be matched here.
  [NavRoute.FULL_SCHEDULE]: () => <FullScheduleScreen initialTab={0} />,
  [NavRoute.PLAYOFF]: () => <FullScheduleScreen initialTab={1} />,
  [NavRoute.LOSERS]: () => <FullScheduleScreen initialTab={2} />,
  [NavRoute.NEWS_SCREEN]: () => <NewsScreen />,
  [NavRoute.SPORTS_BOOK]: lazyRoute(() =>
    import('@/ui_sports_book/ui/SportsBook').then((m) => m.SportsBook),
  ),
  [NavRoute.FRONTOFFICE_TEAM]: () => <TeamScreen />,
  [NavRoute.FRONTOFFICE_LEAGUE]: () => <FrontOfficeLeague />,
  [NavRoute.APP_NOTIFICATIONS_SCREEN]: () => <NotificationsScreen invitations={false} />,
  [NavRoute.INVITATIONS_NOTIFICATIONS_SCREEN]: () => <NotificationsScreen invitations />,
  [NavRoute.BANKING_LEDGER]: () => <BankingLedgerScreen />,
  [NavRoute.FAQ_SCREEN]: lazyRoute(() => import('@/ui_faq').then((m) => m.FaqScreen)),
  [NavRoute.INVITATIONS_SCREEN]: lazyRoute(() =>
    import('@/ui_league_invitations/views/MyLeagueInvitations').then((m) => m.MyLeagueInvitations),
  ),
  [NavRoute.EDIT_PROFILE_SCREEN]: lazyRoute(() =>
    import('@/ui_profile/EditProfileScreen').then((m) => m.EditProfileScreen),
  ),
  [NavRoute.SPOOF_USERS]: lazyRoute(() =>
    import('@/ui_spoof_user/SpoofUserScreen').then((m) => m.SpoofUserScreen),
  ),
  [NavRoute.FREE_AGENT_AUCTION_SCREEN]: lazyRoute(() =>
    import('@/ui_free_agent/ui/FreeAgentScreen').then((m) => m.FreeAgentScreen),
  ),
  [NavRoute.PROPOSE_TRADE_SCREEN]: lazyRoute(() =>
    import('@/ui_trades/ui/trade_propose/ProposeTradeScreen').then((m) => m.ProposeTradeScreen),
  ),
  [NavRoute.FRONTOFFICE_TRANSACTION]: lazyRoute(() =>
    import('@/ui_front_office/view/transactions/TransactionsHistoryScreen').then(
      (m) => m.TransactionsHistoryScreen,
    ),
  ),
  [NavRoute.TRADE_OFFERS_SCREEN]: lazyRoute(() =>
    import('@/ui_trades/ui/trade_offers/TradeOfferScreen').then((m) => m.TradeOffersRoute),
  ),
  [NavRoute.FRONTOFFICE_TRADE_BLOCK]: lazyRoute(() =>
    import('@/ui_trade_block/ui/TradeBlockScreen').then((m) => m.TradeBlockScreen),
  ),
  [NavRoute.PENDING_TRANSACTION_SCREEN]: lazyRoute(() =>
    import('@/ui_transactions/PendingTransactionScreen').then((m) => m.PendingTransactionScreen),
  ),
  [NavRoute.CHAT_HOME]: () => <HomeChatScreen />,
  [NavRoute.STORE]: () => <StoreScreen launch={null} />,
  [NavRoute.BUY_FRANCHISE]: lazyRoute(() =>
    import('@/ui_store/franchise/BuyFranchiseScreen').then((m) => m.BuyFranchiseScreen),
  ),
  // The launch value has to be a key of STORE_LAUNCH; the prop's union type rejects any other
  // string.
  [NavRoute.RENEW_FRANCHISE]: () => <StoreScreen launch="RENEW" />,
  [NavRoute.PENDING_SUBSCRIPTION]: () => <StoreScreen launch="PENDING_SUBSCRIPTION" />,
};

/** The main shell's screen switch. */
export class ShellScreens {
  /** The shell's view for the route; every route given is reported to analytics first. */
  static getScreen(route: NavRoute | null | undefined): ReactNode {
    // Returns before the report, so a missing route never reaches analytics.
    if (route === null || route === undefined) return <WhiteBox />;
    // A failing report must not keep the screen from being drawn. The catch covers what is thrown
    // at once, such as a failed injector lookup; a later rejection of the promise is out of its
    // reach and is left to unawaited.
    try {
      // Every call reports, so asking twice for the same route logs it twice.
      unawaited(inj.get(AnalyticsService).logRoute(route), 'shellScreens');
    } catch (error) {
      Logger.error(error, 'ShellScreens');
    }
    // SCREENS is partial, so the row may be undefined. Such a route has been reported by now and
    // still gets the white box.
    const build = SCREENS[route];
    return build ? build() : <WhiteBox />;
  }
}
