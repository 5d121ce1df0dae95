import { RxList } from '@/common/reactive/rxList';
import { RxObject } from '@/common/reactive/rxObject';
import { LeagueSpendingState } from './leagueSpendingState';
import { TeamSpendingState } from './teamSpendingState';
import { TotalAmountState } from './totalAmountState';

/** The front office's spending tabs: the selected tab, the league's and the team's spending. */
export class FrontOfficeState {
  static readonly selectedTab = new RxObject<unknown>();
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
