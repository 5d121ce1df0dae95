import type { Observable } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { DraftPickModel } from '@/ui_draft/model/draftPickModel';

/** The last pick received. */
export class DraftPickState {
  static get instance(): DraftPickState {
    return singleton(DraftPickState, () => new DraftPickState());
  }

  private readonly _pick = new UnseededSubject<DraftPickModel | null>();

  private constructor() {}

  get events(): Observable<DraftPickModel | null> {
    return this._pick;
  }

  /** Never absent: an empty pick while none is held. */
  get value(): DraftPickModel {
    return this._pick.latest ?? new DraftPickModel();
  }

  update(pick: DraftPickModel | null): void {
    this._pick.next(pick);
  }

  clean(): void {
    this._pick.next(null);
  }
}
