import { BVApi } from '@/common/service/api/bvApi';
import { Logger } from '@/common/service/logger/logger';
import { FreeAgentBidModel } from '@/ui_free_agent/model/freeAgentBidModel';

/** The free-agent bids' requests. */
export class FreeAgentBidRepository extends BVApi {
  /** One stored bid by id; none when the call fails or its answer cannot be read. */
  async getAgentBid(bidId: number): Promise<FreeAgentBidModel | null> {
    let bid: FreeAgentBidModel | null = null;
    await BVApi.returnBoolCall(this.apiService.geFreeAgentBidById(bidId), {
      showLoading: true,
      onSuccessObject: (answer) => {
        try {
          bid = FreeAgentBidModel.fromMap(answer);
        } catch (error) {
          Logger.log(['Error while parsing FAB model', error], { event: 'FreeAgentBidRepository' });
        }
      },
    });
    return bid;
  }
}
