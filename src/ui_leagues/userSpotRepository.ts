import { UserSpotModel } from '@/common/models/userSpotModel';
import { BVApi } from '@/common/service/api/bvApi';
import { UserSpotState } from '@/common/reactive/states/userSpotState';

/** The spots of the owner's last mock draft. */
export class UserSpotRepository extends BVApi {
  /** True only when the spots were published: an answer without "users" gives none. */
  async getResults(): Promise<boolean> {
    let published = false;
    await BVApi.returnBoolCall(this.apiService.getMockDraftResults(), {
      rxLoading: UserSpotState.instance,
      onSuccessObject: (answer) => {
        const users = Array.isArray(answer.users) ? answer.users : [];
        const spots = users.flatMap((entry) => UserSpotModel.fromMap(entry) ?? []);
        UserSpotState.instance.update(spots);
        published = true;
      },
    });
    return published;
  }
}
