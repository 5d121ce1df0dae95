// Records
// Socket rows
export { registerChatRows } from './realtime/chatRows';
// Views
export { MessageWithImage } from './views/MessageWithImage';
