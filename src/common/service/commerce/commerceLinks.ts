import { Logger } from '@/common/service/logger/logger';
import type { UserLeagueType } from '@/common/service/league/userLeagueType';

/** The renewal sheet's settings, as the renewal start reads them from the service's answer. */
export interface RenewSheetOptions {
  description: string;
  amount: number | null;
  needsTeamStake: boolean;
  leagueId: number;
}

/** How a join is asked for: from a lobby's list, or by an invitation. */
export type JoinKind = 'LOBBY' | 'INVITATION';

/**
 * The sheets, joins, league list and web pages that the purchases open, which live in features
 * above banking and the dispatch. The app wires them (`wireCommerceLinks`, src/app/commerceWiring.ts); unwired, an entry logs
 * that it is missing and answers as a closed sheet (null) or a road not taken (false).
 */
export interface CommerceLinks {
  /** `BuyBDView`: in-game dollars bought by card; the sheet's result. */
  openBuyBD: (amount: number) => Promise<boolean | null>;
  /** `BuyTeamSheet`: a new team's seasonal fee, at a whole price. */
  openBuyTeamSheet: (price: number) => Promise<boolean | null>;
  /** `RenewSubscriptionView`. */
  openRenewSheet: (options: RenewSheetOptions) => Promise<boolean | null>;
  /** `LeagueModal`: the joinable leagues of the league type held in `LeagueState`. */
  openLeagueModal: () => Promise<unknown>;
  /** `JoinLeagueController::doLaunchJoinWebView`: true when the web app took the join over. */
  doLaunchJoinWebView: (leagueType: UserLeagueType) => Promise<boolean>;
  /** `JoinLeagueController::verifyJoinPrizeLeague`: the Team Stake deposit of a league. */
  verifyJoinPrizeLeague: (leagueId: number, renew: boolean) => Promise<unknown>;
  /** `JoinLeagueController::joinLeague`. */
  joinLeague: (leagueId: number, kind: JoinKind) => Promise<unknown>;
  /** `JoinLeagueDialogs::doShowCashPrize1Alert` and `doShowCashPrize2Alert`: true goes on to the list. */
  doShowCashPrizeAlert: (leagueType: UserLeagueType) => Promise<boolean>;
  /** `FranchiseWebView` in renewal mode on the web app's address. */
  openRenewWebView: (address: string) => Promise<unknown>;
  /** `BuyFranchiseLogic::launchPaymentByInvitation`, given a received `LeagueInvitationModel`. */
  launchPaymentByInvitation: (invitation: object) => Promise<unknown>;
}

const missing =
  <T>(name: string, answer: T) =>
  (): Promise<T> => {
    Logger.log([`${name} is not wired`], { event: 'commerceLinks' });
    return Promise.resolve(answer);
  };

const links: CommerceLinks = {
  openBuyBD: missing('openBuyBD', null),
  openBuyTeamSheet: missing('openBuyTeamSheet', null),
  openRenewSheet: missing('openRenewSheet', null),
  openLeagueModal: missing('openLeagueModal', null),
  doLaunchJoinWebView: missing('doLaunchJoinWebView', false),
  verifyJoinPrizeLeague: missing('verifyJoinPrizeLeague', null),
  joinLeague: missing('joinLeague', null),
  doShowCashPrizeAlert: missing('doShowCashPrizeAlert', false),
  openRenewWebView: missing('openRenewWebView', null),
  launchPaymentByInvitation: missing('launchPaymentByInvitation', null),
};

export const commerceLinks: Readonly<CommerceLinks> = links;

/** Wires some entries; answers the function that puts them back as they were. */
export function wireCommerceLinks(part: Partial<CommerceLinks>): () => void {
  const before = { ...links };
  Object.assign(links, part);
  return () => void Object.assign(links, before);
}
