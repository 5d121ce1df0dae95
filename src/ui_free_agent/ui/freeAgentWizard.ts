import { BehaviorSubject } from 'rxjs';
import { SessionState } from '@/common/reactive/states/sessionState';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { NavigationState } from '@/common/service/navigation/navigationState';
import { NavRoute } from '@/common/service/navigation/navRoute';
import {
  AdvancedFilterRepository,
  FilterModel,
  FilterState,
  FreeAgentListRepository,
} from '@/ui_filter';
import { ConflictsController } from '../conflicts/conflictsController';
import { DROP_AGENT_STATE } from '../controller/dropAgentState';
import { FreeAgentController } from '../controller/freeAgentController';
import { FreeAgentBidRepository } from '../repo/freeAgentBidRepository';
import { FAAProposeState } from '../state/faaProposeState';
import { FreeAgentBidState } from '../state/freeAgentBidState';

export const PICK_PAGE = 0;
export const DROP_PAGE = 1;
export const REVIEW_PAGE = 2;

const WHERE = 'FreeAgentWizard';

/**
 * The operations of the free-agent auction's screen, in the order a bid passes through them. One
 * per shown screen: it holds whether the bid was sent, and whether the screen is still shown.
 */
export class FreeAgentWizard {
  /** The result layer is up. */
  readonly sent = new BehaviorSubject<boolean>(false);
  /** Counts the screen's showings; 0 while it is not shown. A load of an earlier one is stale. */
  private showing = 0;
  private showings = 0;
  private sending = false;

  private readonly auction = FreeAgentBidState.instance;
  private readonly propose = FAAProposeState.instance;

  /** The screen is shown: a new visit starts on the pick page. */
  initState(): void {
    this.showings += 1;
    this.showing = this.showings;
    this.auction.jumpToPage(PICK_PAGE);
    unawaited(inj.get(AnalyticsService).faaStarted(), WHERE);
    unawaited(this._initiateService(), WHERE);
  }

  /**
   * The four loads at once; the information dialog once all have ended, failed or not. The screen
   * is covered meanwhile, so that no bid is built on a roster still loading.
   */
  async _initiateService(): Promise<void> {
    const showing = this.showing;
    const stale = () => showing === 0 || showing !== this.showing;
    this.auction.loading.next(true);
    try {
      await Promise.allSettled([
        new FreeAgentBidRepository().getBidTime(),
        new AdvancedFilterRepository().getData(),
        new FreeAgentListRepository().getAgentPlayers(),
        new FreeAgentBidRepository().getUserRoster(),
      ]);
    } finally {
      if (!stale()) this.auction.loading.next(false);
    }
    // Left meanwhile: the dialog would open over another screen.
    if (!stale()) unawaited(FreeAgentController.showInfoDialog(), WHERE);
  }

  _goToPage(index: number): void {
    this.auction.animateToPage(index);
  }

  /** A free agent was picked: the service says whether the bid needs the drop page. */
  readonly _goToDoDropPlayer = async (): Promise<void> => {
    const answer = await FreeAgentController.onProposeBidPlayer();
    if (answer === null || this.showing === 0) return;
    if (answer === DROP_AGENT_STATE.DROP_BLOCK) this._goToBidResumee();
    else this._goToPage(DROP_PAGE);
  };

  readonly _goToBidResumee = (): void => {
    unawaited(FreeAgentController.showInfoDialog(), WHERE);
    this._goToPage(REVIEW_PAGE);
  };

  /** Back to the pick page: the bid player, the drops and the amount all go. */
  readonly _goToSelectFreeAgent = (): void => {
    this.propose.clear();
    this._goToPage(PICK_PAGE);
  };

  /** The conflict check, then the bid; a second press while they run sends nothing more. */
  readonly _sendBid = async (): Promise<void> => {
    if (this.sending) return;
    this.sending = true;
    try {
      const body = this.propose.getPropose().sendPropose();
      if (!(await ConflictsController.hasFaaConflicts(body))) return;
      if (await new FreeAgentBidRepository().sendFreeAgentBid(body)) this.sent.next(true);
    } finally {
      this.sending = false;
    }
  };

  async _resetState({ clearLocal = false }: { clearLocal?: boolean } = {}): Promise<void> {
    this.auction.resetState();
    this.propose.clear();
    if (!clearLocal) return;
    await this._initiateService();
    this.auction.jumpToPage(PICK_PAGE);
    this.sent.next(false);
  }

  readonly startNewBid = (): void => unawaited(this._resetState({ clearLocal: true }), WHERE);

  readonly goToDashboard = (): void => {
    unawaited(this._resetState(), WHERE);
    NavigationState.instance.setRoute(
      SessionState.instance.hasRoster ? NavRoute.DASHBOARD_SCREEN : NavRoute.DASHBOARD_DRAFT_SCREEN,
    );
  };

  readonly goToPendingTransactions = (): void => {
    unawaited(this._resetState(), WHERE);
    NavigationState.instance.setRoute(NavRoute.PENDING_TRANSACTION_SCREEN);
  };

  /** The screen is gone: the list's filter goes back to its default, the bid is dropped. */
  dispose(): void {
    this.showing = 0;
    FilterState.instance.updateFilterStream(new FilterModel());
    unawaited(this._resetState(), WHERE);
  }
}
