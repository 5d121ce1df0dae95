import { BVApi } from '@/common/service/api/bvApi';
import type { BlockItemBody } from '@/common/service/api/endpoints/apiBodies';
import { TradeBlockModel } from '../model/tradeBlockModel';
import { TradeBlockState } from '../state/tradeBlockState';

// The service's answer to a change is the owner's whole list: it replaces his block's.
const mergeItems = (list: unknown[]) => TradeBlockState.instance.updateUserBlockItems(list);

/** Short pause before the calls, so the screen that asks is drawn first. */
const timing = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The league's trade block: the board, the owner's entries and needs. One per use. */
export class TradeBlockRepository extends BVApi {
  async init(): Promise<void> {
    await timing();
    await this.getTradeBlocks();
  }

  /** A list that cannot be read whole changes nothing: the board keeps what it held. */
  getTradeBlocks(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getAllTradeBlocks(), {
      showLoading: true,
      onErrorMessage: 'Could not get users block items',
      onSuccessList: (list) =>
        TradeBlockState.instance.update(list.map((json) => TradeBlockModel.fromJson(json))),
    });
  }

  addBlockItem(body: BlockItemBody): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.addBlockItem(body), {
      showLoading: true,
      onSuccessList: mergeItems,
    });
  }

  removeBlockItem(entryId: number): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.removeBlockedItem(entryId), {
      showLoading: true,
      onSuccessList: mergeItems,
    });
  }

  async editNeeds(needs: string[]): Promise<boolean> {
    await timing();
    return this._editNeeds(needs);
  }

  _editNeeds(needs: string[]): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.editNeeds(needs), {
      showLoading: true,
      onErrorMessage: 'Could not update user needs',
      onSuccessList: (list) => TradeBlockState.instance.updateUserNeeds(list),
    });
  }
}
