import { BehaviorSubject } from 'rxjs';
import type { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { TradeProposalInfo } from '@/ui_trades/model/tradeProposalInfo';

/** What the propose wizard knows of the proposal: its info, the league's teams and two flags. */
export class TradeProposalInfoState {
  static get instance(): TradeProposalInfoState {
    return singleton(TradeProposalInfoState, () => new TradeProposalInfoState());
  }

  readonly info = new BehaviorSubject<TradeProposalInfo | null>(null);
  readonly leagueUsers = new BehaviorSubject<LeagueTeamModel[]>([]);
  readonly shouldShowBuyBD = new BehaviorSubject<boolean>(false);
  readonly shouldShowBuyAmnesty = new BehaviorSubject<boolean>(false);

  private constructor() {
    registerReset(ResetScope.SESSION, 31, () => this.clean());
  }

  clean(): void {
    this.info.next(null);
    this.leagueUsers.next([]);
    this.shouldShowBuyBD.next(false);
    this.shouldShowBuyAmnesty.next(false);
  }
}
