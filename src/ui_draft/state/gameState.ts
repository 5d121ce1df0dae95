import { BehaviorSubject, combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import type { UserSpotModel } from '@/common/models/userSpotModel';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import type { DraftOrderPickModel } from '@/ui_draft/model/draftOrderPickModel';
import { getOrderByUserId, type DraftOrder } from './draftOrder';
import { DraftResultsState } from './draftResultsState';
import { DraftStatusEnum } from './draftStatusEnum';
import { getUserPicksResults } from './pickResults';
import { SelectedTeamState } from './selectedTeamState';

/**
 * The live game of the draft being played: clock, committed money, status, turn, members, order
 * and drafted players. Made once, never replaced. A subject without a value yet gives its
 * listeners nothing, which is not the same as a published null.
 */
export class GameState {
  static get instance(): GameState {
    return singleton(GameState, () => new GameState());
  }

  private readonly _time = new UnseededSubject<number | null>();
  private readonly _money = new UnseededSubject<number | null>();
  private readonly _draftStatus = new BehaviorSubject(DraftStatusEnum.DRAFT_LAUNCHED);
  private readonly _isUserOnPick = new UnseededSubject<boolean | null>();
  private readonly _spotOrder = new UnseededSubject<(UserSpotModel | null)[] | null>();
  private readonly _usersOnPick = new UnseededSubject<UserSpotModel | null>();
  private readonly _leagueMembers = new UnseededSubject<Map<string, UserSpotModel> | null>();
  private readonly _draftOrder = new UnseededSubject<DraftOrder | null>();
  private readonly _draftedPlayers = new BehaviorSubject<number[]>([]);

  private constructor() {}

  /** Seconds left on the clock of the current pick. */
  get timeEvents(): Observable<number | null> {
    return this._time;
  }

  get timeValue(): number {
    return this._time.latest ?? 0;
  }

  updateTime(seconds: number | null): void {
    this._time.next(seconds);
  }

  /** The owner's committed salary total, whole currency units. */
  get moneyEvents(): Observable<number | null> {
    return this._money;
  }

  get moneyValue(): number {
    return this._money.latest ?? 0;
  }

  updateMoney(amount: number | null): void {
    this._money.next(amount);
  }

  get draftStatusEvents(): Observable<DraftStatusEnum> {
    return this._draftStatus;
  }

  get draftStatusValue(): DraftStatusEnum {
    return this._draftStatus.value;
  }

  updateDraftStatus(status: DraftStatusEnum): void {
    this._draftStatus.next(status);
  }

  get isGamePlaying(): boolean {
    return this.draftStatusValue === DraftStatusEnum.DRAFT_PLAYING;
  }

  get isGameLaunched(): boolean {
    return this.draftStatusValue === DraftStatusEnum.DRAFT_LAUNCHED;
  }

  /** Whether the signed-in owner is on the clock; each change once. */
  get isUserOnPickEvents(): Observable<boolean | null> {
    return this._isUserOnPick.pipe(distinctUntilChanged());
  }

  get isUserOnPickValue(): boolean | null {
    return this._isUserOnPick.latest ?? null;
  }

  updateIsUserOnPick({ data = null }: { data?: boolean | null } = {}): void {
    this._isUserOnPick.next(data);
  }

  /** The owners of the next picks, the one on the clock first; null for one no longer listed. */
  get sportOrderEvents(): Observable<(UserSpotModel | null)[] | null> {
    return this._spotOrder;
  }

  get spotOrderValue(): (UserSpotModel | null)[] | null {
    return this._spotOrder.latest ?? null;
  }

  updateSportOrder(spots: (UserSpotModel | null)[] | null): void {
    this._spotOrder.next(spots);
  }

  /** The owner on the clock. */
  get usersOnPickEvents(): Observable<UserSpotModel | null> {
    return this._usersOnPick;
  }

  get usersOnPickValue(): UserSpotModel | null {
    return this._usersOnPick.latest ?? null;
  }

  updateUsersOnPick(spot: UserSpotModel | null): void {
    this._usersOnPick.next(spot);
  }

  /** The league's owners by user id. */
  get leagueMembersValue(): Map<string, UserSpotModel> | null {
    return this._leagueMembers.latest ?? null;
  }

  updateLeagueMembers(members: Map<string, UserSpotModel> | null): void {
    this._leagueMembers.next(members);
  }

  /** Every pick slot of every round, in pick order. */
  get draftOrderEvents(): Observable<DraftOrder | null> {
    return this._draftOrder;
  }

  get draftOrderValue(): DraftOrder | null {
    return this._draftOrder.latest ?? null;
  }

  updateDraftOrder(order: DraftOrder | null): void {
    this._draftOrder.next(order);
  }

  /** The ids of the players drafted so far. */
  get draftedPlayersEvents(): Observable<number[]> {
    return this._draftedPlayers;
  }

  get draftedPlayersValue(): number[] {
    return this._draftedPlayers.value;
  }

  updateDraftedPlayers(ids: number[]): void {
    this._draftedPlayers.next(ids);
  }

  /** The slots that owner holds in all rounds, for each order published. */
  draftOrderByUserId(userId: string): Observable<DraftOrderPickModel[]> {
    return this._draftOrder.pipe(map((order) => getOrderByUserId(userId, order)));
  }

  /** How many slots that owner holds; each change once. */
  draftOrderQtyUserId(userId: string): Observable<number> {
    return this.draftOrderByUserId(userId).pipe(
      map((slots) => slots.length),
      distinctUntilChanged(),
    );
  }

  /**
   * Picks made to picks held by that owner, as one entry: the results made so far against the
   * slots of the order. Held here, not by the results, whose state the game cleans.
   */
  pickedResultsByUser(userId: string): Observable<Map<number, number>> {
    return combineLatest([
      DraftResultsState.instance.pickedPlayersByUser(userId),
      this.draftOrderQtyUserId(userId),
    ]).pipe(map(([made, held]) => getUserPicksResults(made, held)));
  }

  /**
   * A new game for the room being loaded, published in this order. The owner on the clock is
   * kept until the next clock tick names another.
   */
  clean(): void {
    this.updateMoney(null);
    this.updateTime(null);
    this.updateLeagueMembers(null);
    this.updateDraftOrder(null);
    this.updateSportOrder(null);
    this.updateIsUserOnPick();
    DraftResultsState.instance.clean();
    SelectedTeamState.instance.clean();
    this.updateDraftStatus(DraftStatusEnum.DRAFT_LAUNCHED);
    this.updateDraftedPlayers([]);
  }
}
