import type { Observable } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { UnseededSubject } from '@/common/reactive/unseededSubject';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { DraftPickModel } from '@/ui_draft/model/draftPickModel';

/** The last pick received. */
export class DraftPickState {
  static get instance(): DraftPickState {
    return singleton(DraftPickState, () => new DraftPickState());
  }

  private readonly _pick = new UnseededSubject<DraftPickModel | null>();
  private _applied = 0;

  private constructor() {
    registerReset(ResetScope.DRAFT, 4, () => this.clean());
  }

  /**
   * How many picks the room has applied from its events, never reset: a load that finds it
   * changed since it was sent answered before one of them, and must not write over it.
   */
  get applied(): number {
    return this._applied;
  }

  get events(): Observable<DraftPickModel | null> {
    return this._pick;
  }

  /** Never absent: an empty pick while none is held. */
  get value(): DraftPickModel {
    return this._pick.latest ?? new DraftPickModel();
  }

  update(pick: DraftPickModel | null): void {
    if (pick) this._applied += 1;
    this._pick.next(pick);
  }

  clean(): void {
    this._pick.next(null);
  }
}

/**
 * Runs a load whose answer holds what pick events change (salaries, the room's users). `load`
 * asks `fresh()` before it writes: false when a pick event was applied while its answer
 * travelled, which makes the answer older than that pick; it then writes nothing and the load
 * runs once more, whose answer is written as it comes.
 */
export async function loadAfterLatestPick(
  load: (fresh: () => boolean) => Promise<unknown>,
): Promise<void> {
  for (const last of [false, true]) {
    const sentAt = DraftPickState.instance.applied;
    let skipped = false;
    await load(() => {
      if (last || DraftPickState.instance.applied === sentAt) return true;
      skipped = true;
      return false;
    });
    if (!skipped) return;
  }
}
