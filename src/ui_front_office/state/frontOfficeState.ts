import { RxList } from '@/common/reactive/rxList';
import { RxObject } from '@/common/reactive/rxObject';

/** The front office's spending tabs: the selected tab, the league's and the team's spending. */
export class FrontOfficeState {
  static readonly selectedTab = new RxObject<unknown>();
  static readonly leagueSpending = new RxList<unknown>();
  static readonly draftPicks = new RxList<unknown>();
  static readonly totals = new RxObject<unknown>();
  static readonly teamSpending = new RxList<unknown>();

  static clean(): void {
    FrontOfficeState.selectedTab.clean();
    FrontOfficeState.leagueSpending.clean();
    FrontOfficeState.draftPicks.clean();
    FrontOfficeState.totals.clean();
    FrontOfficeState.teamSpending.clean();
  }
}
