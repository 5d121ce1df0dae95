/*
 * Holds one shared value that starts as null and is cleared by the session's reset; its type is
 * unknown, so a reader must narrow it first.
 */
import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** The invitation being paid for. */
export class SelectedInvitationState extends RxObject<unknown> {
  static get instance(): SelectedInvitationState {
    return singleton(SelectedInvitationState, () => new SelectedInvitationState());
  }

  private constructor() {
    super(null);
    registerReset(ResetScope.SESSION, 51, () => this.clean());
  }
}
