import { URLs } from '@/common/constants/urls';
import { DraftPickTrade } from '@/common/models/draftPickTrade';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { LeagueYearsState } from '@/common/reactive/states/leagueYearsState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BVApi } from '@/common/service/api/bvApi';
import { Logger } from '@/common/service/logger/logger';
import { launchOnWeb } from '@/common/utility/launchOnWeb';
import { LeagueSpendingModel } from '../model/leagueSpendingModel';
import { SpendingModel } from '../model/spendingModel';
import { LeagueSpendingState } from '../state/leagueSpendingState';
import { FOTransactionState } from '../state/foTransactionState';
import { TeamDraftPicksState } from '../state/teamDraftPicksState';
import { TeamSpendingState } from '../state/teamSpendingState';
import { TotalAmountState } from '../state/totalAmountState';

/**
 * Which team a load is for. `whileSelected` drops an answer that comes once another team is the
 * selected one: quick changes of the team selector overlap, and each state would otherwise end
 * with whichever answer came last.
 */
export interface TeamLoad {
  id?: string;
  leagueId?: number | string | null;
  whileSelected?: boolean;
}

function stillWanted({ whileSelected = false }: TeamLoad, id: string): boolean {
  if (!whileSelected || LeagueState.instance.getSelectedTeamId() === id) return true;
  Logger.log([`the answer for team ${id} came after another team was selected`], {
    event: 'FrontOfficeRepository',
  });
  return false;
}

/** The front office's calls; a new one is made for each use and keeps no data of its own. */
export class FrontOfficeRepository extends BVApi {
  /** Loads every team's spending of the league; completes when the call is over. */
  async getLeagueSpending(): Promise<void> {
    await BVApi.returnBoolCall(this.apiService.getLeagueSpending(), {
      rxLoading: LeagueSpendingState.instance,
      onErrorMessage: 'Could not get League Spending',
      onSuccessList: (list) =>
        LeagueSpendingState.instance.update(list.map((team) => LeagueSpendingModel.fromMap(team))),
    });
  }

  /**
   * Loads a team's spending (the selected team's without an id) and shows its first season year;
   * answers whether it came. Without a league id the request names none.
   */
  getTeamSpending(options: TeamLoad = {}): Promise<boolean> {
    const id = options.id || LeagueState.instance.getSelectedTeamId();
    return BVApi.returnBoolCall(this.apiService.getRosterSpending(options.leagueId ?? null, id), {
      rxLoading: TeamSpendingState.instance,
      onErrorMessage: 'Could not get Spending for this Team',
      onSuccessObject: (body) => {
        const spending = SpendingModel.fromMap(body);
        if (!stillWanted(options, id)) return;
        TeamSpendingState.instance.update(spending);
        // An answer without totals keeps the year shown before.
        const first = spending.totals[0];
        if (first) TotalAmountState.instance.update(first);
      },
    });
  }

  /** Loads a team's draft picks (the selected team's without an id); answers whether they came. */
  getDraftPicks(options: TeamLoad = {}): Promise<boolean> {
    const id = options.id || LeagueState.instance.getSelectedTeamId();
    return BVApi.returnBoolCall(this.apiService.getFODraftPicks(options.leagueId ?? null, id), {
      rxLoading: TeamDraftPicksState.instance,
      onErrorMessage: 'Could not get Draft Picks for this user',
      onSuccessList: (list) => {
        const picks = list.map((pick) => DraftPickTrade.fromMap(pick));
        if (stillWanted(options, id)) TeamDraftPicksState.instance.update(picks);
      },
    });
  }

  /** Empties the team's spending and picks, as a view of another league's team closes. */
  cleanTeamSalaryValue(): void {
    TeamSpendingState.instance.clean();
    TeamDraftPicksState.instance.clean();
  }

  /**
   * Opens the selected team's draft history file of the history year in the device's browser. No
   * session goes with it: the link carries the team, league, year and draft type, each "null"
   * when unknown.
   */
  async downloadDraftHistoryCSV(): Promise<void> {
    const year = FOTransactionState.instance.historyYear.value;
    const type =
      year === null ? null : LeagueYearsState.instance.find((entry) => entry.year === year)?.type;
    const address = URLs.downloadDraftHistoryCSV(
      LeagueState.instance.getSelectedTeamId(),
      SessionState.instance.getValue()?.leagueId ?? 'null',
      year ?? 'null',
      type ?? 'null',
    );
    await launchOnWeb(address);
  }
}
