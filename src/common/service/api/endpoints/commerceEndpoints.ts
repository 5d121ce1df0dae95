import type {
  Id,
  JoinLeagueBody,
  MailingInfoBody,
  PaymentBody,
  RenewalBody,
  SellTeamBody,
  SideBetCounterBody,
  SideBetEditBody,
  SideBetIdBody,
  SideBetOfferBody,
  SignatureBody,
  StoreTeamPaymentBody,
  TeamIdBody,
  UpdateSellTeamBody,
} from './apiBodies';
import { get, type OperationTable, post, postBody, putBody } from './apiOperation';
import { PAGE_SIZE } from './pageSize';
import { wholeUnits } from './wholeUnits';
import { path } from './wirePath';

/** Store, payments, banking, league entry and side bets. */
export const commerceEndpoints = {
  existingTeams: get('/existing-teams'),
  orphanTeams: get('/orphan-teams'),
  storedTeamDetail: get((teamId: Id) => path`/store-teams/${teamId}/info`),
  storeSnackMessage: get((teamId: Id) => path`/store-teams/${teamId}/messages`),
  leaguesTypesAvialable: get('/league-availability'),
  storeSignature: postBody<SignatureBody>('/user/disclaimers/signature'),
  sellFranchiseInfo: get('/teams/sell-franchise-info'),
  sellTeamInfo: get('/teams/franchise-info'),
  sellTeam: postBody<SellTeamBody>('/teams/publish-franchise'),
  updateSellTeam: postBody<UpdateSellTeamBody>('/teams/update-franchise'),
  cancelSellTeam: postBody<TeamIdBody>('/teams/unpublish-franchise'),
  getMailingInfo: get((teamId: Id) => path`/teams/franchise-info-mailing/${teamId}`),
  sendMailingInfo: postBody<MailingInfoBody>('/teams/mailing-information'),
  buyBD: postBody<PaymentBody>('/buy-bd'),
  buyTeam: postBody<PaymentBody>('/banking/buy-team'),
  purchaseTeam: postBody<StoreTeamPaymentBody>('/teams/purchase-team'),
  getBalance: get('/banking/balance'),
  getBankLedger: get(
    (page: number, size: number = PAGE_SIZE) => path`/banking/ledger/?page=${page}&size=${size}`,
  ),
  getSalaryInfo: get('/weekly-salary-info'),
  hasAmnestyProvision: get('/banking/has-amnesty-provision'),
  hasPurchasedAmnestyProvision: get('/banking/has-purchased-amnesty-provision'),
  buyAmnestyProvision: post('/banking/buy/amnesty-provision'),
  checkSubscriptionStatus: get('/subscriptions/status'),
  checkUserCanRenew: get('/subscriptions/can-renew'),
  renewSubscription: postBody<RenewalBody>('/subscriptions/renew'),
  /** The index of the league type. */
  getLeagues: get((leagueType: number) => path`/leagues/get-leagues/${leagueType}`),
  joinLeague: postBody<JoinLeagueBody>('/join-league'),
  getPrizeURL: get((leagueId: Id) => path`/teamStake/redirectUrl/${leagueId}`),
  renewTeamStake: get('/teamStake/renewalUrl'),
  getProposedBetById: get((sideBetId: Id) => path`/side-bet/${sideBetId}`),
  getProposedBetByMatchId: get((matchupId: Id) => path`/side-bets/matchup/${matchupId}`),
  proposeBet: postBody('/side-bet/propose', wholeUnits<SideBetOfferBody>('amount')),
  counterBet: postBody('/side-bet/counter', wholeUnits<SideBetCounterBody>('amount')),
  acceptBet: postBody<SideBetIdBody>('/side-bet/accept'),
  rejectBet: postBody<SideBetIdBody>('/side-bet/reject'),
  cancelBet: postBody<SideBetIdBody>('/side-bet/cancel'),
  editBet: putBody('/side-bet', wholeUnits<SideBetEditBody>('amount')),
} satisfies OperationTable;
