/*
 * Sends an owner's actions on a side bet to the service and keeps `SportsBookState` in step with
 * the result. Requests run through `BVApi.returnBoolCall`, whose boolean tells the caller whether
 * the action went through; the bet itself reaches the screens by way of the state, except in
 * `getBetById`, which returns it. Edit, counter and accept reload the bet whatever the answer,
 * while propose, cancel and reject refresh both matchup and bet after a success. Loading the bet
 * needs a current matchup in `ScheduleState`.
 */
import { BVApi } from '@/common/service/api/bvApi';
import type { ApiResponse } from '@/common/service/api/apiRequest';
import type { ReturnBoolCallOptions } from '@/common/service/api/callOptions';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { inj } from '@/common/service/injector/inj';
import { unawaited } from '@/common/service/logger/unawaited';
import { ToastGravity } from '@/common/service/toast/toastPosition';
import { isJsonMap } from '@/common/utility/parse';
import { BankingController } from '@/ui_banking_ledger';
import { ScheduleRepository, ScheduleState } from '@/ui_schedule';
import { SideBetModel } from './model/sideBetModel';
import { SportsBookState } from './state/sportsBookState';

/**
 * Spread before a call's own options, so an action can still override the position.
 */
const CENTRE = { gravity: ToastGravity.CENTER } satisfies ReturnBoolCallOptions;

/** The side bet on the owner's current matchup: its load and every answer an owner gives it. */
export class SportsBookRepository extends BVApi {
  /** Reloads the current matchup and its side bet; does not wait for either. */
  initCall(): void {
    // Both loads start together: the bet is asked for with the matchup id held now, without
    // waiting for the matchup being fetched here.
    unawaited(new ScheduleRepository().getCurrentMatch(), 'SportsBookRepository');
    unawaited(this.getProposedOffer(), 'SportsBookRepository');
  }

  /** The current matchup's bet goes to the book's state: the first of the list, or null. */
  getProposedOffer(): Promise<boolean> {
    const matchupId = ScheduleState.instance.getCurrentMatchID();
    // Without a matchup no request is made, and the state keeps the bet it had.
    if (matchupId === null) {
      BVApi.showMidToast('No current match to get bet');
      return Promise.resolve(false);
    }
    return BVApi.returnBoolCall(this.apiService.getProposedBetByMatchId(matchupId), {
      showLoading: true,
      // An empty list leaves `first` undefined, which is no JSON map, so null is published and a
      // bet shown before disappears.
      onSuccessList: (list) => {
        const [first] = list;
        SportsBookState.instance.update(isJsonMap(first) ? SideBetModel.fromMap(first) : null);
      },
    });
  }

  /** One bet by its id, or null once the failure has been told. */
  async getBetById(id: number): Promise<SideBetModel | null> {
    const failed = `Couldn't get bet from id: ${id}`;
    let bet: SideBetModel | null = null;
    await BVApi.returnBoolCall(this.apiService.getProposedBetById(id), {
      onCallMessage: 'Getting Bet Information...',
      onErrorMessage: failed,
      // A successful answer whose data is not a map counts as a failure for the user: the same
      // message is shown and `bet` stays null.
      onSuccess: ({ data }) => {
        if (isJsonMap(data)) bet = SideBetModel.fromMap(data);
        else BVApi.showMidToast(failed);
      },
    });
    return bet;
  }

  /**
   * The analytics event is awaited before the request is made, so it is reported for proposals the
   * service then refuses too.
   */
  async proposeBetOffer(bet: SideBetModel): Promise<boolean> {
    await inj.get(AnalyticsService).sidebetFinished(bet.toMap);
    const sent = await BVApi.returnBoolCall(this.apiService.proposeBet(bet.toSendPropose), {
      ...CENTRE,
      onCallMessage: 'Sending Bet Propose...',
      userErrorDialog: true,
      // The wager is handed on in whole millions, the fraction cut off: 60.5 becomes 60.
      onErrorModel: async (model) =>
        BankingController.doRedirectToBuyBD(await model, Math.trunc(bet.wagerMillions)),
    });
    // Not awaited: the caller gets true while the new bet may still be loading.
    if (sent) this.initCall();
    return sent;
  }

  editCurrentOffer(bet: SideBetModel): Promise<boolean> {
    return this.reloadingAfter(this.apiService.editBet(bet.toEdit), {
      onCallMessage: 'On Edit Bet Offer...',
    });
  }

  /**
   * The failure message can promise a refresh because `reloadingAfter` reloads after a refusal as
   * well.
   */
  counterBetOffer(bet: SideBetModel): Promise<boolean> {
    return this.reloadingAfter(this.apiService.counterBet(bet.toCounter), {
      onCallMessage: 'On Counter Bet Offer...',
      onErrorMessage: 'Counter Failed, Refreshing...',
      onSuccessMessage: 'Refreshing...',
    });
  }

  acceptBetOffer(bet: SideBetModel): Promise<boolean> {
    return this.reloadingAfter(this.apiService.acceptBet({ proposedSideBetId: bet.id }), {
      onCallMessage: 'Accepting Bet...',
    });
  }

  cancelBetOffer(bet: SideBetModel): Promise<boolean> {
    return this.initAfter(this.apiService.cancelBet({ proposedSideBetId: bet.id }), {
      onCallMessage: 'Cancelling Bet...',
    });
  }

  rejectBetOffer(bet: SideBetModel): Promise<boolean> {
    return this.initAfter(this.apiService.rejectBet(bet.toCancelAcceptPropose), {
      onCallMessage: 'Rejecting Bet...',
    });
  }

  // Whatever the answer, the book shows the service's bet again.
  private async reloadingAfter(
    request: Promise<ApiResponse>,
    options: ReturnBoolCallOptions,
  ): Promise<boolean> {
    // The request is already under way when it is passed in. `done` is its outcome alone; a failed
    // reload does not change it, but the caller does wait for the reload to end.
    const done = await BVApi.returnBoolCall(request, { ...CENTRE, ...options });
    await this.getProposedOffer();
    return done;
  }

  /**
   * Unlike `reloadingAfter`, a refusal leaves the state untouched, and a success does not wait for
   * the refresh.
   */
  private async initAfter(
    request: Promise<ApiResponse>,
    options: ReturnBoolCallOptions,
  ): Promise<boolean> {
    const done = await BVApi.returnBoolCall(request, { ...CENTRE, ...options });
    if (done) this.initCall();
    return done;
  }
}
