/*
 * Checks the resets on the real state singletons: their order, which subjects survive, how often a
 * view is told, and which data is emptied or kept. `RESET` says where to find each state, `ORDER`
 * the sequence expected and `RENEWED` the exceptions that swap their subjects. `subjectsOf`
 * collects the subjects of a state, and `heardInOrder` listens to them during one `cleanAll` to
 * turn it into a list of names. The singletons keep their values from test to test, so a test
 * first stores what it wants to see emptied or kept.
 */
import { Observable, Subject } from 'rxjs';
import { SalaryCapModel } from '@/common/models/salaryCapModel';
import { UserModel } from '@/common/models/userModel';
import { UserSpotModel } from '@/common/models/userSpotModel';
import { DimensionsState } from '@/common/reactive/states/dimensionsState';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { LeagueYearsState } from '@/common/reactive/states/leagueYearsState';
import { MembersState } from '@/common/reactive/states/membersState';
import { MessageState } from '@/common/reactive/states/messageState';
import { RequestState } from '@/common/reactive/states/requestState';
import { RosterTeamState } from '@/common/reactive/states/rosterTeamState';
import { SalaryCapState } from '@/common/reactive/states/salaryCapState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { DraftStatusState } from '@/common/service/draft/draftStatusState';
import { PushNotificationService } from '@/common/service/firebase/pushNotificationService';
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { SeasonInfoModel } from '@/common/service/season/seasonInfoModel';
import { SeasonState } from '@/common/service/season/seasonState';
import { SeasonWeekState } from '@/common/service/season/seasonWeekState';
import { TeamLogoState } from '@/common/ui/bv_app_bar/teamLogoState';
import { NaviState } from '@/common/ui/bv_drawer/naviState';
import { SwitchLeagueModel } from '@/common/ui/bv_league_switcher/switchLeagueModel';
import { SwitchState } from '@/common/ui/bv_league_switcher/switchState';
import { spotJson, userJson } from '@/test/records';
import { BankingState } from '@/ui_banking_ledger/state/bankingState';
import { ChaseTheRingState } from '@/ui_chase_for_the_ring/state/chaseTheRingState';
import { ChatViewState } from '@/ui_chat/state/chatViewState';
import { IgnoreUsersState } from '@/ui_chat/state/ignoreUsersState';
import { RoomMessageState } from '@/ui_chat/state/roomMessageState';
import { RoomsState } from '@/ui_chat/state/roomsState';
import { MyRosterState } from '@/ui_dashboard/state/myRosterState';
import { SelectStatState } from '@/ui_dashboard/state/selectStatState';
import { SwapState } from '@/ui_dashboard/state/swapState';
import { FAAProposeState } from '@/ui_free_agent/state/faaProposeState';
import { FreeAgentBidState } from '@/ui_free_agent/state/freeAgentBidState';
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
import { Referral } from '@/ui_referrals/models/referral';
import { MyReferralsState } from '@/ui_referrals/state/myReferralsState';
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
import { AgentBidState } from '@/ui_transactions/state/agentBidState';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { TradeProposalState } from '@/ui_trades/state/tradeProposalState';
import { TradeState } from '@/ui_trades/state/tradeState';
import { WebJoinState } from '@/ui_web_join/state/webJoinState';
import { Collector } from './collector';

/** Every state the Collector resets, by name; FrontOfficeState keeps its holders on the class. */
const RESET: Record<string, () => object> = {
  // Each row is a function, so a state is looked up when a test asks for it and not while the
  // table is built. The key is the name that `ORDER` and `RENEWED` use, so the three must be
  // spelled alike.
  NaviState: () => NaviState.instance,
  IgnoreUsersState: () => IgnoreUsersState.instance,
  RoomMessageState: () => RoomMessageState.instance,
  MessageState: () => MessageState.instance,
  RoomsState: () => RoomsState.instance,
  ChatViewState: () => ChatViewState.instance,
  LeagueState: () => LeagueState.instance,
  MembersState: () => MembersState.instance,
  // One row here but two places in `ORDER`: ninth, and again right after
  // `LeagueInvitationCodeState`.
  LeagueInvitationsState: () => LeagueInvitationsState.instance,
  RequestState: () => RequestState.instance,
  SeasonWeekState: () => SeasonWeekState.instance,
  SeasonWinnerState: () => SeasonWinnerState.instance,
  FAAProposeState: () => FAAProposeState.instance,
  AgentBidState: () => AgentBidState.instance,
  FreeAgentBidState: () => FreeAgentBidState.instance,
  FOTransactionState: () => FOTransactionState.instance,
  BankingState: () => BankingState.instance,
  ChaseTheRingState: () => ChaseTheRingState.instance,
  MyRosterState: () => MyRosterState.instance,
  SelectStatState: () => SelectStatState.instance,
  SwapState: () => SwapState.instance,
  // The class itself is handed over, which is why `subjectsOf` also walks into functions.
  FrontOfficeState: () => FrontOfficeState,
  LobbyState: () => LobbyState.instance,
  ExpirationCountDown: () => ExpirationCountDown.instance,
  SportsBookState: () => SportsBookState.instance,
  // Also heard twice: in its own place after `SportsBookState`, and again after
  // `DraftStatusState`, when the draft's reset sets up the seats.
  UserSpotState: () => UserSpotState.instance,
  StandingsState: () => StandingsState.instance,
  BracketState: () => BracketState.instance,
  ScheduleState: () => ScheduleState.instance,
  TradeState: () => TradeState.instance,
  TradeProposalInfoState: () => TradeProposalInfoState.instance,
  TradeProposalState: () => TradeProposalState.instance,
  NewsCounterState: () => NewsCounterState.instance,
  NewsState: () => NewsState.instance,
  NewsTransState: () => NewsTransState.instance,
  NotificationState: () => NotificationState.instance,
  SubscriptionStatusState: () => SubscriptionStatusState.instance,
  NewTeamState: () => NewTeamState.instance,
  LeagueJoinLoading: () => LeagueJoinLoading.instance,
  SellInfoState: () => SellInfoState.instance,
  SellTeamInfoState: () => SellTeamInfoState.instance,
  StoreTeamRTState: () => StoreTeamRTState.instance,
  OrphanTeamState: () => OrphanTeamState.instance,
  StoredTeamDetailsState: () => StoredTeamDetailsState.instance,
  OwnerTeamState: () => OwnerTeamState.instance,
  OwnerTeamDetailState: () => OwnerTeamDetailState.instance,
  PaymentProcessState: () => PaymentProcessState.instance,
  LeagueInvitationCodeState: () => LeagueInvitationCodeState.instance,
  SelectedInvitationState: () => SelectedInvitationState.instance,
  SessionState: () => SessionState.instance,
  DraftStatusState: () => DraftStatusState.instance,
  WebJoinState: () => WebJoinState.instance,
  TeamLogoState: () => TeamLogoState.instance,
  PlayerProfileState: () => PlayerProfileState.instance,
  PushNotificationService: () => PushNotificationService.instance,
};

/** The states that get new subjects, and the operation that makes them. */
const RENEWED = {
  // A listener on the old subjects may hear nothing when they are replaced, so the call that
  // replaces them is watched instead. The spy is placed only when the row is called. The keys also
  // tell the test of kept subjects which states to expect new ones from.
  BankingState: () => vi.spyOn(BankingState.instance, 'init'),
  ChaseTheRingState: () => vi.spyOn(ChaseTheRingState.instance, 'clean'),
  ExpirationCountDown: () => vi.spyOn(ExpirationCountDown.instance, 'clean'),
};

/** The order of the resets; the lobby seats are set up again by the draft's reset. */
const ORDER = [
  'NaviState',
  'IgnoreUsersState',
  'RoomMessageState',
  'MessageState',
  'RoomsState',
  'ChatViewState',
  'LeagueState',
  'MembersState',
  'LeagueInvitationsState',
  'RequestState',
  'SeasonWeekState',
  'SeasonWinnerState',
  'FAAProposeState',
  'AgentBidState',
  'FreeAgentBidState',
  'FOTransactionState',
  'BankingState',
  'ChaseTheRingState',
  'MyRosterState',
  'SelectStatState',
  'SwapState',
  'FrontOfficeState',
  'LobbyState',
  'ExpirationCountDown',
  'SportsBookState',
  'UserSpotState',
  'StandingsState',
  'BracketState',
  'ScheduleState',
  'TradeState',
  'TradeProposalInfoState',
  'TradeProposalState',
  'NewsCounterState',
  'NewsState',
  'NewsTransState',
  'NotificationState',
  'SubscriptionStatusState',
  'NewTeamState',
  'LeagueJoinLoading',
  'SellInfoState',
  'SellTeamInfoState',
  'StoreTeamRTState',
  'OrphanTeamState',
  'StoredTeamDetailsState',
  'OwnerTeamState',
  'OwnerTeamDetailState',
  'PaymentProcessState',
  'LeagueInvitationCodeState',
  'LeagueInvitationsState',
  'SelectedInvitationState',
  'SessionState',
  'DraftStatusState',
  'UserSpotState',
  'WebJoinState',
  'TeamLogoState',
  'PlayerProfileState',
  'PushNotificationService',
];

/** The subjects a state holds, in its fields and in the fields of its holders. */
function subjectsOf(owner: object): Subject<unknown>[] {
  // Subjects are listed in the order of the fields, which lets a test compare two lists of the
  // same state place by place.
  const found: Subject<unknown>[] = [];
  // The owner is at depth 0, its fields at 1 and the fields of its holders at 2. At depth 2 a
  // value counts only if it is a subject itself: state, holder, subject is found, while state,
  // holder, list, subject is not.
  const walk = (value: unknown, depth: number): void => {
    // This test must come first, since a `Subject` is an `Observable` too and the next branch
    // would turn it away. Plain observables are skipped because one made by `asObservable` refers
    // back to its subject, which would then be listed twice.
    if (value instanceof Subject) found.push(value as Subject<unknown>);
    else if (value instanceof Observable || depth > 1) return;
    else if ((typeof value === 'object' && value !== null) || typeof value === 'function') {
      // `Object.values` reads own enumerable fields only, so getters on the prototype are not run.
      // For a class it gives the static fields.
      for (const inner of Object.values(value)) walk(inner, depth + 1);
    }
  };
  walk(owner, 0);
  return found;
}

/**
 * Runs `cleanAll` once and returns the names of the states in the order their resets were heard,
 * with repeats in a row merged into one.
 */
function heardInOrder(): string[] {
  const heard: string[] = [];
  // A subject that holds a value emits it on subscription; while this is false, those first values
  // are not taken for resets.
  let recording = false;
  for (const [name, state] of Object.entries(RESET)) {
    for (const subject of subjectsOf(state())) {
      // The subscriptions outlive this call, but they write only to its own list, so a later run
      // starts with an empty one.
      subject.subscribe(() => recording && heard.push(name));
    }
  }
  for (const [name, spyOn] of Object.entries(RENEWED)) {
    const spy = spyOn();
    const original = spy.getMockImplementation();
    // A `function` and not an arrow, so that `this` is the state whose method was called and can
    // be passed on.
    spy.mockImplementation(function (this: unknown) {
      heard.push(name);
      original?.call(this);
    });
  }
  // Switched on only after the last subscription and right before the reset.
  recording = true;
  Collector.cleanAll();
  // A state with several subjects, or one told twice in a row, is heard several times at one
  // place. Each name is compared with the one before it: A, A, B, A becomes A, B, A, so a state
  // that comes back later keeps its second place. The first name has nothing before it and stays.
  return heard.filter((name, i) => name !== heard[i - 1]);
}

// The spies sit on singletons that later tests use as well, so the real methods have to be put
// back.
afterEach(() => vi.restoreAllMocks());

describe('Collector.cleanAll', () => {
  // `ORDER` has 57 names for the 55 rows of `RESET`, as two states come twice. A state is heard
  // only if it has a row, so a new one needs both a row and its place in the order.
  it('resets the states in their fixed order', () => {
    expect(heardInOrder()).toEqual(ORDER);
  });

  // A view subscribes to a subject, not to the state's name: if a reset replaced the subject, the
  // view would stay on the old one and miss what comes next.
  it('keeps every state and its subjects, but for the three whose subjects are renewed', () => {
    // The subjects themselves are noted, not their values, because the test compares identity.
    const before = Object.entries(RESET).map(([name, state]) => ({
      name,
      subjects: subjectsOf(state()),
    }));
    Collector.cleanAll();
    for (const { name, subjects } of before) {
      const after = subjectsOf(RESET[name]());
      // Without this, a state in which no subjects were found would pass with 0 kept out of 0. The
      // name is put in the pair so that a failure says which state it is.
      expect([name, after.length > 0]).toEqual([name, true]);
      // Equal lengths come first, since the next step compares the two lists by index.
      expect(after).toHaveLength(subjects.length);
      const kept = after.filter((subject, i) => subject === subjects[i]);
      // All or nothing: a state with three subjects must keep 3, while `BankingState` must keep 0,
      // so a partly renewed state fails either way.
      expect([name, kept.length]).toEqual([name, name in RENEWED ? 0 : subjects.length]);
    }
  });

  it('notifies a view of the invitations and of the sale twice', () => {
    const counts = [LeagueInvitationsState.instance, SellInfoState.instance].map((state) => {
      // Subscribing delivers one event at once, which brings the count from -1 to 0; the two
      // notices of the reset then make it 2.
      let heard = -1;
      state.events.subscribe(() => heard++);
      // Returns a function rather than the number, so that the count is read after the reset.
      return () => heard;
    });
    // The two notices of the sale come in a row, so `ORDER` shows `SellInfoState` once, whereas
    // those of the invitations lie apart and show twice.
    Collector.cleanAll();
    expect(counts.map((count) => count())).toEqual([2, 2]);
  });

  it('empties the signed-in context and keeps the league data', () => {
    const season = SeasonInfoModel.fromJson({ seasonInfo: { year: 2022 } });
    // The season, salary cap, draft years, roster and screen inset are stored first; they must
    // come through untouched. What follows them belongs to the signed-in context and must go.
    SeasonState.instance.update(season);
    SalaryCapState.instance.update([SalaryCapModel.fromMap({ amount: 5 })]);
    LeagueYearsState.instance.update([]);
    RosterTeamState.instance.updateRosterTeam([{ positionId: 1 }]);
    DimensionsState.instance.update({ top: 47 });
    SessionState.instance.update(UserModel.fromJson(userJson()));
    MembersState.instance.update([UserSpotModel.fromMap(spotJson())!]);
    // Set to something other than the value expected after the reset, as is the `true` below;
    // otherwise the checks would pass without any reset.
    LeagueState.instance.updateLeagueType(UserLeagueType.CASH_PRIZE_1);
    RequestState.instance.update(true);
    UserSpotState.instance.update([]);

    Collector.cleanAll();

    expect(SessionState.instance.getValue()).toBeNull();
    // Emptied does not mean a list of length 0 here: the twelve places stay, each holding null.
    expect(MembersState.instance.members.value).toEqual(Array(12).fill(null));
    expect(LeagueState.instance.getTeams()).toEqual([]);
    expect(LeagueState.instance.getLeagueType()).toBe(UserLeagueType.MOCK_DRAFT);
    expect(RequestState.instance.inProgress.value).toBe(false);
    // The list stored above was empty, so these twelve free seats can only come from the reset.
    expect(UserSpotState.instance.value.map((spot) => spot.teamName)).toEqual(
      Array(12).fill('Slot Available'),
    );
    // `toBe` asks for the very same object, so a season rebuilt with equal content would fail.
    expect(SeasonState.instance.value).toBe(season);
    expect(SalaryCapState.instance.latestSalaryCap).toBe(5);
    // The stored list is empty, so `hasValue` is what tells a kept list from one that was
    // withdrawn.
    expect(LeagueYearsState.instance.hasValue).toBe(true);
    expect(RosterTeamState.instance.value[1]).toEqual([{ positionId: 1 }]);
    expect(DimensionsState.instance.top).toBe(47);
  });
});

describe('Collector.cleanUserData', () => {
  it("empties the user's own leagues and referrals, which cleanAll leaves for a league switch", () => {
    const league = SwitchLeagueModel.fromJson({ leagueId: 3 })!;
    SwitchState.instance.update([league]);
    MyReferralsState.instance.update([Referral.fromMap({ referralId: 1 })]);
    ReferralLinkState.instance.update('https://x.example/r/1');
    // Run first to show that these values lie outside the session scope: a league switch must
    // leave the user's list of leagues in place.
    Collector.cleanAll();
    expect([SwitchState.instance.leagues, MyReferralsState.instance.value]).toEqual([
      [league],
      [expect.any(Referral)],
    ]);
    // Runs the user scope alone; it does not include the session resets, so a logout needs both
    // calls.
    Collector.cleanUserData();
    expect(SwitchState.instance.leagues).toEqual([]);
    // The referrals go back to having no value at all, not to an empty list as the leagues do.
    expect([MyReferralsState.instance.hasValue, ReferralLinkState.instance.value]).toEqual([
      false,
      '',
    ]);
  });
});
