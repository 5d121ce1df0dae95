// States
export { RoomMessageState } from './state/roomMessageState';
// Socket rows
export { registerChatRows } from './realtime/chatRows';
// Views
export { MessageWithImage } from './views/MessageWithImage';
