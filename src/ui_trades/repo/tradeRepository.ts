/*
 * Sends the trade requests and turns their answers into state, banners and a plain result for the
 * caller. Each method hands a request to the call helpers of `BVApi` with the texts to show; the
 * success callback parses the answer and then publishes it, so an answer that cannot be read
 * changes no list. Checking, proposing and countering raise a busy flag shared with the trade
 * wizard. Once an offer has been accepted, rejected or cancelled, it is removed locally and the
 * pending trades are loaded again.
 */
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { ValidateTransaction } from '@/common/models/validateTransaction';
import { BVApi } from '@/common/service/api/bvApi';
import type { ApiResponse } from '@/common/service/api/apiRequest';
import type { AcceptTradeBody, TradeProposalBody } from '@/common/service/api/endpoints/apiBodies';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { Toasts } from '@/common/service/toast/toasts';
import { JsonTypeError } from '@/common/utility/jsonCast';
import type { JsonMap } from '@/common/utility/parse';
import { PlayerModel } from '@/ui_player';
import { TradeModel } from '@/ui_trades/model/tradeModel';
import { TradeAcceptanceState } from '@/ui_trades/state/tradeAcceptanceState';
import { TradeProposalInfoState } from '@/ui_trades/state/tradeProposalInfoState';
import { HeldTradeProposal } from '@/ui_trades/state/heldTradeProposal';
import { TradeState } from '@/ui_trades/state/tradeState';
import { TradeValidationState } from '@/ui_trades/state/tradeValidationState';

/** Every element read, or the whole answer fails before anything is published. */
function recordsOf<T>(value: unknown, read: (json: unknown) => T, what: string): T[] {
  // An object such as `{ trades: [] }` ends here too; `what` opens the message, as in "The trades
  // is not a list".
  if (!Array.isArray(value)) throw new JsonTypeError(`${what} is not a list`);
  return value.map(read);
}

/** A list the roster answer may leave out. */
const optionalRecordsOf = <T>(map: JsonMap, key: string, read: (json: unknown) => T): T[] =>
  map[key] === undefined || map[key] === null ? [] : recordsOf(map[key], read, `"${key}"`);

/**
 * Called as the argument of `next`, so a throw comes before the publishing and the former list
 * stays.
 */
const tradesOf = (response: ApiResponse): TradeModel[] =>
  recordsOf(response.data, (json) => TradeModel.fromMap(json), 'The trades');

/** The trade feature's REST access; the answers go into the trade states. */
export class TradeRepository extends BVApi {
  static log(text: string): void {
    Logger.log([text], { event: 'TradeRepository' });
  }

  /**
   * `shouldDropPlayer` raises this flag and leaves it up, while `proposeTrade` and `counterTrade`
   * raise and lower it themselves.
   */
  private get busy() {
    return TradeProposalInfoState.instance.isBusy;
  }

  // Each load publishes exactly its own answer, so one repository can serve many.
  getTradePendings({ showMessage = true }: { showMessage?: boolean } = {}): Promise<void> {
    // Spreading `false` adds no keys, so with `showMessage` off the error text is left out
    // together with the success text.
    return BVApi.call(() => this.apiService.getPendingTrades(), {
      ...(showMessage && {
        onErrorMessage: 'Could not load pending trades',
        onSuccessMessage: 'Loaded pending trades',
      }),
      onSuccess: (response) => TradeState.instance.pendingTrades.next(tradesOf(response)),
    });
  }

  getTradeOffers({ showMessage = true }: { showMessage?: boolean } = {}): Promise<void> {
    return BVApi.call(() => this.apiService.getAllTradeOffers(), {
      ...(showMessage && {
        onCallMessage: 'Loading trade offers... please wait',
        onErrorMessage: 'Could not load trades',
        onSuccessMessage: 'Loaded trade offers',
      }),
      onSuccess: (response) => TradeState.instance.offers.next(tradesOf(response)),
    });
  }

  getTeamsFromSameLeague(): Promise<boolean> {
    // The teams are published inside the success callback, so after a failure the last ones remain
    // and the caller gets false.
    return BVApi.returnBoolCall(this.apiService.getLeagueTeams(), {
      onErrorMessage: 'Could not load teams from your league',
      onSuccessList: (list) => {
        TradeProposalInfoState.instance.leagueUsers.next(
          recordsOf(list, (json) => LeagueTeamModel.fromMap(json), 'The teams'),
        );
      },
    });
  }

  /** That owner's players and picks, into the wizard's side data. */
  getUserRosterForTrade(userId: string): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getUserRosterForTrade(userId), {
      logger: 'get-user-roster-for-trade',
      onSuccessObject: (answer) => {
        // Players and picks are both read before either is stored. If a pick cannot be read, the
        // new players are dropped with it, and the wizard never sees players of one answer beside
        // picks of another.
        const players = optionalRecordsOf(answer, 'players', PlayerModel.fromMap);
        const picks = optionalRecordsOf(answer, 'draftPicks', (json) =>
          DraftPickTrade.fromMap(json),
        );
        const state = TradeProposalInfoState.instance;
        // Changes the held value in place, which keeps the selections stored in it. Such a change
        // emits nothing by itself, so `republish` has to follow once both fields are set.
        state.value.rosterPlayers = players;
        state.value.draftPicks = picks;
        state.republish();
      },
    });
  }

  /** The accepting owner's own roster, to choose his drops from. */
  getUserRosterForDrop(userId: string): Promise<boolean> {
    // The same request as for the wizard, but the players go into the acceptance state and the
    // picks are ignored, so a proposal being built keeps its roster.
    return BVApi.returnBoolCall(this.apiService.getUserRosterForTrade(userId), {
      onErrorMessage: 'Could not load your roster',
      onSuccessObject: (answer) => {
        TradeAcceptanceState.instance.setRosterPlayers(
          optionalRecordsOf(answer, 'players', PlayerModel.fromMap),
        );
      },
    });
  }

  /** One offer by id; none when the call fails or its answer cannot be read. */
  async getTradeOffer(tradeId: number): Promise<TradeModel | undefined> {
    // Filled by the callback once the whole answer has been read. The helper's boolean can be
    // ignored, since a failure leaves this undefined.
    let trade: TradeModel | undefined;
    await BVApi.returnBoolCall(this.apiService.getTradeOffer(tradeId), {
      showLoading: true,
      onErrorMessage: 'Could not load this offer',
      onSuccessObject: (answer) => {
        trade = TradeModel.fromMap(answer);
      },
    });
    return trade;
  }

  /** The service's verdict on an offer, into `TradeValidationState`; none when it failed. */
  async toValidateTrade(tradeId: number): Promise<ValidateTransaction | undefined> {
    // Also handed over as `rxLoading`, so the state that receives the verdict shows the loading
    // flag during the call.
    const state = TradeValidationState.instance;
    let validation: ValidateTransaction | undefined;
    await BVApi.returnBoolCall(this.apiService.getTradeValidation(tradeId), {
      rxLoading: state,
      onErrorMessage: 'Could not validate this offer',
      onSuccessObject: (answer) => {
        validation = ValidateTransaction.fromMap(answer);
      },
    });
    const advice = validation?.tradeValidationErrorAdvice;
    if (validation && !validation.validation.isValid && advice) Toasts.showAlert(advice);
    // Runs after a failure as well: null then replaces an earlier verdict, which might belong to
    // another offer.
    state.update(validation ?? null);
    return validation;
  }

  /**
   * Whether the proposal (the one held, or `stateToValidate`) makes a side drop players: true, it
   * does; false, it is valid as it is; none, it is invalid or the check failed. The busy flag is
   * left raised for the caller to lower.
   */
  async shouldDropPlayer({
    stateToValidate,
  }: { stateToValidate?: TradeProposalBody } = {}): Promise<boolean | undefined> {
    this.busy.next(true);
    // A given proposal is checked instead of the held one and is not stored. Its presence also
    // picks the texts below, which then speak of revalidating and of removing an item.
    const body = stateToValidate ?? HeldTradeProposal.instance.proposal.value.toMap();
    let outcome: boolean | undefined;
    await BVApi.returnBoolCall(this.apiService.shouldDropPlayerForTrade(body), {
      onCallMessage: stateToValidate ? 'Revalidating your trade...' : 'Validating your trade...',
      onErrorMessage: 'Could not check with server',
      onSuccessObject: (answer) => {
        const validation = ValidateTransaction.fromMap(answer);
        const info = TradeProposalInfoState.instance;
        info.value.validationTrade = validation;
        info.republish();
        // The drop is tested first because an answer can be invalid and ask for a drop together.
        // Tested the other way round, `isValid: false` with `mustDrop: true` would show a refusal
        // instead of answering true.
        if (validation.mustDrop?.mustDrop) outcome = true;
        else if (validation.validation.isValid) outcome = false;
        else {
          const prefix = stateToValidate ? 'Cannot remove item' : '';
          // With a given proposal and the message "One-sided" this reads "Cannot remove item
          // One-sided". `outcome` is not set on this branch, so the caller gets undefined.
          const text = `${prefix} ${validation.validation.message}`;
          TradeRepository.log(text);
          BVApi.showToast(text);
        }
      },
    });
    return outcome;
  }

  async proposeTrade(body: TradeProposalBody): Promise<boolean> {
    this.busy.next(true);
    // Awaited ahead of the request, so the event is logged whether or not the service then takes
    // the proposal. It gets a shallow copy of the body.
    await inj.get(AnalyticsService).tradeFinished({ ...body });
    const sent = await BVApi.returnBoolCall(this.apiService.proposeTrade(body), {
      onCallMessage: 'Sending trade proposal...',
      onSuccessMessage: 'Success! Trade proposal sent',
      onErrorMessage: 'Could not send trade proposal. Try again',
    });
    // A refusal, a timeout or a missing connection comes back as false instead of an exception, so
    // this line is reached in those cases too. Lowering the flag before the reload keeps the
    // wizard from staying busy while the offers load.
    this.busy.next(false);
    if (sent) await this.getTradeOffers({ showMessage: false });
    return sent;
  }

  /** The endpoint table adds "isCounter". */
  async counterTrade(body: TradeProposalBody): Promise<boolean> {
    // Same course as `proposeTrade`, except that no event is logged and the reload afterwards
    // shows its banners.
    this.busy.next(true);
    const sent = await BVApi.returnBoolCall(this.apiService.counterTrade(body), {
      onCallMessage: 'Sending trade counter proposal...',
      onSuccessMessage: 'Success! Trade counter proposal sent',
      onErrorMessage: 'Could not send trade counter proposal. Try again',
    });
    this.busy.next(false);
    if (sent) await this.getTradeOffers({ showMessage: true });
    return sent;
  }

  /**
   * The id comes separately from the body because the cleanup needs it to find the offer; the
   * request itself uses the body alone.
   */
  async acceptTrade(body: AcceptTradeBody, tradeId: number): Promise<boolean> {
    const accepted = await BVApi.returnBoolCall(this.apiService.acceptTrade(body), {
      onSuccessMessage: 'Success! Trade accepted',
      onErrorMessage: 'Could not accept this offer',
    });
    if (accepted) await this.answered(tradeId);
    return accepted;
  }

  async rejectTrade(tradeId: number): Promise<boolean> {
    const rejected = await BVApi.returnBoolCall(this.apiService.rejectTradeOffer(tradeId), {
      onCallMessage: 'Rejecting...',
      onSuccessMessage: 'Success! Trade rejected',
      onErrorMessage: 'Could not reject this offer',
    });
    // Waits for the reload too, so the caller gets its answer after the pending trades have been
    // asked for again.
    if (rejected) await this.answered(tradeId);
    return rejected;
  }

  /** The proposer withdraws an own offer. */
  async cancelTrade(tradeId: number): Promise<boolean> {
    const cancelled = await BVApi.returnBoolCall(this.apiService.cancelProposedTrade(tradeId), {
      showLoading: true,
      onSuccessMessage: 'Success! Trade cancelled',
      onErrorMessage: 'Could not cancel this offer',
    });
    // Whether or not the offers were ever loaded, the pending list (where a cancel is often
    // made) must lose the trade.
    if (cancelled) await this.answered(tradeId);
    return cancelled;
  }

  vote(tradeId: number, vote: number, comment: string | null | undefined): Promise<boolean> {
    // A null or undefined comment is sent as an empty string, so the field is present in the body
    // either way. No list is touched or loaded again after a vote.
    return BVApi.returnBoolCall(
      this.apiService.voteOnTrade({ vote, comment: comment ?? '' }, tradeId),
      {
        onCallMessage: 'Sending Vote...',
        onSuccessMessage: 'Vote sent!',
        onErrorMessage: 'Vote failed',
      },
    );
  }

  /** An answered offer leaves the offers, and the pending trades are loaded again quietly. */
  private answered(tradeId: number): Promise<void> {
    // Removed at once without asking for the offers again, so the list is right before the reload
    // has finished. Call this after the service has agreed, since nothing here puts the trade
    // back.
    TradeState.instance.deleteTradeByID(tradeId);
    return this.getTradePendings({ showMessage: false });
  }
}
