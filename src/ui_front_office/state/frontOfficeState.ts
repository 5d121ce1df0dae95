import { RxList } from '@/common/reactive/rxList';
import { RxObject } from '@/common/reactive/rxObject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { LeagueSpendingState } from './leagueSpendingState';
import { TeamSpendingState } from './teamSpendingState';
import { TotalAmountState } from './totalAmountState';

/** The front office's spending tabs: the selected tab, the league's and the team's spending. */
export class FrontOfficeState {
  /** Also called `SelectedTabState`: the players tab's view, 0 yearly and 1 positional spending. */
  static readonly selectedTab = new RxObject<number>();
  static readonly draftPicks = new RxList<unknown>();

  /** At logout and league switch; in this order. */
  static clean(): void {
    FrontOfficeState.selectedTab.clean();
    LeagueSpendingState.instance.clean();
    FrontOfficeState.draftPicks.clean();
    TotalAmountState.instance.clean();
    TeamSpendingState.instance.clean();
  }
}

registerReset(ResetScope.SESSION, 22, () => FrontOfficeState.clean());
