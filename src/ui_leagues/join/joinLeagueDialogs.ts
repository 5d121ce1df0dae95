import { DialogService2 } from '@/common/service/dialog_v2/dialogService2';
import { NavMethods } from '@/common/service/navigation/navMethods';
import type { SubscriptionStatusState } from '@/ui_banking_ledger';

const CONTINUE_TITLE = 'Are you sure\nyou want to continue?';

/** Holding the other cash-prize subscription asks whether to go on; true without a card otherwise. */
async function askWhenHeld(held: boolean, pool: string): Promise<boolean> {
  if (!held) return true;
  const text = `you have ${pool} Cash Prize Active Subscription`;
  return (await DialogService2.yesNoDialog(text, CONTINUE_TITLE)) === true;
}

/** The questions before a join; a card closed without a choice counts as No. */
export class JoinLeagueDialogs {
  static async launchJoinDialog(): Promise<boolean> {
    return (await DialogService2.joinLeague()) === true;
  }

  /** Joining the $600 league while holding the $1200 subscription asks first. */
  static doShowCashPrize1Alert(status: SubscriptionStatusState): Promise<boolean> {
    return askWhenHeld(status.isCashPrize2, '$1200');
  }

  /** Joining the $1200 league while holding the $600 subscription asks first. */
  static doShowCashPrize2Alert(status: SubscriptionStatusState): Promise<boolean> {
    return askWhenHeld(status.isCashPrize1, '$600');
  }

  /** True ("show me") opens the invitations instead. */
  static async pendingInvitationDialog(): Promise<boolean> {
    const showMe = (await DialogService2.pendingInvitation()) === true;
    if (showMe) NavMethods.navToInvitations();
    return showMe;
  }

  /** The deposit service's card; true (Yes) goes on to its page. */
  static async onJoinTeamStake(): Promise<boolean> {
    return (await DialogService2.goToTeamStake()) === true;
  }
}
