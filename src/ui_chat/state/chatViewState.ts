import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { registerReset, ResetScope } from '@/common/service/collector/resets';

/** True while a conversation is on screen: a chat push may then replace its page. */
export class ChatViewState {
  static get instance(): ChatViewState {
    return singleton(ChatViewState, () => new ChatViewState());
  }

  readonly canPop = new BehaviorSubject<boolean>(false);

  private constructor() {
    registerReset(ResetScope.SESSION, 6, () => this.update(false));
  }

  update(shown: boolean): void {
    this.canPop.next(shown);
  }
}
