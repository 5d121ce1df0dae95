import { SessionState } from '@/common/reactive/states/sessionState';
import { BVApi } from '@/common/service/api/bvApi';

/** The owner's save-queue preference, kept in step with the signed-in user's record. */
export class QueuePlayerRepository extends BVApi {
  /**
   * The toggle has already shown the new preference; a failure puts back the one before it, so the
   * screen never shows off while the service keeps it on.
   */
  async toggleQueueSettings(saveQueue: boolean): Promise<void> {
    const user = SessionState.instance.getValue();
    const publish = (flag: boolean) => {
      if (!user?.data) return;
      user.data.savePlayerQueue = flag;
      SessionState.instance.update(user);
    };
    await BVApi.returnBoolCall(this.apiService.saveQueue({ saveQueue }), {
      onSuccessMessage: `Save queue ${saveQueue ? 'on' : 'off'}!`,
      onSuccess: () => publish(saveQueue),
      onError: () => publish(!saveQueue),
    });
  }
}
