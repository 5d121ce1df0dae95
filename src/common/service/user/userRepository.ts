import { UserModel } from '@/common/models/userModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BVApi } from '@/common/service/api/bvApi';
import { Authentication } from '@/common/service/authentication/authentication';
import { DialogService } from '@/common/service/dialog/dialogService';
import { Logger } from '@/common/service/logger/logger';
import { unawaited } from '@/common/service/logger/unawaited';

/** The signed-in user's names. */
export class UserRepository extends BVApi {
  /**
   * Saves the names behind the loading overlay, which closes in every outcome. An answer that
   * cannot be read as a user is logged and the user is loaded again instead.
   */
  async updateUserDataRequest(
    firstName: string,
    lastName: string,
    teamName: string,
  ): Promise<boolean> {
    unawaited(DialogService.showLoading(), 'updateUserDataRequest');
    try {
      return await BVApi.returnBoolCall(
        this.apiService.setProfile({ teamName, firstName, lastName }),
        {
          onSuccessMessage: 'Updated user successfully',
          onErrorMessage: 'Could not update this profile',
          onSuccessObject: async (body) => {
            let user: UserModel;
            try {
              user = UserModel.fromJson(body);
            } catch (error) {
              Logger.error(error, 'updateUserDataRequest');
              await new Authentication().updateUser();
              return;
            }
            SessionState.instance.update(user);
          },
        },
      );
    } finally {
      DialogService.pop();
    }
  }
}
