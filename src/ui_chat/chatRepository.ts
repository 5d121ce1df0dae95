import { BVApi } from '@/common/service/api/bvApi';
import { ToastGravity } from '@/common/service/toast/toastPosition';
import { RoomMessageState } from './state/roomMessageState';

/** The league chat's requests. */
export class ChatRepository extends BVApi {
  /** Into the open room; the message itself comes back as a socket event. */
  sendMessage(message: string): Promise<boolean> {
    return BVApi.returnBoolCall(
      this.apiService.sendChatMessage({ chatRoomId: RoomMessageState.instance.roomId, message }),
      { onErrorMessage: 'Could not send the message', gravity: ToastGravity.TOP },
    );
  }
}
