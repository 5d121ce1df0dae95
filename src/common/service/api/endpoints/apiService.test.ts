/*
 * Pins the wire form of the endpoint tables, one row per operation: verb, exact path and body. The
 * rows are plain data; `sendThrough` turns a row's name and arguments into the request that a
 * recording sender received, and the tests compare that with the rest of the row. Separate tests
 * compare the row names with the table keys and count the verbs, so an operation cannot be added,
 * removed or renamed without a change here. The player list stands apart because only the start of
 * its path is checked.
 */
import type { ApiResponse, HttpMethod } from '@/common/service/api/apiRequest';
import { recordingSender } from '@/test/recordingSender';
import { _ApiBaseService, apiBaseServiceTable } from './apiBaseService';
import { _ApiService, apiServiceTable } from './apiService';

/**
 * `args` is the argument list that gets spread into the call, so an operation taking one array
 * needs a nested one: `[[11, 12]]` passes a single array, `[42, 2024]` passes two values. The body
 * element is left out where the request must carry none.
 */
type Row = [name: string, method: HttpMethod, args: unknown[], path: string, body?: unknown];

// A body the operation sends as it is given.
const B = { given: 'body' };
/**
 * Shared by the propose, counter and edit rows. Each expects the whole object back as its body, so
 * a shape that dropped or renamed a field would fail its row.
 */
const bet = {
  proposedSideBetId: 4,
  matchupId: 5,
  toUserId: 'u2',
  amount: 7000000,
  spread: 3,
  expiresAt: 1,
};

/**
 * `B` stands both as the argument and as the expected body, because these operations pass their
 * body on unshaped. Its content doesn't matter, as `args` is typed unknown and no field of it is
 * read.
 */
const unauthenticated: Row[] = [
  ['signupGettingStarted', 'POST', [B], '/auth/signup/gettingStarted', B],
  ['resendGettingStarted', 'POST', [B], '/auth/signup/gettingStarted/resend', B],
  ['verifyGettingStarted', 'POST', [B], '/auth/signup/gettingStarted/verify', B],
  ['loginPhone', 'POST', [B], '/auth/login/phone', B],
  ['loginVerifyPhone', 'POST', [B], '/auth/login/phone/verify', B],
  ['signUpVerifyPhone', 'POST', [B], '/auth/signup/phone/verify', B],
  ['loginEmail', 'POST', [B], '/auth/login/email?autoSignup=true', B],
  ['verifyEmailLogin', 'POST', [B], '/auth/login/email/verify', B],
  ['verifyEmailSignUp', 'POST', [B], '/auth/signup/email/verify', B],
];

// prettier-ignore
const authenticated: Row[] = [
  // user, account, referrals, app configuration
  ['getUser', 'GET', [], '/user'],
  ['getUserWRoutes', 'GET', [false], '/user?debugMode=false&routes=true&v2=true'],
  ['setProfile', 'POST', [B], '/user', B],
  ['logOut', 'GET', [], '/auth/logout'],
  ['switchLeague', 'POST', [B], '/auth/switch-league', B],
  ['emailSendCode', 'POST', [B], '/auth/email/sendCode', B],
  ['emailVerifyCode', 'POST', [B], '/auth/update/email/verify', B],
  ['toggleSetting', 'POST', [B], '/users/save-notification-preference', B],
  ['checkAppUpdates', 'POST', [B], '/mobile/check', B],
  ['getMobileConfig', 'GET', [], '/mobile/config'],
  ['sendFCMToken', 'POST', [B], '/pushNotifications/action/addPushSubscriber', B],
  ['getSpoofUsers', 'GET', ['ann'], '/users/search?q=ann'],
  ['creditUser', 'POST', [{ amount: 3000000, userId: 'u1' }], '/banking/users/actions/credit', { amount: 3000000, userId: 'u1' }],
  ['debitUser', 'POST', [{ amount: 3000000, userId: '' }], '/banking/users/actions/debit', { amount: 3000000, userId: '' }],
  ['blockUser', 'POST', ['u1'], '/user/block/u1', {}],
  ['getAllReferrals', 'GET', [], '/referrals/all'],
  ['getReferralLink', 'GET', [], '/referrals/link'],
  ['checkReferrals', 'GET', [], '/referrals/info'],
  ['sendMailingfoReferral', 'POST', [B], '/referrals/complete-address', B],
  // leagues, season, schedule, matchups, standings, line-up
  ['getUserLeagues', 'GET', [], '/user-leagues'],
  ['getLeagueTeams', 'GET', [], '/league-teams'],
  ['leagueInfo', 'GET', [], '/leagues/view-models/mobile/info'],
  ['seasonInfo', 'GET', [], '/season-info?includePlayoffs=true'],
  ['seasonWeek', 'GET', [], '/season-info/weeks-info'],
  ['getFrontOfficeSalaryCaps', 'GET', [], '/front-office/salary-caps'],
  ['getFullSchedule', 'GET', [3, 2024], '/schedule/season-schedule?year=2024&leagueId=3&mobile=true'],
  ['getCurrentMatchUp', 'GET', [], '/matchup'],
  ['getMatchUpById', 'GET', [5, { isGhost: true, userId: 'u1', week: 3 }], '/schedule/getCurrentMatchup?matchupId=5&ghost=true&userId=u1&week=3'],
  ['getChampionshipContenders', 'GET', [2024], '/schedule/matchup/champion-contenders?year=2024&mobile=true'],
  ['getRegularSeason', 'GET', [2024], '/schedule/matchup/reg-standings?year=2024&mobile=true'],
  ['getLosers', 'GET', [2024], '/schedule/matchup/losers-bracket?mobile=true&year=2024'],
  ['getPlayOff', 'GET', [2024], '/schedule/matchup/playoff-teams?mobile=true&year=2024'],
  ['getStandings', 'GET', [2024], '/schedule/matchup/standing?year=2024'],
  ['getYearsSinceDraft', 'GET', [], '/schedule/matchup/available-years'],
  ['getSeasonWinner', 'GET', [], '/schedule/matchup/season-winner'],
  ['getChaseTheRingMatchupUserId', 'GET', [3, 'u1'], '/chase-the-ring/matchup?userId=u1&leagueId=3'],
  ['getMyRosterStats', 'GET', [2024], '/roster-current-matchup?mobile=true&v2=true&statYear=2024'],
  ['swapPlayer', 'POST', [[11, 12]], '/roster/actions/swap-players?mobile=true&includePlayersV2=true&v2=true', [11, 12]],
  ['movePlayer', 'POST', [B], '/roster/actions/move-player?mobile=true&includePlayersV2=true&v2=true', B],
  ['getUserRoster', 'GET', ['u1', { leagueId: 3 }], '/roster/u1?leagueId=3'],
  // players and the draft queue (the player-list query has its own test)
  ['getAgentPlayer', 'POST', [B], '/mobile/free-agent', B],
  ['getPlayerProfileWithKey', 'GET', [42, 2024], '/player/42?statsFilter=2024'],
  ['playerProjections', 'GET', [42, 2024], '/player/projections/42?statsFilter=2024'],
  ['getPlayerGamelog', 'GET', [42, 2024], '/player/game-log/42?statsFilter=2024'],
  ['getPlayerNews', 'GET', ['k42'], '/roto-wire/player/k42/news'],
  ['getPlayerContract', 'GET', [42], '/players/contract/42/news'],
  ['getPlayerContractHistory', 'GET', [7, 42], '/player/42/history/contract/7'],
  ['getFantasyHistory', 'GET', [42], '/player/42/career'],
  ['getPlayerDropFee', 'GET', [42], '/free-agent/player/42/drop-fee'],
  ['canDropPlayer', 'GET', [42], '/can-waive-player/42'],
  ['dropPlayerById', 'GET', [42, true], '/free-agent/waive/42?useAmnesty=true'],
  ['getUpcomingPicks', 'GET', [], '/draft/upcoming-picks'],
  ['getQueueList', 'GET', [2024], '/queued-players?statsYear=2024&mobile=true'],
  ['addQueuedPlayer', 'POST', [B], '/queued-players', B],
  ['removeQueuedPlayer', 'POST', [B], '/queued-players/remove', B],
  ['reorderQueuedList', 'POST', [B], '/queue/reorder?mobile=true', B],
  // trades, free-agent auction, front office
  ['getAllTradeOffers', 'GET', [], '/mobile/all-trade-offers'],
  ['getTradeOffer', 'GET', [9], '/mobile/proposed-trade/9'],
  ['getPendingTrades', 'GET', [], '/mobile/pending-trades'],
  ['proposeTrade', 'POST', [B], '/propose-trade', B],
  ['counterTrade', 'POST', [B], '/counter-trade', { ...B, isCounter: true }],
  ['acceptTrade', 'POST', [B], '/accept-trade', B],
  ['rejectTradeOffer', 'DELETE', [9], '/mobile/proposed-trade/9'],
  ['cancelProposedTrade', 'GET', [9], '/cancel-proposed-trade/9'],
  ['voteOnTrade', 'POST', [B, 9], '/trade/9/vote', B],
  ['getTradeValidation', 'GET', [9], '/trade/validate/9'],
  ['shouldDropPlayerForTrade', 'POST', [B], '/trades/must-drop-player', B],
  ['getUserRosterForTrade', 'GET', ['u1'], '/mobile/trade/roster/u1'],
  ['validateConflictsTrade', 'POST', [B], '/trade-conflicts', B],
  ['getFreeAgentBids', 'GET', [], '/mobile/free-agent-user-bids'],
  ['geFreeAgentBidById', 'GET', [8], '/free-agent-bid/8'],
  ['createFreeAgentBid', 'POST', [{ amount: 5000000, droppedPlayers: [], playerId: 42 }], '/free-agent/bid?v2=true', { amount: 5000000, droppedPlayers: [], playerId: 42 }],
  ['editBidAmount', 'POST', [{ bidId: 8, bidAmount: 2500000 }], '/free-agent/edit-bid', { bidId: 8, bidAmount: 2500000 }],
  ['cancelFreeAgentBid', 'DELETE', [8], '/free-agent-bid/8'],
  ['getProcessedTime', 'GET', [], '/mobile/free-agent/time'],
  ['shouldDropOnFreeAgent', 'POST', [B], '/validate-free-agent', B],
  ['validateConflictsFaa', 'POST', [{ amount: 5000000, droppedPlayers: [], playerId: 42 }], '/free-agent-conflicts', { amount: 5000000, droppedPlayers: [], playerId: 42 }],
  ['playerConflicts', 'GET', [42], '/waive-conflicts/42'],
  ['getLeagueSpending', 'GET', [], '/front-office/league-spending'],
  ['getRosterSpending', 'GET', [3, 10], '/front-office/user-spending/10?leagueId=3'],
  ['getFODraftPicks', 'GET', [3, 10], '/draft/picks/10?leagueId=3'],
  ['getFreeAgentHistory', 'GET', [10], '/front-office/history/free-agent-transactions/10?v2=true'],
  ['getDraftHistoryPDF', 'GET', ['ROOKIE', 10, 2023], '/front-office/history/drafts/10?year=2023&type=ROOKIE'],
  ['getLeagueYears', 'GET', [], '/front-office/history/draft/years'],
  ['getAllTradeBlocks', 'GET', [], '/front-office/trade-blocks'],
  ['addBlockItem', 'POST', [B], '/front-office/trade-block', B],
  ['removeBlockedItem', 'DELETE', [4], '/front-office/trade-block/4'],
  ['editNeeds', 'POST', [['QB', 'RB']], '/front-office/team-needs', ['QB', 'RB']],
  // chat, news, notifications, invitations
  ['getChatRooms', 'GET', [], '/chat/chat-rooms'],
  ['getChatRoom', 'GET', [6], '/chat/chat-room/6'],
  ['createNewRoom', 'POST', [B], '/chat/new-chat-room', B],
  ['getChatMessages', 'GET', [6, 25], '/chat/chat-messages/6?size=25'],
  ['loadMoreChat', 'GET', [6, 99, 25], '/chat/chat-messages/6?lastMessageId=99&size=25'],
  ['sendChatMessage', 'POST', [B], '/chat/new-message', B],
  ['sendFlagMessage', 'POST', [B], '/chat/flag-message', B],
  ['removeMessageById', 'DELETE', [99], '/chat/message/99'],
  ['ignoreUser', 'POST', ['u2'], '/user/ignore/u2'],
  ['unIgnoreUser', 'POST', ['u2'], '/user/unignore/u2'],
  ['getIgnoredUsers', 'GET', [], '/users/ignore'],
  ['paginationNews', 'GET', [0, 25], '/mobile/roto-wire/player-news?page=0&size=25'],
  ['paginationNewsTransaction', 'GET', [0, 25], '/event/transactions?page=0&size=25'],
  ['getAllNotifications', 'GET', [true], '/event/notifications?announcements=true&v2=true'],
  ['acknowledgeNotifications', 'POST', [B], '/event/action/acknowledge-notifications', B],
  ['getInvitations', 'GET', [], '/league-invitations'],
  ['sendInvitations', 'POST', [B], '/league-invitations', B],
  ['checkEmail', 'POST', [B], '/leagues/league-invitation/email-check', B],
  ['rejectInvitation', 'POST', [B], '/league-invitation/reject', B],
  ['deleteInvitation', 'POST', [B], '/league-invitations/delete', B],
  ['verifyCodeInvitation', 'POST', [B], '/league-invitation/code', B],
  // store, payments, banking, league entry, side bets
  ['existingTeams', 'GET', [], '/existing-teams'],
  ['orphanTeams', 'GET', [], '/orphan-teams'],
  ['storedTeamDetail', 'GET', [10], '/store-teams/10/info'],
  ['storeSnackMessage', 'GET', [10], '/store-teams/10/messages'],
  ['leaguesTypesAvialable', 'GET', [], '/league-availability'],
  ['storeSignature', 'POST', [B], '/user/disclaimers/signature', B],
  ['sellFranchiseInfo', 'GET', [], '/teams/sell-franchise-info'],
  ['sellTeamInfo', 'GET', [], '/teams/franchise-info'],
  ['sellTeam', 'POST', [B], '/teams/publish-franchise', B],
  ['updateSellTeam', 'POST', [B], '/teams/update-franchise', B],
  ['cancelSellTeam', 'POST', [B], '/teams/unpublish-franchise', B],
  ['getMailingInfo', 'GET', [10], '/teams/franchise-info-mailing/10'],
  ['sendMailingInfo', 'POST', [B], '/teams/mailing-information', B],
  ['buyBD', 'POST', [B], '/buy-bd', B],
  ['buyTeam', 'POST', [B], '/banking/buy-team', B],
  ['purchaseTeam', 'POST', [B], '/teams/purchase-team', B],
  ['getBalance', 'GET', [], '/banking/balance'],
  ['getBankLedger', 'GET', [0, 25], '/banking/ledger/?page=0&size=25'],
  ['getSalaryInfo', 'GET', [], '/weekly-salary-info'],
  ['hasAmnestyProvision', 'GET', [], '/banking/has-amnesty-provision'],
  ['hasPurchasedAmnestyProvision', 'GET', [], '/banking/has-purchased-amnesty-provision'],
  ['buyAmnestyProvision', 'POST', [], '/banking/buy/amnesty-provision'],
  ['checkSubscriptionStatus', 'GET', [], '/subscriptions/status'],
  ['checkUserCanRenew', 'GET', [], '/subscriptions/can-renew'],
  ['renewSubscription', 'POST', [B], '/subscriptions/renew', B],
  ['getLeagues', 'GET', [2], '/leagues/get-leagues/2'],
  ['joinLeague', 'POST', [B], '/join-league', B],
  ['getPrizeURL', 'GET', [3], '/teamStake/redirectUrl/3'],
  ['renewTeamStake', 'GET', [], '/teamStake/renewalUrl'],
  ['getProposedBetById', 'GET', [5], '/side-bet/5'],
  ['getProposedBetByMatchId', 'GET', [5], '/side-bets/matchup/5'],
  ['proposeBet', 'POST', [bet], '/side-bet/propose', bet],
  ['counterBet', 'POST', [bet], '/side-bet/counter', bet],
  ['acceptBet', 'POST', [B], '/side-bet/accept', B],
  ['rejectBet', 'POST', [B], '/side-bet/reject', B],
  ['cancelBet', 'POST', [B], '/side-bet/cancel', B],
  ['editBet', 'PUT', [bet], '/side-bet', bet],
  // draft and mock-draft lobbies
  ['getDraft', 'GET', [], '/draft'],
  ['getDraftStatus', 'GET', [], '/draft/status?v2=true'],
  ['getDraftPositions', 'GET', [], '/draft/positions'],
  ['getDraftOrder', 'GET', [], '/draft/draft-order'],
  ['getSalaries', 'GET', [], '/draft/salaries'],
  ['getLobby', 'GET', [], '/mobile/room'],
  ['getLeagueMembers', 'GET', [], '/league-members'],
  ['pickPlayer', 'POST', [B], '/draft/pick-player?v2=true', B],
  ['autoDraft', 'POST', [B], '/draft/autodraft', B],
  ['getAutoDraft', 'GET', [], '/draft/autodraft/type'],
  ['saveQueue', 'POST', [B], '/users/save-queue-preference', B],
  ['getDraftResults', 'GET', [''], '/draft/results?team='],
  ['getLeagueMessages', 'GET', [{ leagueId: 3 }], '/draft/chat-messages', { leagueId: 3 }],
  ['sendMessageToLeague', 'POST', [B], '/draft/chat-message', B],
  ['getRookieDraftOrder', 'GET', [], '/draft/rookie/picks'],
  ['getRookieDraftUsersInfo', 'GET', [], '/draft/users-info'],
  ['getRookieDraftAcceptedTrades', 'GET', [], '/draft/rookie/trades'],
  ['canVoteInTrades', 'POST', [B], '/trade/votes/can-vote-bulk', B],
  ['getLobbies', 'GET', [], '/mock-draft/lobbies?v2=true'],
  ['getLobbiesById', 'GET', [7], '/mock-draft/lobbies/7'],
  ['joinLobby', 'POST', [B], '/mock-draft/join?v2=true', B],
  ['leaveLobby', 'POST', [{ lobbyId: '7' }], '/mock-draft/leave?v2=true', { lobbyId: '7' }],
  ['getMockDraftResults', 'GET', [], '/draft/history/latest?mobile=true'],
];

// The player-list query is checked pair by pair in its own test; here only its verb and start.
const playerList: Row = [
  'getPlayerList',
  'GET',
  [{}],
  '/players/mobile?filterBy=null&statsYear=null&availablePositions=QB',
];

/**
 * One loose signature for all the methods, so that a row can call its operation by name; the
 * argument types are therefore not checked in these rows.
 */
type Call = (...args: unknown[]) => Promise<ApiResponse>;

/**
 * Makes one call on a new service and returns the request it produced. The name must be a key of
 * the chosen service's table, or the lookup gives undefined and the call throws.
 */
function sendThrough(service: 'authenticated' | 'unauthenticated', name: string, args: unknown[]) {
  // A new recorder for each call keeps requests of other rows out, which `only()` below depends
  // on.
  const sender = recordingSender();
  const api =
    service === 'authenticated' ? new _ApiService(sender.send) : new _ApiBaseService(sender.send);
  // The promise can be dropped because the request is built and handed to the sender during the
  // call itself, before anything is awaited. An error while building it would reject that dropped
  // promise and leave nothing recorded.
  void (api as unknown as Record<string, Call>)[name](...args);
  return sender.only();
}

describe('the endpoint table', () => {
  // Works in both directions: a table key without a row fails, and so does a row without a key. A
  // row entered twice fails too, since the name list would then be longer than the key list.
  it('holds exactly the operations of the service, with none missing or left over', () => {
    // Both sides are sorted, so rows may be grouped by feature whatever the order in the table.
    // `map` makes a new array, so the sort leaves the rows themselves in place.
    const names = (rows: Row[]) => rows.map(([name]) => name).sort();
    // `playerList` is added by hand because it is kept out of `authenticated`, where its path
    // would be compared in full.
    expect(Object.keys(apiServiceTable).sort()).toEqual(names([...authenticated, playerList]));
    expect(Object.keys(apiBaseServiceTable).sort()).toEqual(names(unauthenticated));
  });

  // These totals change with the tables: adding a GET to the authenticated one means raising both
  // 170 and 102, here and in the title. The verbs must sum to the operations: 102 + 72 + 4 + 1 =
  // 179 = 170 + 9.
  it('has 170 authenticated and 9 unauthenticated operations: 102 GET, 72 POST, 4 DELETE, 1 PUT', () => {
    const tally: Record<string, number> = {};
    // Reads the table rows directly, with no service or sender, so each verb is counted without
    // building a path or a body.
    for (const { method } of [
      ...Object.values(apiServiceTable),
      ...Object.values(apiBaseServiceTable),
    ]) {
      // The first row of a verb finds no entry and starts from 0, so a verb gets a key only once
      // it occurs. A verb that is new to the tables would add a key and fail the comparison below.
      tally[method] = (tally[method] ?? 0) + 1;
    }
    expect(Object.keys(apiServiceTable)).toHaveLength(170);
    expect(Object.keys(apiBaseServiceTable)).toHaveLength(9);
    // All nine unauthenticated rows are POSTs, which leaves 63 for the authenticated table. The
    // one PUT is `editBet`.
    expect(tally).toEqual({ GET: 102, POST: 72, DELETE: 4, PUT: 1 });
  });

  // `as const` keeps the two names as literal types, which the `service` parameter of
  // `sendThrough` requires; as plain strings they would not compile.
  describe.each([
    ['authenticated', authenticated],
    ['unauthenticated', unauthenticated],
  ] as const)('%s', (service, rows) => {
    // The title takes the first two elements of the row, as in "getUser sends GET", so a failing
    // row is named in the report.
    it.each(rows)('%s sends %s', (name, method, args, path, body) => {
      const request = sendThrough(service, name, args);
      expect(request.method).toBe(method);
      // An exact match, query string included: the order of the pairs counts, as do fixed flags
      // such as `v2=true`. `getFullSchedule` called with 3 and 2024 must put the year before the
      // league id, though its arguments come the other way round.
      expect(request.path).toBe(path);
      // The verb doesn't decide which branch runs: `buyAmnestyProvision` is a POST without a body,
      // and `getLeagueMessages` a GET with one. `blockUser` expects `{}`, which is a body and
      // takes the second branch. Testing for the key itself also catches a `body` that is present
      // but undefined.
      if (body === undefined) expect(request).not.toHaveProperty('body');
      else expect(request.body).toEqual(body);
    });
  });

  it('sends the player list as a GET of /players/mobile with its query', () => {
    // The fourth element is a full path in the other rows; here it is only the beginning of one.
    const [name, method, args, start] = playerList;
    // The single argument is an empty object, so the expected start shows what unset filters look
    // like on the wire: `filterBy` and `statsYear` are sent as the word null, not left out.
    const request = sendThrough('authenticated', name, args);
    expect(request.method).toBe(method);
    // What follows `availablePositions=QB` is not compared here, so a change later in the query
    // passes this test.
    expect(request.path.startsWith(start)).toBe(true);
    // The filters must travel in the path alone, although the operation takes them as an object.
    expect(request).not.toHaveProperty('body');
  });
});
