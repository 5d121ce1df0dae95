import { RxObject } from '@/common/reactive/rxObject';
import { singleton } from '@/common/reactive/singleton';

/** The invitation being paid for. */
export class SelectedInvitationState extends RxObject<unknown> {
  static get instance(): SelectedInvitationState {
    return singleton(SelectedInvitationState, () => new SelectedInvitationState());
  }

  private constructor() {
    super(null);
  }
}
