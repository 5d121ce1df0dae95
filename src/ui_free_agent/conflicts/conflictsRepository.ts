import { BVApi } from '@/common/service/api/bvApi';
import { CanDropState } from '@/ui_player';
import { DropConflictModel } from '../model/dropConflictModel';

/** The checks of pending transactions against a drop, and whether a player may be waived. */
export class ConflictsRepository extends BVApi {
  /**
   * The pending bids and trades that involve the player; null when the call failed, or answered
   * with anything but the service's record, which is told with `onErrorMessage`.
   */
  async playerHasConflicts(
    playerId: number | string,
    onErrorMessage?: string,
  ): Promise<DropConflictModel | null> {
    let model: DropConflictModel | null = null;
    await BVApi.returnBoolCall(this.apiService.playerConflicts(playerId), {
      onErrorMessage,
      onSuccessObject: (answer) => {
        model = DropConflictModel.fromMap(answer);
      },
    });
    return model;
  }

  /** A boolean answer becomes `CanDropState`'s value; answers whether the call succeeded. */
  canWaive(playerId: number | string): Promise<boolean> {
    const state = CanDropState.instance;
    return BVApi.returnBoolCall(this.apiService.canDropPlayer(playerId), {
      rxLoading: state,
      onSuccess: (response) => {
        if (typeof response.data === 'boolean') state.update(response.data);
      },
    });
  }
}
