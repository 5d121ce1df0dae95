import { DraftStatus } from '@/common/models/draftStatus';
import { ApiHelper } from '@/common/service/api/apiHelper';
import { BVApi } from '@/common/service/api/bvApi';
import { DraftStatusState } from './draftStatusState';

/**
 * The draft status request, below the sign-in (`Authentication.getDraftStatus` asks it) so that
 * the status check and the realtime channel can read the status without loading the sign-in.
 */
export class DraftStatusRepository extends BVApi {
  /**
   * Loads the draft status and publishes it; null without a usable answer. Its retries end within
   * `withinMs` when given. The final answer is judged as every other: an error or a page that is
   * not the service's is told, and a rejected session ends.
   */
  async getDraftStatus(options: { withinMs?: number } = {}): Promise<DraftStatus | null> {
    const response = await ApiHelper.doRetryRequest(
      () => this.apiService.getDraftStatus(),
      options,
    );
    if (!response) return null;
    const read: { status?: DraftStatus } = {};
    await BVApi._handlerResponse(response, {
      logger: 'getDraftStatus',
      onSuccessObject: (data) => {
        read.status = DraftStatus.fromJson(data);
      },
    });
    if (!read.status) return null;
    DraftStatusState.instance.update(read.status);
    return read.status;
  }
}
