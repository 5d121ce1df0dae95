/*
 * Takes a user from the wish to join a league to the finished join or to the deposit page. A lobby
 * join enters at verifyLeague, which checks the connection, the pending invitations and the
 * subscription that the league's kind needs. It then ends in a toast, in launchJoin or in the
 * deposit card. Several steps are started through unawaited, so a resolved promise from
 * verifyLeague does not mean that the join is done. The class holds no state and reads it from
 * shared instances.
 */
import { URLs } from '@/common/constants/urls';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { Authentication } from '@/common/service/authentication/authentication';
import { inj } from '@/common/service/injector/inj';
import { UserLeagueType } from '@/common/service/league/userLeagueType';
import { unawaited } from '@/common/service/logger/unawaited';
import { Realtime } from '@/common/service/realtime/realtime';
import { SessionService } from '@/common/service/session/sessionService';
import { Toast } from '@/common/service/toast/toast';
import { isIOS } from '@/platform/platform';
import { SubscriptionStatusState } from '@/ui_banking_ledger';
import { LeagueInvitationsState } from '@/ui_league_invitations';
import { PaymentProcessState } from '@/ui_payment_gateway';
import { openWebPage } from '@/ui_web_join';
import { depositAddress } from './depositAddress';
import { JoinLeagueDialogs } from './joinLeagueDialogs';
import { LeaguesRepository } from './leaguesRepository';

/** How a join is asked for: a listed league by its id, or the invitation code held. */
export enum JOIN_TYPE {
  LOBBY,
  INVITATION,
}

export const NO_SUBSCRIPTION_TEXT = 'No payment subscriptionFound';
export const PAY_FIRST_TEXT = 'You will need to first pay for your franchise';

/**
 * Kinds whose name goes into the web join address. PRIVATE_BETA is not among them, so
 * goToJoinWebView does not send its name.
 */
const JOIN_CODES = new Set([
  UserLeagueType.CASH_PRIZE_1,
  UserLeagueType.CASH_PRIZE_2,
  UserLeagueType.LOVE_OF_THE_GAME,
  UserLeagueType.INVITATION,
]);

interface VerifyOptions {
  joinType?: JOIN_TYPE;
  leagueType?: UserLeagueType;
  subscriptionState?: SubscriptionStatusState;
}

/** The checks in front of every join, the join itself, and the deposit service's road. */
export class JoinLeagueController {
  static async verifyLeague(leagueId: number, options: VerifyOptions = {}): Promise<void> {
    // Goes first, so that without a connection no later question is asked and nothing is joined.
    if (!(await Realtime.instance.verifyForConnection())) return;
    // A default fills in only for an option left undefined, and it is read after the connection
    // check, so the kind is the one held at that moment.
    const {
      joinType = JOIN_TYPE.LOBBY,
      leagueType = LeagueState.instance.getLeagueType(),
      subscriptionState = SubscriptionStatusState.instance,
    } = options;
    // Only a lobby join can be diverted to the invitations; a join by code skips the question.
    if (joinType === JOIN_TYPE.LOBBY && (await JoinLeagueController.verifyForInvitation())) return;
    switch (leagueType) {
      case UserLeagueType.LOVE_OF_THE_GAME:
      case UserLeagueType.PRIVATE_BETA:
        JoinLeagueController._verifyLogOfTheGame(leagueId, subscriptionState, joinType);
        return;
      case UserLeagueType.CASH_PRIZE_1:
        // Asks about the other pool before looking at this one. An owner holding only the $1200
        // subscription who says yes here still has isCashPrize1 false, and so goes on to the
        // deposit card.
        if (!(await JoinLeagueDialogs.doShowCashPrize1Alert(subscriptionState))) return;
        JoinLeagueController._verifyCashPrize1(leagueId, subscriptionState, joinType);
        return;
      case UserLeagueType.CASH_PRIZE_2:
        if (!(await JoinLeagueDialogs.doShowCashPrize2Alert(subscriptionState))) return;
        JoinLeagueController._verifyCashPrize2(leagueId, subscriptionState, joinType);
        return;
      // Any other kind ends here without a message or a request.
      default:
        return;
    }
  }

  /** True when the owner chose to look at his pending invitations instead of joining. */
  static async verifyForInvitation(): Promise<boolean> {
    if (LeagueInvitationsState.instance.getInvitationQty() < 1) return false;
    return JoinLeagueDialogs.pendingInvitationDialog();
  }

  static _verifyLogOfTheGame(
    leagueId: number,
    status: SubscriptionStatusState,
    joinType: JOIN_TYPE,
  ): void {
    // Without the base subscription the toast is the end; unlike the cash prizes, no deposit is
    // offered.
    if (!status.hasPaidBaseSubscription) {
      Toast.show(NO_SUBSCRIPTION_TEXT);
      return;
    }
    unawaited(JoinLeagueController.launchJoin(leagueId, joinType), 'JoinLeagueController');
  }

  static _verifyCashPrize1(
    leagueId: number,
    status: SubscriptionStatusState,
    joinType: JOIN_TYPE,
  ): void {
    JoinLeagueController.joinOrDeposit(leagueId, status.isCashPrize1, joinType);
  }

  static _verifyCashPrize2(
    leagueId: number,
    status: SubscriptionStatusState,
    joinType: JOIN_TYPE,
  ): void {
    JoinLeagueController.joinOrDeposit(leagueId, status.isCashPrize2, joinType);
  }

  private static joinOrDeposit(leagueId: number, held: boolean, joinType: JOIN_TYPE): void {
    // A held subscription leads to the join question, a missing one to a first deposit, hence
    // renew is false.
    const next = held
      ? JoinLeagueController.launchJoin(leagueId, joinType)
      : JoinLeagueController.onJoinTeamStake(leagueId, false);
    unawaited(next, 'JoinLeagueController');
  }

  static async launchJoin(leagueId: number, joinType: JOIN_TYPE): Promise<void> {
    if (!(await JoinLeagueDialogs.launchJoinDialog())) return;
    // Not awaited, so launchJoin completes once the question is answered, not when the league is
    // joined.
    unawaited(JoinLeagueController.joinLeague(leagueId, joinType), 'JoinLeagueController');
  }

  /** The purchase flag is on for the whole run, so the service's "joined-league" switches the app. */
  static async joinLeague(leagueId: number, joinType: JOIN_TYPE): Promise<void> {
    const flag = PaymentProcessState.instance;
    flag.switchOn();
    try {
      const repository = new LeaguesRepository();
      const joined =
        joinType === JOIN_TYPE.LOBBY
          ? await repository.joinByLeague(leagueId)
          : await repository.joinByInvitation;
      // On a refusal the session and the realtime lobby stay as they were; the finally block still
      // runs.
      if (!joined) return;
      const session = inj.get(SessionService);
      // Both session writes are awaited before the realtime calls, and the user is refreshed last.
      await session.setDraftLeagueId(leagueId);
      await session.setLobbyId(leagueId);
      Realtime.instance.joinLobbyLeague(leagueId);
      Realtime.instance.joinLobby(leagueId);
      await new Authentication().updateUser();
    } finally {
      // Runs after success, refusal and a thrown error alike, so the flag cannot stay on after a
      // failed join.
      flag.switchOff();
    }
  }

  static async verifyJoinPrizeLeague(leagueId: number, renew: boolean): Promise<void> {
    // A renewal skips the connection check, since it joins no league.
    if (!renew && !(await Realtime.instance.verifyForConnection())) return;
    await JoinLeagueController.onJoinTeamStake(leagueId, renew);
  }

  /** `JoinLeagueDialogs::onJoinTeamStake`: the deposit service's card, and on yes its page. */
  static async onJoinTeamStake(leagueId: number, renew: boolean): Promise<void> {
    if (await JoinLeagueDialogs.onJoinTeamStake()) {
      await JoinLeagueController.onAcceptRedirectTS(leagueId, renew);
    }
  }

  static async onAcceptRedirectTS(leagueId: number, renew: boolean): Promise<void> {
    const url = await JoinLeagueController._getTeamStakeURL(renew, leagueId);
    // Null when the call gave no text at "url"; the repository has its own error message for a
    // failed call, so none is added here.
    if (!url) return;
    const address = depositAddress(url);
    if (!address) {
      Toast.show(PAY_FIRST_TEXT);
      return;
    }
    unawaited(openWebPage.teamStake(address), 'JoinLeagueController');
  }

  static _getTeamStakeURL(renew: boolean, leagueId: number): Promise<string | null> {
    const repository = new LeaguesRepository();
    // The renewal address is asked for without a league id, so leagueId counts only for a first
    // deposit.
    return renew ? repository.getRenewalTeamStakeURL() : repository.getTeamStakeURL(leagueId);
  }

  static goToJoinWebView(type: UserLeagueType = UserLeagueType.DEFAULT): void {
    // Looking the number up in the enum gives the member's name, so CASH_PRIZE_1 yields the text
    // "CASH_PRIZE_1".
    const code = JOIN_CODES.has(type) ? UserLeagueType[type] : '';
    unawaited(openWebPage.join(URLs.webNewTeamUrl(code)), 'JoinLeagueController');
  }

  /** On iOS the web app's store takes the join over (true); elsewhere the app's own sheet does. */
  static async doLaunchJoinWebView(type: UserLeagueType): Promise<boolean> {
    if (!isIOS()) return false;
    // A failed connection check opens no page, yet the answer stays true, so the caller does not
    // fall back to the app's own sheet.
    if (await Realtime.instance.verifyForConnection()) JoinLeagueController.goToJoinWebView(type);
    return true;
  }
}
