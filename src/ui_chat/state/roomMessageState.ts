import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { tellOpenChatRoom } from '@/common/reactive/states/openChatRoom';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import type { RoomMessageModel } from '@/common/models/roomMessageModel';

/** The open chat room's messages, the unread total and the paging flags. */
export class RoomMessageState {
  static get instance(): RoomMessageState {
    return singleton(RoomMessageState, () => new RoomMessageState());
  }

  readonly messages = new BehaviorSubject<RoomMessageModel[]>([]);
  /** 0 while no room is open. */
  readonly openRoomId = new BehaviorSubject<number>(0);
  readonly unreadTotal = new BehaviorSubject<number>(0);
  readonly canLoadMore = new BehaviorSubject<boolean>(true);
  readonly loading = new BehaviorSubject<boolean>(false);

  private constructor() {
    registerReset(ResetScope.SESSION, 3, () => this.reset());
  }

  get roomId(): number {
    return this.openRoomId.value;
  }

  /**
   * The first message decides: of the open room, all are merged in order of creation; of another
   * room, they only count as one unread message.
   */
  addMore(list: RoomMessageModel[]): void {
    if (list.length === 0) return;
    if (list[0].chatRoomId !== this.roomId) {
      this.sumMessages();
      return;
    }
    const merged = [...this.messages.value, ...list];
    merged.sort((a, b) => (a.createdAtTime ?? 0) - (b.createdAtTime ?? 0));
    this.messages.next(merged);
  }

  removeMessage(message: RoomMessageModel): void {
    this.messages.next(this.messages.value.filter((held) => held.id !== message.id));
  }

  sumMessages(): void {
    this.unreadTotal.next(this.unreadTotal.value + 1);
  }

  reset(): void {
    this.messages.next([]);
    this.openRoomId.next(0);
    this.unreadTotal.next(0);
    this.canLoadMore.next(true);
    this.loading.next(false);
  }
}

tellOpenChatRoom(() => RoomMessageState.instance.roomId);
