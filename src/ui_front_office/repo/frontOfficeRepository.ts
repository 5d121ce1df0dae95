import { URLs } from '@/common/constants/urls';
import { LeagueState } from '@/common/reactive/states/leagueState';
import { LeagueYearsState } from '@/common/reactive/states/leagueYearsState';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BVApi } from '@/common/service/api/bvApi';
import { launchOnWeb } from '@/common/utility/launchOnWeb';
import { FOTransactionState } from '../state/foTransactionState';

/** The front office's calls; a new one is made for each use and keeps no data of its own. */
export class FrontOfficeRepository extends BVApi {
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
