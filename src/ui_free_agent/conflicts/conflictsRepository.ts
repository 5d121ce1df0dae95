import { BVApi } from '@/common/service/api/bvApi';
import type { FreeAgentBidBody, TradeConflictsBody } from '@/common/service/api/endpoints/apiBodies';
import { Logger } from '@/common/service/logger/logger';
import { JsonTypeError } from '@/common/utility/jsonCast';
import { CanDropState } from '@/ui_player';
import { TransactionItem } from '@/ui_transactions';
import { ConfictModel } from '../model/confictModel';
import { DropConflictModel } from '../model/dropConflictModel';

const NOT_VALIDATED = 'Could not validate transaction';

const log = (text: string, error: unknown) =>
  Logger.log([text, error], { event: 'ConflictsRepository' });

/**
 * The checks of the owner's pending transactions against a new bid, a trade proposal or a drop,
 * and whether a player may be waived.
 */
export class ConflictsRepository extends BVApi {
  /**
   * The pending transactions in the way of the bid; none when the check failed, the service
   * refused the bid (its reason shown in the centre) or the reply could not be read.
   */
  async validateConflictsFaa(body: FreeAgentBidBody): Promise<TransactionItem[] | null> {
    let conflicts: TransactionItem[] | null = null;
    await BVApi.returnBoolCall(this.apiService.validateConflictsFaa(body), {
      showLoading: true,
      onErrorMessage: NOT_VALIDATED,
      onSuccessObject: (json) => {
        let reply: ConfictModel;
        try {
          reply = ConfictModel.fromMap(json);
        } catch (error) {
          log('Error validating auction conflicts', error);
          return;
        }
        if (reply.validation && !reply.validation.isValid) BVApi.showMidToast(reply.message);
        else conflicts = reply.conflicts;
      },
    });
    return conflicts;
  }

  /** The pending transactions in the way of the proposal; none when it could not be checked. */
  async validateConflictsTrade(body: TradeConflictsBody): Promise<TransactionItem[] | null> {
    let conflicts: TransactionItem[] | null = null;
    await BVApi.returnBoolCall(this.apiService.validateConflictsTrade(body), {
      showLoading: true,
      onErrorMessage: NOT_VALIDATED,
      onSuccessObject: (json) => {
        try {
          if (!Array.isArray(json.conflicts)) throw new JsonTypeError('"conflicts" is not a list');
          conflicts = json.conflicts.map((item) => TransactionItem.fromMap(item));
        } catch (error) {
          log('Error validating trade conflicts', error);
        }
      },
    });
    return conflicts;
  }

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
