import { LeagueState } from '@/common/reactive/states/leagueState';
import { LeagueYearsState } from '@/common/reactive/states/leagueYearsState';
import { BVApi } from '@/common/service/api/bvApi';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';
import { JsonTypeError } from '@/common/utility/jsonCast';
import { BidHistory } from '../model/bidHistory';
import { DraftHistory } from '../model/draftHistory';
import { FOTransactionState } from '../state/foTransactionState';
import { AuctionHistoryLoad, DraftHistoryLoad, type HistoryLoad } from '../state/historyLoads';

const EVENT = 'TransactionsHistoryRepository';

/** Takes an answer only while its call is the latest: an older team's or year's is dropped. */
function latestOnly<T>(isLatest: () => boolean, take: (value: T) => void): (value: T) => void {
  return (value) => {
    if (isLatest()) take(value);
    else
      Logger.log(['an answer for a team or year no longer chosen was dropped'], { event: EVENT });
  };
}

/** The history's calls, which fill `FOTransactionState`; a new one is made for each use. */
export class TransactionsHistoryRepository extends BVApi {
  private readonly state = FOTransactionState.instance;

  /**
   * Starts loading the selected team's draft picks of the history year and its auction bids; does
   * not wait for the answers.
   */
  getTransactionsHistory(): void {
    const teamId = LeagueState.instance.getSelectedTeamId();
    const year = this.state.getHistoryYear();
    const type =
      year === null
        ? null
        : (LeagueYearsState.instance.find((entry) => entry.year === year)?.type ?? null);

    const drafts = DraftHistoryLoad.instance.begin();
    this.run(
      DraftHistoryLoad.instance,
      drafts,
      BVApi.returnBoolCall(this.apiService.getDraftHistoryPDF(type, teamId, year), {
        onSuccessList: latestOnly(drafts, (list) =>
          this.state.draftHistory.next(list.map(DraftHistory.fromMap)),
        ),
      }),
    );
    const bids = AuctionHistoryLoad.instance.begin();
    this.run(
      AuctionHistoryLoad.instance,
      bids,
      BVApi.returnBoolCall(this.apiService.getFreeAgentHistory(teamId), {
        onSuccessObject: latestOnly(bids, ({ transactions }) => {
          if (!Array.isArray(transactions)) throw new JsonTypeError('"transactions" is not a list');
          this.state.bidHistory.next(transactions.map(BidHistory.fromMap));
        }),
      }),
    );
  }

  private run(flag: HistoryLoad, isLatest: () => boolean, call: Promise<boolean>): void {
    unawaited(
      call.finally(() => flag.end(isLatest)),
      EVENT,
    );
  }
}
