import { RoomMessageModel, UserData } from '@/common/models/roomMessageModel';
import { SessionState } from '@/common/reactive/states/sessionState';
import { BottomSheetService } from '@/common/service/bottomSheet/bottomSheetService';
import { DeviceService } from '@/common/service/device/deviceService';
import { DialogService } from '@/common/service/dialog/dialogService';
import { NavMethods } from '@/common/service/navigation/navMethods';
import { ChatRepository } from './chatRepository';
import type { Room } from './model/room';
import { IgnoreUserSheet } from './sheets/IgnoreUserSheet';
import { RemoveMessageSheet } from './sheets/RemoveMessageSheet';
import { removeWhere } from './state/removeWhere';
import { ChatViewState } from './state/chatViewState';
import { RoomMessageState } from './state/roomMessageState';

// The conversation comes with its first opening; the bubbles that call back here are in it.
const conversation = (room: Room) =>
  import('./dm/DMView').then(({ DMView }) => <DMView room={room} isNewRoom={false} />);

/** The chat's actions that start from a push, a message or a room's picture. */
export class ChatController {
  /** From a chat push: the room on screen stays; another replaces the conversation shown. */
  static async openChat(chatRoomId: number): Promise<void> {
    const canPop = ChatViewState.instance.canPop.value;
    if (canPop && chatRoomId === RoomMessageState.instance.roomId) return;
    const room = await new ChatRepository().getChatRoom(chatRoomId);
    if (!room) return;
    const view = await conversation(room);
    if (canPop) await NavMethods.popAndNavigateTo(view);
    else await NavMethods.navigateTo(view);
  }

  /** A bubble's tap: administrators may delete it, every other owner may block its sender. */
  static async onMessageSelected(message: RoomMessageModel): Promise<void> {
    const sheet = DeviceService.getCurrentAdminMode ? (
      <RemoveMessageSheet message={message} />
    ) : (
      <IgnoreUserSheet message={message} />
    );
    await BottomSheetService.openSheet(sheet);
  }

  static showIgnoreUserSheet(message: RoomMessageModel): Promise<unknown> {
    return BottomSheetService.openSheet(<IgnoreUserSheet message={message} />);
  }

  /** The block dialog for the other owner of a direct room, from the conversation's title. */
  static async roomIgnoreUserSheet(room: Room | null | undefined): Promise<void> {
    if (!room?.isUserLengthValid || !room.userIds) return;
    const ownId = SessionState.instance.id;
    removeWhere(room.userIds, (id) => id === ownId);
    if (room.userIds.length === 0) return;
    const other = new RoomMessageModel();
    other.userId = room.userIds[0] ?? '';
    other.teamName = room.name ?? '';
    other.userData = new UserData(room.s3Storage?.md ?? '');
    await DialogService.customDialog(<IgnoreUserSheet message={other} />);
  }
}
