/*
 * Turns chat actions into events on the realtime socket. Joining and leaving go through the
 * connection's shared room requests, which also keep the room for the next connection, while
 * acknowledgements and typing reports go straight to the socket and are lost when it is down. In
 * both cases a false answer only ends in an error log entry.
 */
import { openChatRoomId } from '@/common/reactive/states/openChatRoom';
import { SessionState } from '@/common/reactive/states/sessionState';
import { Logger } from '@/common/service/logger/logger';
import { Realtime } from '../realtime';

/** The typing report: the open chat room, left out when none is open, and the signed-in user. */
export interface UserTyping {
  chatRoomId?: number;
  userId: string;
}

/** The chat's realtime requests; each is sent only over a connected socket, and never queued. */
export class RTChatEmitters {
  static joinChat(roomId: number): void {
    // The room counts as wanted even when this answers false, so the next connect still joins it.
    if (!Realtime.instance.rooms.request('join', 'ChatRoom', roomId)) {
      RTChatEmitters.dropped('joinChatRoom: Could not perform emitter');
    }
  }

  static leaveChat(roomId: number): void {
    if (!Realtime.instance.rooms.request('leave', 'ChatRoom', roomId)) {
      RTChatEmitters.dropped('leaveChatRoom: Could not perform emitter');
    }
  }

  static roomAcknowledge(roomId: number): void {
    if (!Realtime.instance.emitWhenConnected('chatRoomAcknowledge', [roomId])) {
      RTChatEmitters.dropped('chatRoomAcknowledge: Could not perform emitter');
    }
  }

  static userStartedTyping(): void {
    if (!Realtime.instance.emitWhenConnected('userStartedTyping', RTChatEmitters.typing())) {
      RTChatEmitters.dropped('League Chat UserStartedTyping: Could not perform emitter');
    }
  }

  static userStoppedTyping(): void {
    if (!Realtime.instance.emitWhenConnected('userStoppedTyping', RTChatEmitters.typing())) {
      RTChatEmitters.dropped('League Chat UserStoppedTyping: Could not perform emitter');
    }
  }

  private static typing(): UserTyping {
    const roomId = openChatRoomId();
    const userId = SessionState.instance.id;
    // Room id 0 means no open room: 12 gives { chatRoomId: 12, userId }, 0 gives just { userId }.
    return roomId === 0 ? { userId } : { chatRoomId: roomId, userId };
  }

  private static dropped(text: string): void {
    Logger.error(text, 'RTChatEmitters');
  }
}
