import { BVApi } from '@/common/service/api/bvApi';
import { PAGE_SIZE } from '@/common/service/api/endpoints/pageSize';
import { RTChatEmitters } from '@/common/service/realtime/emitters/rtChatEmitters';
import { ToastGravity } from '@/common/service/toast/toastPosition';
import { RoomMessageModel } from '@/common/models/roomMessageModel';
import { Room, RoomsModel } from './model/room';
import { IgnoreUsersState } from './state/ignoreUsersState';
import { RoomMessageState } from './state/roomMessageState';
import { RoomsState } from './state/roomsState';

const messages = (): RoomMessageState => RoomMessageState.instance;
const pageOf = (list: unknown[]): RoomMessageModel[] =>
  list.map((json) => RoomMessageModel.fromMap(json));

/**
 * The league chat's requests. Their answers go into the chat's states; a message, a deletion or a
 * new room comes back as a socket event, never from the answer.
 */
export class ChatRepository extends BVApi {
  getChatRooms(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getChatRooms(), {
      onErrorMessage: 'Could not get the Rooms',
      onSuccessObject: (body) => RoomsState.instance.update(RoomsModel.fromMap(body)),
    });
  }

  /** The room, or null when it could not be loaded. */
  async getChatRoom(chatRoomId: number): Promise<Room | null> {
    let room: Room | null = null;
    await BVApi.returnBoolCall(this.apiService.getChatRoom(chatRoomId), {
      showLoading: true,
      onErrorMessage: 'Could not get the Room',
      onSuccessObject: (body) => void (room = Room.fromMap(body)),
    });
    return room;
  }

  /** The first page: the room is acknowledged and opened, and its list emptied before it loads. */
  getMessages(chatRoomId: number): Promise<boolean> {
    RTChatEmitters.roomAcknowledge(chatRoomId);
    messages().updateRoomId(chatRoomId);
    messages().update([]);
    return BVApi.returnBoolCall(this.apiService.getChatMessages(chatRoomId, PAGE_SIZE), {
      gravity: ToastGravity.CENTER,
      onErrorMessage: 'Could not get room messages',
      onBefore: () => messages().loadOn(),
      onAfter: () => messages().loadOff(),
      onError: () => messages().update(null),
      // A page that comes back after another room was opened is not that room's.
      onSuccessList: (list) => {
        if (messages().roomId === chatRoomId) messages().update(pageOf(list));
      },
    });
  }

  /** The page before the oldest loaded message; false at once after an empty page. */
  loadMore(): Promise<boolean> {
    const oldest = messages().lastMessage;
    if (!messages().isAbleToLoad || !oldest || oldest.id === undefined) {
      return Promise.resolve(false);
    }
    const request = this.apiService.loadMoreChat(oldest.chatRoomId ?? 0, oldest.id, PAGE_SIZE);
    return BVApi.returnBoolCall(request, {
      gravity: ToastGravity.TOP,
      onErrorMessage: 'Could not load more messages',
      onSuccessList: (list) => {
        if (list.length === 0) messages().stopLoadMore();
        messages().addMore(pageOf(list));
      },
    });
  }

  /** Into the open room. */
  sendMessage(message: string): Promise<boolean> {
    return BVApi.returnBoolCall(
      this.apiService.sendChatMessage({ chatRoomId: messages().roomId, message }),
      { onErrorMessage: 'Could not send the message', gravity: ToastGravity.TOP },
    );
  }

  removeMessage(messageId: string): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.removeMessageById(messageId), {
      showLoading: true,
      gravity: ToastGravity.TOP,
      onErrorMessage: 'Could not delete the message',
      onSuccessMessage: 'Success!, message deleted',
    });
  }

  sendFlag(body: { messageId: string; comment: string }): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.sendFlagMessage(body), {
      showLoading: true,
      gravity: ToastGravity.CENTER,
      onErrorMessage: 'Could not sent flag, please try again',
      onSuccessMessage: 'Support will contact you once reviewed',
    });
  }

  /** A room of one or two owners; the new room becomes the open one, with nothing to load. */
  createNewRoom(room: Room, leagueId: number): Promise<boolean> {
    const body = { users: room.userIds ?? [], leagueId, isLeagueRoom: room.type === 1 };
    return BVApi.returnBoolCall(this.apiService.createNewRoom(body), {
      onCallMessage: 'Creating new chat...',
      onErrorMessage: 'Could not create new Room',
      onSuccessObject: (answer) => {
        const id = answer.chatRoomId;
        if (typeof id === 'number' && Number.isInteger(id)) messages().updateRoomId(id);
      },
    });
  }

  ignoreUser(userId: string): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.ignoreUser(userId), {
      showLoading: true,
      onErrorMessage: 'Could not ignore this user',
    });
  }

  uningnoreUser(userId: string): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.unIgnoreUser(userId), {
      showLoading: true,
      onErrorMessage: 'Could not unignore this user',
    });
  }

  getIgnoredUsers(): Promise<boolean> {
    return BVApi.returnBoolCall(this.apiService.getIgnoredUsers(), {
      onSuccessList: (list) => IgnoreUsersState.instance.add(list),
    });
  }
}
