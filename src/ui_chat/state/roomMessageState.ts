import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';

/** The open chat room's messages (`RoomMessageModel`), the unread total and the paging flags. */
export class RoomMessageState {
  static get instance(): RoomMessageState {
    return singleton(RoomMessageState, () => new RoomMessageState());
  }

  readonly messages = new BehaviorSubject<unknown[]>([]);
  /** 0 while no room is open. */
  readonly openRoomId = new BehaviorSubject<number>(0);
  readonly unreadTotal = new BehaviorSubject<number>(0);
  readonly canLoadMore = new BehaviorSubject<boolean>(true);
  readonly loading = new BehaviorSubject<boolean>(false);

  private constructor() {}

  get roomId(): number {
    return this.openRoomId.value;
  }

  reset(): void {
    this.messages.next([]);
    this.openRoomId.next(0);
    this.unreadTotal.next(0);
    this.canLoadMore.next(true);
    this.loading.next(false);
  }
}
