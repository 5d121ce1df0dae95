import { BehaviorSubject } from 'rxjs';
import { singleton } from '@/common/reactive/singleton';
import { tellOpenChatRoom } from '@/common/reactive/states/openChatRoom';
import { registerReset, ResetScope } from '@/common/service/collector/resets';
import { removeWhere } from './removeWhere';
import type { RoomMessageModel } from '@/common/models/roomMessageModel';

/**
 * The open chat room's messages (oldest first), the unread total and the paging flags. The list is
 * edited in place and published again.
 */
export class RoomMessageState {
  static get instance(): RoomMessageState {
    return singleton(RoomMessageState, () => new RoomMessageState());
  }

  readonly messages = new BehaviorSubject<RoomMessageModel[]>([]);
  /** 0 while no room is open. */
  readonly openRoomId = new BehaviorSubject<number>(0);
  readonly unreadTotal = new BehaviorSubject<number>(0);
  readonly canLoadMore = new BehaviorSubject<boolean>(true);
  /** The first page of a room is being asked for. */
  readonly loading = new BehaviorSubject<boolean>(false);

  private constructor() {
    registerReset(ResetScope.SESSION, 3, () => this.reset());
  }

  get roomId(): number {
    return this.openRoomId.value;
  }

  /** The oldest loaded message: the cursor of the next older page. */
  get lastMessage(): RoomMessageModel | undefined {
    return this.messages.value[0];
  }

  get isAbleToLoad(): boolean {
    return this.canLoadMore.value;
  }

  /** A failed first page is published as an empty list. */
  update(list: RoomMessageModel[] | null): void {
    this.messages.next(list ?? []);
  }

  updateRoomId(id: number): void {
    this.openRoomId.next(id);
  }

  /**
   * The first message decides: of the open room, all are merged in order of creation; of another
   * room, they only count as one unread message.
   */
  addMore(list: readonly RoomMessageModel[]): void {
    if (list.length === 0) return;
    if (list[0].chatRoomId !== this.roomId) {
      this.sumMessages();
      return;
    }
    const held = this.messages.value;
    held.push(...list);
    held.sort((a, b) => (a.createdAtTime ?? 0) - (b.createdAtTime ?? 0));
    this.messages.next(held);
  }

  removeMessage(message: RoomMessageModel): void {
    const held = this.messages.value;
    removeWhere(held, (entry) => entry.id === message.id);
    this.messages.next(held);
  }

  sumMessages(): void {
    this.unreadTotal.next(this.unreadTotal.value + 1);
  }

  /** Never below 0: a total that lagged behind the rooms must not keep counting read messages. */
  subtractMessages(n: number): void {
    this.unreadTotal.next(Math.max(0, this.unreadTotal.value - n));
  }

  /** Written by the rooms' recount, 0 included, so a badge of read messages goes away. */
  setUnread(total: number): void {
    this.unreadTotal.next(total);
  }

  stopLoadMore(): void {
    this.canLoadMore.next(false);
  }

  resetLoadMore(): void {
    this.canLoadMore.next(true);
  }

  loadOn(): void {
    this.loading.next(true);
  }

  loadOff(): void {
    this.loading.next(false);
  }

  /** Empties the list and re-arms paging; the open room and the unread total stay. */
  clean(): void {
    this.messages.next([]);
    this.canLoadMore.next(true);
    this.loading.next(false);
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
