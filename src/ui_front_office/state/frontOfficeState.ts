import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { LeagueSpendingState } from './leagueSpendingState';
import { SelectedTabState } from './selectedTabState';
import { TeamDraftPicksState } from './teamDraftPicksState';
import { TeamSpendingState } from './teamSpendingState';
import { TotalAmountState } from './totalAmountState';

/** The front office's states as one: what logout and a league switch empty. */
export class FrontOfficeState {
  /** In this order. */
  static clean(): void {
    SelectedTabState.instance.clean();
    LeagueSpendingState.instance.clean();
    TeamDraftPicksState.instance.clean();
    TotalAmountState.instance.clean();
    TeamSpendingState.instance.clean();
  }
}

registerReset(ResetScope.SESSION, 22, () => FrontOfficeState.clean());
