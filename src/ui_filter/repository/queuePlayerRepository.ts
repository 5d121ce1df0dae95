import { SessionState } from '@/common/reactive/states/sessionState';
import { BVApi } from '@/common/service/api/bvApi';

/** The owner's save-queue preference, kept in step with the signed-in user's record. */
export class QueuePlayerRepository extends BVApi {
  /**
   * The switch shows the new preference only once the service took it; a failure is told and
   * leaves the preference as it was.
   */
  async toggleQueueSettings(saveQueue: boolean): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.saveQueue({ saveQueue }), {
      onErrorMessage: "Couldn't save your queue preference. Please try again",
      onSuccessMessage: `Save queue ${saveQueue ? 'on' : 'off'}!`,
      onSuccess: () => {
        const user = SessionState.instance.getValue();
        if (!user?.data) return;
        user.data.savePlayerQueue = saveQueue;
        SessionState.instance.update(user);
      },
    });
  }
}
