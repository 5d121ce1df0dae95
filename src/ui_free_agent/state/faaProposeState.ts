import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { PlayerModel } from '@/ui_player';
import type { DroppedPlayerModel } from '../model/droppedPlayerModel';
import { ProposeBidModel } from '../model/proposeBidModel';

/** The free-agent bid being built; null while none is. Each change republishes the same model. */
export class FAAProposeState {
  static get instance(): FAAProposeState {
    return singleton(FAAProposeState, () => new FAAProposeState());
  }

  readonly propose = new BehaviorSubject<ProposeBidModel | null>(null);

  private constructor() {
    registerReset(ResetScope.SESSION, 13, () => this.clear());
  }

  /** The bid, or a new one with amount 0 that is not held until a change publishes it. */
  getPropose(): ProposeBidModel {
    return this.propose.value ?? new ProposeBidModel();
  }

  getBidPlayer(): PlayerModel | null {
    return this.propose.value?.bidPlayer ?? null;
  }

  getDroppedPlayers(): DroppedPlayerModel[] {
    return this.propose.value?.getDroppedPlayers() ?? [];
  }

  /** A text is read as a number (none when it is no number); a number is taken as it is. */
  setAmount(value: unknown): void {
    const bid = this.getPropose();
    if (typeof value === 'string') {
      const amount = Number.parseFloat(value);
      bid.amount = Number.isNaN(amount) ? undefined : amount;
    } else bid.amount = typeof value === 'number' ? value : 0;
    this.propose.next(bid);
  }

  setBidPlayer(player: PlayerModel | null | undefined): void {
    if (!player) return;
    const bid = this.getPropose();
    bid.bidPlayer = player;
    this.propose.next(bid);
  }

  isPlayerAdded(playerId: number | undefined): boolean {
    return this.getPropose().isPlayerAdded(playerId);
  }

  /** Adds the drop, or takes it away when its player is already dropped. */
  doAddDroppedPlayer(drop: DroppedPlayerModel): void {
    const bid = this.getPropose();
    if (bid.isPlayerAdded(drop.player?.id)) bid.removeDroppedPlayer(drop);
    else bid.addDroppedPlayer(drop);
    this.propose.next(bid);
  }

  clear(): void {
    this.propose.next(null);
  }
}
