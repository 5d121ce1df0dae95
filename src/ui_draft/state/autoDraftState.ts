import { BehaviorSubject, type Observable } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { Logger } from '@/common/service/logger/logger';
import { AutoDraftModel } from '@/ui_draft/model/autoDraftModel';

/** The owner's auto-draft setting, and whether a change of it is in flight. */
export class AutoDraftState {
  static get instance(): AutoDraftState {
    return singleton(AutoDraftState, () => new AutoDraftState());
  }

  private readonly _model = new BehaviorSubject<AutoDraftModel | null>(new AutoDraftModel());

  private constructor() {
    registerReset(ResetScope.DRAFT, 2, () => this.clear());
  }

  get events(): Observable<AutoDraftModel | null> {
    return this._model;
  }

  get value(): AutoDraftModel | null {
    return this._model.value;
  }

  update(model: AutoDraftModel | null): void {
    this._model.next(model);
  }

  /** A clock tick's word on the setting; ignored while a change the owner asked for is in flight. */
  onUpdateAutoDraft(isAutodrafting: boolean): void {
    const model = this.value;
    if (!model || model.isLoading) return;
    if (isAutodrafting === model.isAutodrafting) return;
    Logger.log([`onUpdateAutoDraft ${isAutodrafting}`], { event: 'autodraft' });
    model.isAutodrafting = isAutodrafting;
    model.isLoading = false;
    this.update(model);
  }

  clear(): void {
    this.update(new AutoDraftModel());
  }
}
