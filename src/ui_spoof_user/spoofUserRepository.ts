/*
 * Sends the administrator's requests and keeps the shared SpoofUserState in step with the answers.
 * A search replaces the list; credit, debit and block share one path that reloads it after a
 * success and leaves it alone after a failure.
 */
import { BVApi } from '@/common/service/api/bvApi';
import type { ApiResponse } from '@/common/service/api/apiRequest';
import { ToastGravity } from '@/common/service/toast/toastPosition';
import { isJsonMap } from '@/common/utility/parse';
import { SpoofUserState } from './spoofUserState';
import { UserBankingModel } from './userBankingModel';

/** The administrator's user search and balance and block actions; one for each action. */
export class SpoofUserRepository extends BVApi {
  getUsers(text: string): Promise<boolean> {
    const state = SpoofUserState.instance;
    return BVApi.returnBoolCall(this.apiService.getSpoofUsers(text), {
      onCallMessage: 'Getting Users...',
      gravity: ToastGravity.TOP,
      onSuccessMessage: 'Loaded!',
      onSuccess: (response: ApiResponse) => {
        // Data that is not an array counts as no users, and entries that are not maps are dropped
        // before fromMap sees them.
        const list = Array.isArray(response.data) ? response.data.filter(isJsonMap) : [];
        if (list.length > 0) state.update(list.map((map) => UserBankingModel.fromMap(map)));
        else state.clean();
      },
      // A failed search empties the list too, so the users of an earlier search do not stay under
      // the new text.
      onError: () => state.clean(),
    });
  }

  doCreditUser(user: UserBankingModel): Promise<boolean> {
    // toCredit is read at the moment of this call, so user.amount must already be set.
    return this.action(
      this.apiService.creditUser(user.toCredit),
      'Crediting User...',
      'Credit successfully!',
    );
  }

  doDebitUser(user: UserBankingModel): Promise<boolean> {
    return this.action(
      this.apiService.debitUser(user.toCredit),
      'Debiting User...',
      'Debit successfully!',
    );
  }

  doBlockUser(userId: string): Promise<boolean> {
    return this.action(
      this.apiService.blockUser(userId),
      'Blocking User...',
      'User Blocked Successfully!',
    );
  }

  /** After an action the list shows what an empty search answers, not the last search. */
  onRefresh(): Promise<boolean> {
    BVApi.showMidToast('Refreshing...');
    return this.getUsers('');
  }

  private async action(
    request: Promise<ApiResponse>,
    calling: string,
    done: string,
  ): Promise<boolean> {
    const ok = await BVApi.returnBoolCall(request, {
      onCallToastMessage: calling,
      onSuccessMessage: done,
      gravity: ToastGravity.CENTER,
    });
    // Awaited, so the caller's promise settles after the reload; the result still tells only
    // whether the action succeeded.
    if (ok) await this.onRefresh();
    return ok;
  }
}
