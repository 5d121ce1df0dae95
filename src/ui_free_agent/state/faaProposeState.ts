import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { PlayerModel } from '@/ui_player';
import { ProposeBidModel } from '../model/proposeBidModel';

/** The free-agent bid being built; null while none is. */
export class FAAProposeState {
  static get instance(): FAAProposeState {
    return singleton(FAAProposeState, () => new FAAProposeState());
  }

  readonly propose = new BehaviorSubject<ProposeBidModel | null>(null);

  private constructor() {
    registerReset(ResetScope.SESSION, 13, () => this.clear());
  }

  /** The bid, or a new one with amount 0. */
  getPropose(): ProposeBidModel {
    return this.propose.value ?? new ProposeBidModel();
  }

  isPlayerAdded(playerId: number | undefined): boolean {
    return this.getPropose().droppedPlayers.some((player) => player.id === playerId);
  }

  setBidPlayer(player: PlayerModel | null): void {
    if (!player) return;
    const bid = this.getPropose();
    bid.player = player;
    this.propose.next(bid);
  }

  getBidPlayer(): PlayerModel | null {
    return this.propose.value?.player ?? null;
  }

  clear(): void {
    this.propose.next(null);
  }
}
