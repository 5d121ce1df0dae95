import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';

/** The chat rooms record (recent and available rooms); null while never loaded. */
export class RoomsState {
  static get instance(): RoomsState {
    return singleton(RoomsState, () => new RoomsState());
  }

  readonly rooms = new BehaviorSubject<unknown>(null);

  private constructor() {}
}
