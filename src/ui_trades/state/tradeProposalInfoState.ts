import { BehaviorSubject, map, type Observable } from 'rxjs';
import type { DraftPickTrade } from '@/common/models/draftPickTrade';
import type { LeagueTeamModel } from '@/common/models/leagueTeamModel';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { PlayerModel } from '@/ui_player';
import { TradeProposalInfo } from '@/ui_trades/model/tradeProposalInfo';

/** The propose wizard's side data: the roster on show, the league's teams and two flags. */
export class TradeProposalInfoState {
  static get instance(): TradeProposalInfoState {
    return singleton(TradeProposalInfoState, () => new TradeProposalInfoState());
  }

  readonly info = new BehaviorSubject<TradeProposalInfo>(TradeProposalInfo.newEmptyProposal());
  /** The league's teams; `leagueUsers.value` is the current list. */
  readonly leagueUsers = new BehaviorSubject<LeagueTeamModel[]>([]);
  /** A proposal, a counter or a must-drop check is being sent: the wizard lies under a cover. */
  readonly isBusy = new BehaviorSubject<boolean>(false);
  /** The signed-in owner can still put an amnesty provision into this proposal. */
  readonly hasAmnesty = new BehaviorSubject<boolean>(false);

  private constructor() {
    registerReset(ResetScope.SESSION, 31, () => this.clean());
  }

  get value(): TradeProposalInfo {
    return this.info.value;
  }

  get selectedUser(): string | undefined {
    return this.value.selectedUser;
  }

  get rosterPlayers(): PlayerModel[] {
    return this.value.rosterPlayers;
  }

  get draftPicks(): DraftPickTrade[] {
    return this.value.draftPicks;
  }

  get selectedDraftPickTrade(): string | undefined {
    return this.value.selectedDraftPickTrade;
  }

  get rosterPlayersStream(): Observable<PlayerModel[]> {
    return this.info.pipe(map((info) => info.rosterPlayers));
  }

  /** The last must-drop check asked a side to drop players. */
  get savedMustDropAPlayer(): boolean {
    return this.value.validationTrade?.mustDrop?.mustDrop ?? false;
  }

  getUserTraded(userId: string | undefined): LeagueTeamModel | undefined {
    if (userId === undefined) return undefined;
    return this.leagueUsers.value.find((team) => team.id === userId);
  }

  /** The last check says `userId` lacks the money for it. */
  shouldShowBuyBD(userId: string | undefined): boolean {
    return this.value.validationTrade?.isInsufficientSalaryError(userId) ?? false;
  }

  /** The last check says `userId` lacks the amnesty provision for it. */
  shouldShowBuyAmnesty(userId: string | undefined): boolean {
    return this.value.validationTrade?.isInsufficientAmnestyError(userId) ?? false;
  }

  /** Publishes the info again after a change in place. */
  republish(): void {
    this.info.next(this.value);
  }

  /** A new side data; the league's teams and the flags stay. */
  resetState(): void {
    this.info.next(TradeProposalInfo.newEmptyProposal());
  }

  clean(): void {
    this.info.next(TradeProposalInfo.newEmptyProposal());
    this.leagueUsers.next([]);
    this.isBusy.next(false);
    this.hasAmnesty.next(false);
  }
}
