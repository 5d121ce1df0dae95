import { BehaviorSubject, map, type Observable } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import type { JsonMap } from '@/common/utility/parse';
import type { PlayerModel } from '@/ui_player';
import { TradeItemType } from '@/ui_trades/model/tradeItemType';
import type { TradeProposalItem } from '@/ui_trades/model/tradeProposalItem';

/** The drops the accepting owner chose so far, and his roster to choose them from. */
export class TradeAcceptancePlayers {
  constructor(
    readonly droppedPlayers: TradeProposalItem[] = [],
    readonly rosterPlayers: PlayerModel[] = [],
  ) {}

  static initial(): TradeAcceptancePlayers {
    return new TradeAcceptancePlayers();
  }
}

/** The players the accepting owner drops; the offer details reset it when they close. */
export class TradeAcceptanceState {
  static get instance(): TradeAcceptanceState {
    return singleton(TradeAcceptanceState, () => new TradeAcceptanceState());
  }

  /** The accepting owner can still drop a player with an amnesty provision. */
  readonly hasAmnesty = new BehaviorSubject<boolean>(false);
  readonly players = new BehaviorSubject<TradeAcceptancePlayers>(TradeAcceptancePlayers.initial());
  /** What the accepting owner gives away in this trade: never offered for a drop. */
  readonly lockedPlayers = new BehaviorSubject<PlayerModel[]>([]);

  private constructor() {}

  get droppedPlayers(): TradeProposalItem[] {
    return this.players.value.droppedPlayers;
  }

  get rosterPlayers(): PlayerModel[] {
    return this.players.value.rosterPlayers;
  }

  get rosterStream(): Observable<PlayerModel[]> {
    return this.players.pipe(map((players) => players.rosterPlayers));
  }

  setRosterPlayers(rosterPlayers: PlayerModel[]): void {
    this.players.next(new TradeAcceptancePlayers(this.droppedPlayers, rosterPlayers));
  }

  /** A second tap of one drop takes it back; an amnesty drop spends or gives back the provision. */
  setOrRemoveDropPlayerItem(item: TradeProposalItem): void {
    const withAmnesty = item.type === TradeItemType.DROP_PLAYER_WITH_AMNESTY;
    const held = this.droppedPlayers.some((each) => each.id === item.id);
    const dropped = held
      ? this.droppedPlayers.filter((each) => each.id !== item.id)
      : [...this.droppedPlayers, item];
    if (withAmnesty) this.hasAmnesty.next(held);
    this.players.next(new TradeAcceptancePlayers(dropped, this.rosterPlayers));
  }

  private includes(playerId: number | undefined, type: TradeItemType): boolean {
    return this.droppedPlayers.some((item) => item.type === type && item.dropPlayerId === playerId);
  }

  isPlayerIncluded(playerId: number | undefined): boolean {
    return this.includes(playerId, TradeItemType.DROP_PLAYER);
  }

  isPlayerIncludedWithAmnesty(playerId: number | undefined): boolean {
    return this.includes(playerId, TradeItemType.DROP_PLAYER_WITH_AMNESTY);
  }

  isPlayerLocked(playerId: number | undefined): boolean {
    return this.lockedPlayers.value.some((player) => player.id === playerId);
  }

  /** The "dropPlayerTradeItems" of the accept request, in order. */
  get listDroppedPlayers(): JsonMap[] {
    return this.droppedPlayers.map((item) => item.toMap());
  }

  get viewDroppedPlayers(): PlayerModel[] {
    return this.droppedPlayers.flatMap((item) => (item.player ? [item.player] : []));
  }

  /** The yearly amounts of the dropped players, as an integer. */
  get totalDroppedSalaries(): number {
    return Math.trunc(
      this.viewDroppedPlayers.reduce((sum, player) => sum + (player.yearlyAmount ?? 0), 0),
    );
  }

  get getTotalFees(): number {
    return this.droppedPlayers.reduce((sum, item) => sum + (item.money ?? 0), 0.0);
  }

  /**
   * The drops chosen so far and the roster they were chosen from are dropped; what the owner gives
   * away stays locked, since the same trade's drop page may open again.
   */
  discardDrops(): void {
    this.hasAmnesty.next(false);
    this.players.next(TradeAcceptancePlayers.initial());
  }

  resetState(): void {
    this.discardDrops();
    this.lockedPlayers.next([]);
  }
}
