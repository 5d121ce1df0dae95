import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** Whether the chat view may be popped. */
export class ChatViewState {
  static get instance(): ChatViewState {
    return singleton(ChatViewState, () => new ChatViewState());
  }

  readonly canPop = new BehaviorSubject<boolean>(false);

  private constructor() {
    registerReset(ResetScope.SESSION, 6, () => this.canPop.next(false));
  }
}
