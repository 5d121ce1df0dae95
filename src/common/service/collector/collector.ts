import { LeagueState } from '@/common/reactive/states/leagueState';
import { MembersState } from '@/common/reactive/states/membersState';
import { MessageState } from '@/common/reactive/states/messageState';
import { RequestState } from '@/common/reactive/states/requestState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { PushNotificationService } from '@/common/service/firebase/pushNotificationService';
import { SeasonWeekState } from '@/common/service/season/seasonWeekState';
import { TeamLogoState } from '@/common/ui/bv_app_bar/teamLogoState';
import { NaviState } from '@/common/ui/bv_drawer/naviState';
import { SwitchState } from '@/common/ui/bv_league_switcher/switchState';
import { BankingState } from '@/ui_banking_ledger/state/bankingState';
import { ChaseTheRingState } from '@/ui_chase_for_the_ring/state/chaseTheRingState';
import { ChatViewState } from '@/ui_chat/state/chatViewState';
import { IgnoreUsersState } from '@/ui_chat/state/ignoreUsersState';
import { RoomMessageState } from '@/ui_chat/state/roomMessageState';
import { RoomsState } from '@/ui_chat/state/roomsState';
import { MyRosterState } from '@/ui_dashboard/state/myRosterState';
import { SelectStatState } from '@/ui_dashboard/state/selectStatState';
import { SwapState } from '@/ui_dashboard/state/swapState';
import { DraftStateCollector } from '@/ui_draft/state/draftStateCollector';
import { FAAProposeState } from '@/ui_free_agent/state/faaProposeState';
import { FreeAgentBidState } from '@/ui_free_agent/state/freeAgentBidState';
import { AgentBidState } from '@/ui_transactions/state/agentBidState';
import { FOTransactionState } from '@/ui_front_office/state/foTransactionState';
import { FrontOfficeState } from '@/ui_front_office/state/frontOfficeState';
import { LeagueInvitationCodeState } from '@/ui_league_invitations/state/leagueInvitationCodeState';
import { LeagueInvitationsState } from '@/ui_league_invitations/state/leagueInvitationsState';
import { SelectedInvitationState } from '@/ui_league_invitations/state/selectedInvitationState';
import { LeagueJoinLoading } from '@/ui_leagues/state/leagueJoinLoading';
import { LobbyState } from '@/ui_leagues/state/lobbyState';
import { UserSpotState } from '@/ui_leagues/state/userSpotState';
import { NewsCounterState } from '@/ui_news/state/newsCounterState';
import { NewsState } from '@/ui_news/state/newsState';
import { NewsTransState } from '@/ui_news/state/newsTransState';
import { NotificationState } from '@/ui_notifications/state/notificationState';
import { PaymentProcessState } from '@/ui_payment_gateway/state/paymentProcessState';
import { PlayerProfileState } from '@/ui_player/state/playerProfileState';
import { MyReferralsState } from '@/ui_referrals/state/myReferralsState';
import { ReferralInfoState } from '@/ui_referrals/state/referralInfoState';
import { ReferralLinkState } from '@/ui_referrals/state/referralLinkState';
import { BracketState } from '@/ui_schedule/state/bracketState';
import { ScheduleState } from '@/ui_schedule/state/scheduleState';
import { SeasonWinnerState } from '@/ui_schedule/state/seasonWinnerState';
import { ExpirationCountDown } from '@/ui_sports_book/state/expirationCountDown';
import { SportsBookState } from '@/ui_sports_book/state/sportsBookState';
import { StandingsState } from '@/ui_standing/state/standingsState';
import { NewTeamState } from '@/ui_store/state/newTeamState';
import { OrphanTeamState } from '@/ui_store/state/orphanTeamState';
import { OwnerTeamDetailState } from '@/ui_store/state/ownerTeamDetailState';
import { OwnerTeamState } from '@/ui_store/state/ownerTeamState';
import { SellInfoState } from '@/ui_store/state/sellInfoState';
import { SellTeamInfoState } from '@/ui_store/state/sellTeamInfoState';
import { StoredTeamDetailsState } from '@/ui_store/state/storedTeamDetailsState';
import { StoreTeamRTState } from '@/ui_store/state/storeTeamRTState';
import { SubscriptionStatusState } from '@/ui_store/state/subscriptionStatusState';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';
import { TradeState } from '@/ui_trades/state/tradeState';
import { WebJoinState } from '@/ui_web_join/state/webJoinState';

/**
 * Resets the states of a signed-in context at logout and league switch. It publishes empty, null
 * or seed values into the existing states, so the views stay attached for the next context. The
 * season, salary caps, draft years, team roster and screen inset are league data and stay.
 */
export class Collector {
  /** In this order, synchronously; the views rebuild in the same order. */
  static cleanAll(): void {
    NaviState.instance.clean();
    IgnoreUsersState.instance.clean();
    RoomMessageState.instance.reset();
    MessageState.instance.clean();
    RoomsState.instance.rooms.next(null);
    ChatViewState.instance.canPop.next(false);
    LeagueState.instance.clean();
    MembersState.instance.clearMembers();
    LeagueInvitationsState.instance.clean();
    RequestState.instance.clean();
    SeasonWeekState.instance.clean();
    SeasonWinnerState.instance.winner.next(null);
    FAAProposeState.instance.clear();
    AgentBidState.instance.clean();
    FreeAgentBidState.instance.clean();
    FOTransactionState.instance.clean();
    // These three get new subjects: a late answer of the old session reaches nobody.
    BankingState.instance.init();
    ChaseTheRingState.instance.clean();
    MyRosterState.instance.clean();
    SelectStatState.instance.qb.next(null);
    SelectStatState.instance.rb.next(null);
    SwapState.instance.swap.next(null);
    FrontOfficeState.clean();
    LobbyState.instance.clean();
    ExpirationCountDown.instance.clean();
    SportsBookState.instance.clean();
    UserSpotState.instance.clean();
    StandingsState.instance.clean();
    BracketState.instance.clean();
    ScheduleState.instance.clean();
    TradeState.instance.clean();
    TradeProposalInfoState.instance.clean();
    TradeProposalState.instance.clean();
    NewsCounterState.instance.clean();
    Collector.cleanFeed(NewsState.instance);
    Collector.cleanFeed(NewsTransState.instance);
    NotificationState.instance.clean();
    SubscriptionStatusState.instance.clean();
    NewTeamState.instance.clean();
    LeagueJoinLoading.instance.clean();
    SellInfoState.instance.clean();
    SellInfoState.instance.clean();
    SellTeamInfoState.instance.clean();
    StoreTeamRTState.instance.clean();
    OrphanTeamState.instance.clean();
    StoredTeamDetailsState.instance.clean();
    OwnerTeamState.instance.clean();
    OwnerTeamDetailState.instance.clean();
    PaymentProcessState.instance.clean();
    LeagueInvitationCodeState.instance.clean();
    LeagueInvitationsState.instance.clean();
    SelectedInvitationState.instance.clean();
    SessionState.instance.clean();
    DraftStatusState.instance.clean();
    // Also sets up the twelve free lobby seats again.
    DraftStateCollector.clean(true);
    WebJoinState.instance.clean();
    TeamLogoState.instance.logo.next('');
    PlayerProfileState.instance.clean();
    PushNotificationService.instance.clearPushNotification();
  }

  /**
   * What belongs to the signed-in user rather than to the league, reset at logout only, so that the
   * next user of the device does not see it.
   */
  static cleanUserData(): void {
    SwitchState.instance.update([null]);
    MyReferralsState.instance.clean();
    ReferralInfoState.instance.clean();
    ReferralLinkState.instance.clean();
  }

  private static cleanFeed(feed: NewsState | NewsTransState): void {
    feed.list.next(null);
    feed.page.next(null);
  }
}
