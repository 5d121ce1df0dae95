import { registerRealtimeRows, type RealtimeRows } from '@/common/service/realtime/realtimeRows';
import { MESSAGE_ACTION, ROOM_ACTION, RTChatMethods } from './rtChatMethods';

/** The league chat's rows: messages, rooms, and who is typing. */
const CHAT_ROWS: RealtimeRows = {
  'chat-messages': [
    ['new-message', (e) => RTChatMethods.verifyMessage(e, MESSAGE_ACTION.NEW)],
    ['removed-message', (e) => RTChatMethods.verifyMessage(e, MESSAGE_ACTION.REMOVE)],
    ['new-chat-room', (e) => RTChatMethods.verifyRoom(e, ROOM_ACTION.NEW)],
    ['update-chat-room', (e) => RTChatMethods.verifyRoom(e, ROOM_ACTION.UPDATE)],
    ['removed-chat-room', (e) => RTChatMethods.onRemoveChatRoom(e)],
  ],
  // The two typing events carry a list whose entries hold their own flag: they are handled alike.
  'chat-typing-started': (list) => RTChatMethods.onUserTyping(list),
  'chat-typing-stopped': (list) => RTChatMethods.onUserTyping(list),
};

export const registerChatRows = (): (() => void) => registerRealtimeRows(CHAT_ROWS);
