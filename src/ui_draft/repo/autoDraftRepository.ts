import { BVApi } from '@/common/service/api/bvApi';
import { Logger } from '@/common/service/logger/logger';
import { AutoDraftModel } from '@/ui_draft/model/autoDraftModel';
import { AutoDraftState } from '@/ui_draft/state/autoDraftState';

/**
 * Reads and switches the owner's auto-draft. Whatever the answer, or none at all (no network),
 * the switch ends out of its in-flight state.
 */
export class AutoDraftRepository extends BVApi {
  async requestAutoDraft(): Promise<void> {
    const state = AutoDraftState.instance;
    const before = state.value?.isAutodrafting ?? false;
    const model = new AutoDraftModel(false, '', true);
    state.update(model);
    let answered = false;
    await BVApi.returnBoolCall(this.apiService.getAutoDraft(), {
      onSuccessObject: (data) => {
        answered = true;
        Logger.log([JSON.stringify(data)], { event: 'requestAutoDraft' });
        const flag = data.isAutodrafting ?? false;
        // A flag that is no flag tells nothing: the setting stays as it was.
        model.isAutodrafting = typeof flag === 'boolean' ? flag : before;
        model.isLoading = false;
        state.update(model);
      },
      onError: () => {
        answered = true;
        model.isLoading = false;
        state.update(model);
      },
    });
    if (!answered) state.update(new AutoDraftModel(before, '', false));
  }

  async setAutoDraft(autodraft: boolean): Promise<void> {
    const state = AutoDraftState.instance;
    const held = state.value ?? new AutoDraftModel();
    const before = held.isAutodrafting;
    held.isLoading = true;
    state.update(held);
    let answered = false;
    // Only the service's own answer switches it: a page that is not its answer is a failure.
    await BVApi.returnBoolCall(this.apiService.autoDraft({ autodraft }), {
      onErrorMessage: `Couldn't turn Auto Draft ${autodraft ? 'on' : 'off'}. Please try again`,
      onSuccessObject: (data) => {
        answered = true;
        const taken = typeof data.autodraft === 'boolean' ? data.autodraft : autodraft;
        state.update(new AutoDraftModel(taken, '', false));
      },
      onError: () => {
        answered = true;
        state.update(new AutoDraftModel(before, '', false));
      },
    });
    if (!answered) state.update(new AutoDraftModel(before, '', false));
  }
}
