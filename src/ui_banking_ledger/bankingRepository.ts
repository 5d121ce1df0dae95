import { BuyTeamResponse } from '@/common/ui/bv_league_switcher/switchLeagueModel';
import type {
  PaymentBody,
  RenewalBody,
  StoreTeamPaymentBody,
} from '@/common/service/api/endpoints/apiBodies';
import type { ApiResponse } from '@/common/service/api/apiRequest';
import { BVApi } from '@/common/service/api/bvApi';
import { AnalyticsService } from '@/common/service/analytics/analyticsService';
import { Authentication } from '@/common/service/authentication/authentication';
import { inj } from '@/common/service/injector/inj';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { ToastGravity } from '@/common/service/toast/toastPosition';
import { isJsonMap, type JsonMap } from '@/common/utility/parse';
import { BalanceModel } from './model/balanceModel';
import { BankingModel } from './model/bankingModel';
import { SubscriptionStatus } from './model/subscriptionStatus';
import { WeeklySalaryModel } from './model/weeklySalaryModel';
import { BankingState } from './state/bankingState';
import { SubscriptionStatusState } from './state/subscriptionStatusState';
import { UserBalanceState } from './state/userBalanceState';

/** The ledger is asked for 25 lines a page. */
export const LEDGER_PAGE_SIZE = 25;

const flagOf = (body: unknown): boolean | null => (typeof body === 'boolean' ? body : null);

const analytics = (): AnalyticsService => inj.get(AnalyticsService);

/** What a purchase tells analytics: its body without the card, which never leaves the request. */
function withoutCard(body: object): JsonMap {
  return Object.fromEntries(Object.entries(body).filter(([key]) => key !== 'creditCard'));
}

/** The user's balance, ledger, salaries, subscriptions, amnesty provisions and purchases. */
export class BankingRepository extends BVApi {
  getBalance(): Promise<void> {
    return BVApi.call(this.apiService.getBalance(), {
      onCallMessage: 'Getting Balance',
      onErrorMessage: 'Could not load banking info',
      onSuccessObject: (body) => UserBalanceState.instance.update(BalanceModel.fromMap(body)),
    });
  }

  getWeeklySalaryInfo(): Promise<void> {
    return BVApi.call(this.apiService.getSalaryInfo(), {
      onErrorMessage: 'Could not load Weekly banking info',
      onSuccessObject: (body) =>
        BankingState.instance.updateWeeklySalary(WeeklySalaryModel.fromMap(body)),
    });
  }

  /**
   * The next page of the ledger, appended to the held lines. Only an empty page ends the paging; a
   * failed one leaves the page where it was, so that it is asked again.
   */
  async getMoreTransactions(): Promise<boolean> {
    const state = BankingState.instance;
    // One load at a time (the list's footer and the pull to refresh both ask): a second caller
    // shares the running one, which would otherwise ask the same page twice.
    const { generation, inFlight } = state;
    if (inFlight?.generation === generation) return inFlight.load;
    if (!state.canLoadMore.value) return false;
    const load = this.loadPage(state, generation);
    state.inFlight = { generation, load };
    try {
      return await load;
    } finally {
      if (state.inFlight?.load === load) state.inFlight = null;
    }
  }

  private loadPage(state: BankingState, generation: number): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getBankLedger(state.page.value, LEDGER_PAGE_SIZE), {
      onErrorMessage: 'Could not load banking info',
      onSuccess: (response) => {
        // Asked for before a reset: its lines belong to a ledger no longer shown.
        if (state.generation !== generation) return;
        if (!Array.isArray(response.data)) throw new TypeError('a ledger page is a list');
        if (response.data.length === 0) {
          state.stopLoadMore();
          return;
        }
        const lines = response.data.map((line) =>
          BankingModel.fromMap(isJsonMap(line) ? line : {}),
        );
        state.nextPage();
        const held = state.getValue();
        held.push(...lines);
        state.updateLines(held);
      },
    });
  }

  async update(): Promise<void> {
    await this.getBalance();
    await this.getWeeklySalaryInfo();
  }

  async updateWithTransactions(): Promise<void> {
    await this.getBalance();
    await this.getWeeklySalaryInfo();
    BankingState.instance.reset();
    await this.getMoreTransactions();
  }

  subscriptionStatus(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.checkSubscriptionStatus(), {
      onErrorMessage: "Couldn't check Subscription",
      rxLoading: SubscriptionStatusState.instance,
      onSuccessObject: (body) =>
        SubscriptionStatusState.instance.update(SubscriptionStatus.fromJson(body)),
    });
  }

  cleanSubscriptionStatus(): void {
    SubscriptionStatusState.instance.clean();
  }

  /** Whether the owner holds an amnesty provision; null when the call failed. */
  async hasAmnestyProvision(): Promise<boolean | null> {
    let has: boolean | null = null;
    await BVApi.returnBoolCall(this.apiService.hasAmnestyProvision(), {
      onSuccess: (response) => {
        has = flagOf(response.data);
      },
    });
    return has;
  }

  /** Whether the owner already bought an amnesty provision; false when the call failed. */
  async hasPurchasedAmnesty(): Promise<boolean> {
    let bought = false;
    await BVApi.returnBoolCall(this.apiService.hasPurchasedAmnestyProvision(), {
      onErrorMessage: 'Could not load banking info',
      onSuccess: (response) => {
        bought = flagOf(response.data) ?? false;
      },
    });
    return bought;
  }

  /** Recorded in analytics only once the service sold it. */
  async buyAmnestyProvision(): Promise<boolean> {
    const bought = await BVApi.returnBoolCall(this.apiService.buyAmnestyProvision(), {
      onCallMessage: 'Getting Connection',
      onErrorMessage: 'Could not buy Amnesty Provision',
      onSuccessMessage: 'Amnesty Provision: Payment Success!',
    });
    if (bought) {
      await analytics().buyAmnestyFinished();
      unawaited(this.getBalance(), 'BankingRepository.buyAmnestyProvision');
    }
    return bought;
  }

  /** In-game dollars; recorded in analytics only once the service sold them. */
  async buyBD(body: PaymentBody): Promise<boolean> {
    const bought = await BVApi.returnBoolCall(this.apiService.buyBD(body), {
      gravity: ToastGravity.CENTER,
      onCallMessage: 'Making transaction',
      onErrorMessage: 'Could not process transaction',
      onSuccessMessage: 'Transaction success!',
    });
    if (bought) {
      await analytics().buyBDFinished(withoutCard(body));
      await this.getBalance();
    }
    return bought;
  }

  /** A new team's fee or a franchise: the receipt number, null when the purchase failed. */
  async buyTeam(body: PaymentBody): Promise<string | null> {
    await analytics().buyFranchiseStarted();
    let refNum: string | null = null;
    await BVApi.returnBoolCall(this.apiService.buyTeam(body), {
      onErrorMessage: 'An error ocurred while purchasing team',
      onSuccess: async (response) => {
        refNum = await BankingRepository._getRefNum(response);
      },
    });
    if (refNum !== null) await analytics().buyFranchiseFinished(withoutCard(body));
    return refNum;
  }

  /** The renewal: the receipt number, null when it failed. */
  async renewSubscription(body: RenewalBody): Promise<string | null> {
    let refNum: string | null = null;
    await BVApi.returnBoolCall(this.apiService.renewSubscription(body), {
      onCallMessage: 'Processing...',
      onErrorMessage: 'An error ocurred while renewing the team',
      onSuccess: async (response) => {
        refNum = await BankingRepository._getRefNum(response);
      },
    });
    if (refNum !== null) await analytics().renewFranchiseFinished(withoutCard(body));
    return refNum;
  }

  /** A team of the store; the service's answer, null when the purchase failed. */
  async buyStoreTeam(body: StoreTeamPaymentBody): Promise<BuyTeamResponse | null> {
    await analytics().buyStoreTeamStarted(withoutCard(body));
    const answer: { read: BuyTeamResponse | null } = { read: null };
    await BVApi.returnBoolCall(this.apiService.purchaseTeam(body), {
      gravity: ToastGravity.CENTER,
      onErrorMessage: 'Could not process transaction',
      onSuccess: (response) => {
        if (isJsonMap(response.data)) answer.read = BuyTeamResponse.fromJson(response.data);
      },
    });
    if (answer.read) await analytics().buyStoreTeamFinished(answer.read.toJson());
    return answer.read;
  }

  /**
   * The receipt number of an approved answer, which also refreshes the user; any other answer is a
   * purchase made with an empty number.
   */
  static async _getRefNum(response: ApiResponse): Promise<string> {
    let refNum = '';
    await Logger.tryOr(
      () => {
        const body: unknown = response.data;
        if (!isJsonMap(body) || body.result !== 'Approved') return;
        unawaited(new Authentication().updateUser(), 'BankingRepository._getRefNum');
        if (typeof body.refnum === 'string') refNum = body.refnum;
      },
      { event: 'BankingRepository._getRefNum' },
    );
    return refNum;
  }
}
